/*
 * Runs the in-memory authorization service and the button together, with the driver standing in
 * for the user's answers. The driver queues credentials or error codes, and each request takes one
 * from the front of that queue. The queue, the request log and the known users are module state
 * shared by the tests, so they are emptied after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  AppleAuthCredentialState,
  AppleAuthError,
  AppleAuthRequestOperation,
  AppleAuthRequestScope,
  AppleButton,
  AppleButtonStyle,
  appleAuth,
  appleSignInDriver,
} from '.';

const LOGIN = AppleAuthRequestOperation.LOGIN;
const credential = {
  user: 'u1',
  identityToken: 'id-1',
  fullName: { givenName: 'Ana', familyName: 'Lee' },
  email: 'ana@example.com',
};

// Without this, the user authorized in the first test would still be known in the second, which
// starts by expecting NOT_FOUND.
afterEach(() => appleSignInDriver.reset());

describe('the authorization service', () => {
  it('hands out the name and e-mail only for the scopes asked for', async () => {
    appleSignInDriver.answerNextRequest(credential);
    // One answer serves one request; with a single answer queued the second request would reject
    // with 1003.
    appleSignInDriver.answerNextRequest(credential);
    const all = await appleAuth.performRequest({
      requestedOperation: LOGIN,
      requestedScopes: [AppleAuthRequestScope.EMAIL, AppleAuthRequestScope.FULL_NAME],
    });
    const none = await appleAuth.performRequest({ requestedOperation: LOGIN });
    expect(all).toEqual(credential);
    expect(none).toEqual({ ...credential, fullName: null, email: null });
  });

  it('knows the users it authorized, unless the driver says otherwise', async () => {
    expect(await appleAuth.getCredentialStateForUser('u1')).toBe(
      AppleAuthCredentialState.NOT_FOUND,
    );
    appleSignInDriver.answerNextRequest(credential);
    await appleAuth.performRequest({ requestedOperation: LOGIN });
    expect(await appleAuth.getCredentialStateForUser('u1')).toBe(
      AppleAuthCredentialState.AUTHORIZED,
    );
    // A state set by the driver is looked up before the set of authorized users, so REVOKED wins
    // although u1 was authorized above.
    appleSignInDriver.setCredentialState('u1', AppleAuthCredentialState.REVOKED);
    expect(await appleAuth.getCredentialStateForUser('u1')).toBe(AppleAuthCredentialState.REVOKED);
    appleSignInDriver.failNextCredentialStateQuery();
    await expect(appleAuth.getCredentialStateForUser('u1')).rejects.toThrow();
  });

  it('fails with the code the driver gives, and with "not handled" when nobody answers', async () => {
    appleSignInDriver.failNextRequest(AppleAuthError.CANCELED);
    await expect(appleAuth.performRequest({ requestedOperation: LOGIN })).rejects.toMatchObject({
      code: '1001',
    });
    // The first request used up the queued error, so this one finds the queue empty.
    await expect(appleAuth.performRequest({ requestedOperation: LOGIN })).rejects.toMatchObject({
      code: '1003',
    });
    // Requests are recorded before an answer is looked for, so refused ones count too.
    expect(appleSignInDriver.getRequests()).toHaveLength(2);
  });
});

describe('the system button', () => {
  it.each([
    [AppleButtonStyle.BLACK, 'rgb(0, 0, 0)', 'black'],
    [AppleButtonStyle.WHITE, 'rgb(255, 255, 255)', 'white'],
  ])('draws the %s button with its label and presses through', (buttonStyle, background, name) => {
    const onPress = vi.fn();
    render(<AppleButton buttonStyle={buttonStyle} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sign in with Apple' });
    // The button passes its style as `dataSet.appleButtonStyle`, which the DOM shows as this
    // dashed attribute.
    expect(button.getAttribute('data-apple-button-style')).toBe(name);
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AppleButtonStyle.BLACK, '#ffffff'],
    [AppleButtonStyle.WHITE, '#000000'],
  ])('draws the logo its caller hands in, in the colour of the %s label', (buttonStyle, color) => {
    const Logo = vi.fn(({ color: logoColor, size }: { color: string; size: number }) => (
      <span data-testid="logo">{`${logoColor} ${size}`}</span>
    ));
    render(<AppleButton Logo={Logo} buttonStyle={buttonStyle} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Sign in with Apple' });
    expect(within(button).getByTestId('logo').textContent).toBe(`${color} 18`);
  });
});
