/*
 * Tests the token, login and tracking calls against a driver that plays the device and the person
 * at the dialog. The token is shared state: the driver or a granted login sets it, refreshing
 * needs it, and logging out clears it. Resetting after each test keeps a token or answer from
 * reaching the next one.
 */
import { AccessToken, LoginManager, Settings, facebookSdkDriver } from '.';

afterEach(() => facebookSdkDriver.reset());

describe('the current access token', () => {
  it('refreshes only a token the device holds', async () => {
    await expect(AccessToken.refreshCurrentAccessTokenAsync()).rejects.toThrow();
    expect(await AccessToken.getCurrentAccessToken()).toBeNull();
    facebookSdkDriver.setCurrentAccessToken('fb-1');
    await expect(AccessToken.refreshCurrentAccessTokenAsync()).resolves.toMatchObject({
      accessToken: 'fb-1',
    });
    facebookSdkDriver.failNextRefresh();
    await expect(AccessToken.refreshCurrentAccessTokenAsync()).rejects.toThrow();
    // A failed refresh rejects but leaves the held token in place.
    expect((await AccessToken.getCurrentAccessToken())?.accessToken).toBe('fb-1');
  });
});

describe('the login dialog', () => {
  it('grants its token, keeps the old one when cancelled, and fails when nobody answers', async () => {
    // Answers are queued and used in order: the first login is granted, the second cancelled, and
    // the third finds none left and rejects.
    facebookSdkDriver.answerNextDialog({ token: 'fb-2' });
    facebookSdkDriver.answerNextDialog({ cancelled: true });
    expect(await LoginManager.logInWithPermissions(['public_profile', 'email'])).toMatchObject({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    expect(await AccessToken.getCurrentAccessToken()).toEqual({
      accessToken: 'fb-2',
      permissions: ['public_profile', 'email'],
    });
    expect(await LoginManager.logInWithPermissions(['email'])).toEqual({ isCancelled: true });
    expect(facebookSdkDriver.getCurrentAccessToken()).toBe('fb-2');
    await expect(LoginManager.logInWithPermissions(['email'])).rejects.toThrow();
    // Each request is recorded with its permissions, the cancelled and the unanswered one
    // included.
    expect(facebookSdkDriver.getDialogs()).toEqual([
      ['public_profile', 'email'],
      ['email'],
      ['email'],
    ]);
    LoginManager.logOut();
    expect(await AccessToken.getCurrentAccessToken()).toBeNull();
  });

  it('keeps the advertiser-tracking switch apart from the login', async () => {
    await Settings.setAdvertiserTrackingEnabled(true);
    facebookSdkDriver.setCurrentAccessToken(null);
    expect(await Settings.getAdvertiserTrackingEnabled()).toBe(true);
  });
});
