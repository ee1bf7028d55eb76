// The test build's window onto the platform drivers, so the browser tests can
// emit pushes and notification events into the running app. Only the test
// build (dist-fetch/) loads this module, ahead of the app.
import { alertDriver } from '@tovrane/platform/alert';
import { appleSignInDriver } from '@tovrane/platform/apple-sign-in';
import { cameraDriver } from '@tovrane/platform/camera/scans';
import { backgroundTimerDriver } from '@tovrane/platform/background-timer';
import { facebookSdkDriver } from '@tovrane/platform/facebook-sdk';
import { fileSystem } from '@tovrane/platform/file-system';
import { localNotificationsDriver } from '@tovrane/platform/local-notifications';
import { messagingDriver } from '@tovrane/platform/messaging';
import { secureStorage } from '@tovrane/platform/secure-storage';
import { trackPlayerDriver } from '@tovrane/platform/track-player';

declare global {
  interface Window {
    lunavestaDrivers?: {
      messaging: typeof messagingDriver;
      localNotifications: typeof localNotificationsDriver;
      alert: typeof alertDriver;
      appleSignIn: typeof appleSignInDriver;
      facebookSdk: typeof facebookSdkDriver;
      camera: typeof cameraDriver;
      trackPlayer: typeof trackPlayerDriver;
      backgroundTimer: typeof backgroundTimerDriver;
      secureStorage: typeof secureStorage;
      fileSystem: typeof fileSystem;
    };
  }
}

window.lunavestaDrivers = {
  messaging: messagingDriver,
  localNotifications: localNotificationsDriver,
  alert: alertDriver,
  appleSignIn: appleSignInDriver,
  facebookSdk: facebookSdkDriver,
  camera: cameraDriver,
  trackPlayer: trackPlayerDriver,
  backgroundTimer: backgroundTimerDriver,
  secureStorage,
  fileSystem,
};
