/*
 * Drives the camera and gallery openers on both systems by scripting the permission answer and the
 * next photo, then reads the resulting picks, alerts and opened addresses from the platform
 * drivers. The openers return no promise, so the tests pause with flush before they look. The
 * system a test sets is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver, getOS } from '@tovrane/platform/device';
import { imagePickerDriver } from '@tovrane/platform/image-picker';
import { linkingDriver } from '@tovrane/platform/linking';
import { PERMISSIONS, RESULTS, permissionsDriver } from '@tovrane/platform/permissions';
import '../register';
import { hasGalleryPermissions, openCamera, openImageGallery } from './attachments';

const INITIAL_OS = getOS();
/**
 * The 20 ms timer gives the chain of permission, picker and callback time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  permissionsDriver.reset();
  imagePickerDriver.reset();
  alertDriver.dismissAll();
  linkingDriver.setOpener(() => undefined);
});

afterEach(() => {
  deviceDriver.setOS(INITIAL_OS);
  vi.restoreAllMocks();
});

const alertTitles = () => alertDriver.getOpenAlerts().map((alert) => alert.title);

describe('the camera and the gallery', () => {
  // The systems differ when access is blocked: iOS shows an alert, Android's camera stops
  // silently, and Android's gallery opens regardless of the answer. Limited access is enough for
  // the iOS gallery.
  it.each([
    // OS, which opener, permission, its answer, picked, alert message
    ['ios', 'camera', PERMISSIONS.IOS.CAMERA, RESULTS.GRANTED, true, null],
    [
      'ios',
      'camera',
      PERMISSIONS.IOS.CAMERA,
      RESULTS.BLOCKED,
      false,
      'To take a photo using camera',
    ],
    ['android', 'camera', PERMISSIONS.ANDROID.CAMERA, RESULTS.BLOCKED, false, null],
    ['ios', 'gallery', PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.LIMITED, true, null],
    ['ios', 'gallery', PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.BLOCKED, false, 'To choose photo'],
    ['android', 'gallery', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, RESULTS.BLOCKED, true, null],
  ] as const)('on %s the %s with %s %s', async (os, which, permission, answer, picks, message) => {
    deviceDriver.setOS(os);
    permissionsDriver.setStatus(permission, answer);
    // A photo is queued in every row, so a callback that stays uncalled is due to the permission
    // and not to a lack of photos.
    imagePickerDriver.pickNext({ fileName: 'boat.jpg' });
    const picked = vi.fn();
    (which === 'camera' ? openCamera : openImageGallery)(picked);
    await flush();
    expect(picked).toHaveBeenCalledTimes(picks ? 1 : 0);
    if (picks) {
      expect(picked.mock.calls[0][0]).toMatchObject({ filename: 'boat.jpg' });
      expect(imagePickerDriver.getPicks()[0].options).toMatchObject({
        maxWidth: 1024,
        maxHeight: 1024,
        quality: 0.8,
      });
    }
    const alert = alertDriver.getOpenAlerts()[0];
    if (message === null) expect(alert).toBeUndefined();
    else {
      expect(alert.title).toBe('Limited access');
      expect(alert.message).toContain(message);
    }
  });

  it('the no-permission alert cancels or opens the device settings, and a tap outside closes it', async () => {
    deviceDriver.setOS('ios');
    permissionsDriver.setStatus(PERMISSIONS.IOS.CAMERA, RESULTS.BLOCKED);
    const opened: string[] = [];
    linkingDriver.setOpener((href) => opened.push(href));
    openCamera(vi.fn());
    await flush();
    const alert = alertDriver.getOpenAlerts()[0];
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', 'default'],
    ]);
    expect(alert.cancelable).toBe(true);
    alert.buttons[1].onPress?.();
    await flush();
    expect(opened).toEqual(['app-settings:']);
    // The handler was called directly and not through the alert driver, so the alert still counts
    // as open and no second one has joined it.
    expect(alertTitles()).toEqual(['Limited access']);
  });

  // Limited access counts as permission because the user has shared at least some photos.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.BLOCKED, false],
  ])('the gallery permission %s counts as %s', async (answer, expected) => {
    deviceDriver.setOS('ios');
    permissionsDriver.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, answer);
    await expect(hasGalleryPermissions()).resolves.toBe(expected);
  });
});
