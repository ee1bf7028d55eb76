/*
 * Exercises the profile, edit and deletion screens by drawing them and checking the page, the
 * calls made to their props and the state of the platform drivers. Each group has its own render
 * helper with default props and a mock navigation, whose collected options let a test draw the
 * header parts separately. Most tests use the plain classes, and one draws the connected profile
 * over a store. The drivers are shared by all tests, so they are reset after each one, and a
 * picker result must be queued before the press that consumes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { actionSheetDriver } from '@tovrane/platform/action-sheet';
import { alertDriver } from '@tovrane/platform/alert';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { deviceDriver } from '@tovrane/platform/device';
import { imagePickerDriver, PICKER_FAILURES } from '@tovrane/platform/image-picker';
import { permissionsDriver, RESULTS } from '@tovrane/platform/permissions';
import { loaded } from '@tovrane/resource-store';
import { NavigationStacks } from 'tovrane.navigation';
import * as navigation from 'tovrane.navigation';
import { createAuthStore, userDocument } from '../test-fixtures/store';
import { ConfirmDeletionScreen } from './ConfirmDeletionScreen';
import { EditProfileScreen } from './EditProfileScreen';
import type { EditProfileScreenProps } from './EditProfileScreen';
import MyProfileScreen from './MyProfileScreen';
import ConnectedUserProfileScreen, { UserProfileScreen } from './UserProfileScreen';
import type { UserProfileScreenProps } from './UserProfileScreen';

/**
 * Successive setOptions calls are merged into the same options object, as a later call replaces
 * only the keys it names. A test can keep its reference and always read the header's latest state.
 */
function navigationMock() {
  const options: Record<string, any> = {};
  return {
    options,
    setOptions: vi.fn((next: Record<string, unknown>) => Object.assign(options, next)),
    goBack: vi.fn(),
  };
}

/** Draws a header part that the screen set, in a container of its own. */
function renderHeaderPart(part: unknown) {
  // Fails with a clear message when the screen set no header part, instead of an obscure error
  // from calling undefined.
  if (typeof part !== 'function') throw new Error('no header part was set');
  return render(part({}) as ReactElement);
}

/**
 * The two image addresses differ on purpose: image feeds the small photo and profile_image_url the
 * full-screen one. gdprConsentGiven has no field in the form, so it shows whether a save keeps
 * stored keys that the user cannot edit.
 */
const owner = {
  id: '7',
  profile_image_url: 'https://cdn.example/ana-large.jpg',
  first_name: 'Ana',
  url: 'https://ana.example',
  profile: {
    nick: 'ana',
    name: 'Ana Horvat',
    location: 'Split',
    url: 'https://ana.example',
    description: 'Sailing and coffee.',
    image: 'https://cdn.example/ana.jpg',
    gdprConsentGiven: true,
  },
};

// Open alerts, queued picks, permission states and the chosen system would otherwise leak into the
// next test. Restoring the mocks also puts back openInModal and closeStack, which several tests
// replace.
afterEach(() => {
  alertDriver.dismissAll();
  actionSheetDriver.reset();
  imagePickerDriver.reset();
  permissionsDriver.reset();
  deviceDriver.reset();
  vi.restoreAllMocks();
});

describe('the profile screen', () => {
  // Draws the class without a store, so every prop is under the test's control. The overrides are
  // spread last and win over the owner defaults.
  function renderProfile(overrides: Partial<UserProfileScreenProps> = {}) {
    const nav = navigationMock();
    const props: UserProfileScreenProps = {
      user: owner,
      isProfileOwner: true,
      sendBirdConfigured: false,
      agoraConfigured: false,
      logout: vi.fn(),
      navigation: nav,
      ...overrides,
    };
    const view = render(<UserProfileScreen {...props} />);
    return { ...view, props, nav };
  }

  it('shows the owner the profile, EDIT PROFILE and a Logout header button', () => {
    // Replaced by an empty function so that a press only records which screen was asked for and
    // opens nothing.
    const open = vi.spyOn(navigation, 'openInModal').mockImplementation(() => {});
    const { nav, props } = renderProfile();
    expect(nav.options.title).toBe('PROFILE');
    for (const text of [
      'ana',
      'Ana Horvat',
      'Split',
      'https://ana.example',
      'Sailing and coffee.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('button', { name: 'EDIT PROFILE' }));
    expect(open).toHaveBeenCalledWith('tovrane.auth.EditProfileScreen');
    const header = renderHeaderPart(nav.options.headerRight);
    fireEvent.click(header.getByText('Logout'));
    expect(props.logout).toHaveBeenCalledTimes(1);
    // The chat buttons are absent for two reasons here, ownership and configuration; the table
    // below varies the configuration for a user who is not the owner.
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  // Each row holds a label, whether chat is configured, whether video is configured, and the
  // buttons expected in drawing order.
  it.each([
    ['both configured', true, true, ['Video Chat', 'Chat']],
    ['only chat', true, false, ['Chat']],
    ['neither', false, false, []],
  ])(
    'shows another user the buttons of the extensions configured: %s',
    (_l, chat, video, buttons) => {
      const open = vi.spyOn(navigation, 'openInModal').mockImplementation(() => {});
      const other = { id: '8', profile: { nick: 'bruno' } };
      const { nav } = renderProfile({
        user: other,
        isProfileOwner: false,
        sendBirdConfigured: chat,
        agoraConfigured: video,
      });
      expect(screen.queryByRole('button', { name: 'EDIT PROFILE' })).toBeNull();
      // For other users the header part is a function that returns null, so it is called here and
      // not compared with undefined.
      expect(nav.options.headerRight()).toBeNull();
      // The filter keeps the order of its list, so the expected arrays must follow it. A name
      // given as a string has to match completely, so 'Chat' does not find the 'Video Chat'
      // button.
      const shown = ['Video Chat', 'Chat'].filter((name) => screen.queryByRole('button', { name }));
      expect(shown).toEqual(buttons);
      if (chat) {
        fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
        expect(open).toHaveBeenCalledWith('tovrane.sendbird.ChatWindowScreen', { user: other });
      }
    },
  );

  it('shows nothing for an empty profile', () => {
    // Ownership keeps its default of true, so the missing edit button proves that an empty profile
    // outweighs it.
    renderProfile({ user: { id: '7', profile: {} } });
    expect(screen.queryByTestId('profile-image')).toBeNull();
    expect(screen.queryByRole('button', { name: 'EDIT PROFILE' })).toBeNull();
  });

  it('opens the full-screen photo only when the record has one', () => {
    // Only the full-screen address is emptied; profile.image stays, so there is still a photo to
    // press.
    const { unmount } = renderProfile({ user: { ...owner, profile_image_url: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
    expect(screen.queryByTestId('profile-image-gallery')).toBeNull();
    // Without this, two profile photo buttons would be on the page and the next lookup by role
    // would fail.
    unmount();

    renderProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
    expect(screen.getByTestId('profile-image-gallery')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('profile-image-gallery')).toBeNull();

    // The back button closes it too, and is left alone once it is closed.
    fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
    // Counted while the photo is open, so the number includes its listener. One fewer after
    // closing shows that exactly this listener was removed.
    const handlers = backButtonDriver.getHandlerCount();
    // The press comes from the driver and not from a DOM event, so act is needed to apply the
    // resulting state change before the checks.
    act(() => {
      expect(backButtonDriver.emitHardwareBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('profile-image-gallery')).toBeNull();
    expect(backButtonDriver.getHandlerCount()).toBe(handlers - 1);
  });

  it('gains the Logout button once the viewer signs in', () => {
    // An empty user draws a blank screen, yet the header options are already set on mount.
    const { nav, rerender, props } = renderProfile({ user: {}, isProfileOwner: false });
    expect(nav.options.headerRight()).toBeNull();
    // The same navigation mock is passed again, so a button in its options can only come from the
    // update after the ownership change.
    rerender(<UserProfileScreen {...props} user={owner} isProfileOwner />);
    expect(renderHeaderPart(nav.options.headerRight).getByText('Logout')).toBeTruthy();
  });

  it('shows the stored record for a route user with the own id, and asks for a login only as my profile', async () => {
    const { store } = await createAuthStore();
    // The signed-in user's record is put in the store directly, with a different name from the one
    // in the route. Finding 'Ana Stored' and not 'Ana Old' shows which of the two was used.
    store.dispatch(
      loaded(
        userDocument({ profile: { nick: 'ana', name: 'Ana Stored' } }),
        'tovrane.core.users',
        'me',
      ),
    );
    render(
      <Provider store={store}>
        <ConnectedUserProfileScreen
          navigation={navigationMock()}
          route={{ params: { user: { id: '7', profile: { nick: 'ana', name: 'Ana Old' } } } }}
        />
      </Provider>,
    );
    expect(screen.getByText('Ana Stored')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EDIT PROFILE' })).toBeTruthy();
    // The requirement is read from a property on the component itself. The general profile screen
    // must leave it undefined, so that other users' profiles open without a login.
    expect((MyProfileScreen as { loginRequired?: boolean }).loginRequired).toBe(true);
    expect(
      (ConnectedUserProfileScreen as { loginRequired?: boolean }).loginRequired,
    ).toBeUndefined();
  });
});

describe('the edit screen', () => {
  // The default updateProfile succeeds at once; tests of a slow or failing save pass their own.
  function renderEdit(overrides: Partial<EditProfileScreenProps> = {}) {
    const nav = navigationMock();
    const props: EditProfileScreenProps = {
      user: owner,
      updateProfile: vi.fn(() => Promise.resolve()),
      navigation: nav,
      ...overrides,
    };
    render(<EditProfileScreen {...props} />);
    // Draws the header part from the current options at each press, since the screen may have
    // replaced it after an edit. The awaited act lets the save's promise settle, and the unmount
    // keeps a second Done button from piling up.
    const pressDone = async () => {
      const header = renderHeaderPart(nav.options.headerRight);
      await act(async () => fireEvent.click(header.getByText('Done')));
      header.unmount();
    };
    return { props, nav, pressDone };
  }

  const avatar = () => screen.getByTestId('profile-image');
  // Gives an empty string when no image is drawn, so a failed comparison shows a plain mismatch.
  const avatarUri = () => avatar().querySelector('img')?.getAttribute('src') ?? '';
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

  // Opens the sheet, checks its three choices and presses one. The awaited act gives the
  // permission and picker promises time to run; tests still wait for the photo or alert that
  // follows.
  async function pickFromSheet(option: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(actionSheetDriver.getOpenActionSheets()[0].options).toEqual([
      'Take a photo',
      'Choose from library',
      'Cancel',
    ]);
    await act(async () => {
      actionSheetDriver.pressOption(option);
    });
  }

  beforeEach(() => {
    // Runs the given close callback immediately, so the tests can see goBack being called without
    // any real navigation stack.
    vi.spyOn(NavigationStacks, 'closeStack').mockImplementation((_name, close) => close?.());
  });

  it('shows the form filled from the profile, each field limited to 160 characters', () => {
    const { nav } = renderEdit();
    expect(nav.options.title).toBe('EDIT PROFILE');
    expect(field('Name and surname').value).toBe('Ana Horvat');
    expect(field('Bio').value).toBe('Sailing and coffee.');
    for (const label of ['Name and surname', 'Location', 'Website', 'Bio']) {
      // Read from the input element itself, which shows that the limit reaches the browser field
      // and is not merely a prop. An input without a limit would report -1.
      expect(field(label).maxLength).toBe(160);
    }
    expect(screen.getByText('Username: ana')).toBeTruthy();
    expect(screen.getByText('DELETE YOUR ACCOUNT')).toBeTruthy();
  });

  it('shows a photo from the library at once and sends it with the stored keys on Done', async () => {
    const { props, nav, pressDone } = renderEdit();
    // The picked bytes appear in two forms: the photo on screen is the data address ending in
    // AQID, while the profile sent on Done carries only AQID, without the prefix.
    imagePickerDriver.pickNext({ fileName: 'me.jpg', width: 900, height: 600, base64: 'AQID' });
    await pickFromSheet('Choose from library');
    await waitFor(() => expect(avatarUri()).toBe('data:image/jpeg;base64,AQID'));
    // Choosing from the library must not raise a permission prompt.
    expect(permissionsDriver.getPrompts()).toEqual([]);
    fireEvent.change(field('Location'), { target: { value: 'Zadar' } });
    await pressDone();
    // The whole argument is compared, so it must hold the id and the complete profile. Only the
    // location and the image differ from the fixture; nick and gdprConsentGiven have to come
    // through unchanged, and the user's other top-level keys are not sent.
    expect(props.updateProfile).toHaveBeenCalledWith({
      id: '7',
      profile: {
        nick: 'ana',
        name: 'Ana Horvat',
        location: 'Zadar',
        url: 'https://ana.example',
        description: 'Sailing and coffee.',
        image: 'AQID',
        gdprConsentGiven: true,
      },
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a photo only once the camera permission is granted', async () => {
    // The system is set before drawing because the permission below is the Android one.
    deviceDriver.setOS('android');
    permissionsDriver.setStatus('android.permission.CAMERA', RESULTS.BLOCKED);
    renderEdit();
    await pickFromSheet('Take a photo');
    // A blocked permission must stop the flow before the picker is opened, so no pick is recorded
    // at all.
    expect(imagePickerDriver.getPicks()).toEqual([]);
    expect(avatarUri()).toBe('https://cdn.example/ana.jpg');

    // The same mounted screen is used again, which shows that the permission is checked at every
    // choice and an earlier refusal is not remembered.
    permissionsDriver.setStatus('android.permission.CAMERA', RESULTS.GRANTED);
    imagePickerDriver.pickNext({ base64: 'BAUG' });
    await pickFromSheet('Take a photo');
    await waitFor(() => expect(avatarUri()).toBe('data:image/jpeg;base64,BAUG'));
    // Matching against an array also compares its length, so this confirms a single pick in total,
    // made with the camera.
    expect(imagePickerDriver.getPicks()).toMatchObject([{ source: 'camera' }]);
  });

  it('shows the picker error and keeps the photo; a cancel keeps it silently', async () => {
    renderEdit();
    imagePickerDriver.failNext(PICKER_FAILURES.LIBRARY_PERMISSION);
    await pickFromSheet('Choose from library');
    await waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Image selection error.',
      message: 'User did not grant library permission',
    });
    // Cleared so that the empty list checked after the cancel can only mean that cancelling raised
    // no alert of its own.
    alertDriver.dismissAll();
    imagePickerDriver.cancelNext();
    await pickFromSheet('Choose from library');
    // One failed and one cancelled attempt make two, so the silent result is a real cancel and not
    // a picker that never opened.
    expect(imagePickerDriver.getPicks()).toHaveLength(2);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
    expect(avatarUri()).toBe('https://cdn.example/ana.jpg');
  });

  it('goes back without a request when nothing changed', async () => {
    const { props, nav, pressDone } = renderEdit();
    // Done is pressed with the form untouched: the screen still closes, but nothing is sent.
    await pressDone();
    expect(props.updateProfile).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while saving, and on failure the alert with the edits kept', async () => {
    // Holds the reject function of the pending save, so the test chooses when it fails. It is
    // assigned only when updateProfile is called, so fail has no effect before Done has been
    // pressed.
    let fail: (reason: unknown) => void = () => {};
    const { nav, pressDone } = renderEdit({
      updateProfile: vi.fn(() => new Promise((_resolve, reject) => (fail = reject))),
    });
    fireEvent.change(field('Name and surname'), { target: { value: 'Ana H.' } });
    await pressDone();
    // The save is still pending at this point, which is the only time the spinner can be observed.
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await act(async () => fail(new Error('500')));
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Update failed',
      message: 'There was an error while updating your profile. Please try again.',
    });
    // The typed name and the absence of goBack together show that a failed save leaves the user on
    // the form, able to press Done again.
    expect(field('Name and surname').value).toBe('Ana H.');
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the deletion screen', () => {
  // The input is looked up once, but the button through a function, so each check reads it as
  // currently drawn.
  function renderDeletion(deleteUser: () => Promise<unknown>) {
    const nav = navigationMock();
    const logout = vi.fn();
    render(<ConfirmDeletionScreen deleteUser={deleteUser} logout={logout} navigation={nav} />);
    const input = screen.getByLabelText('Type here...') as HTMLInputElement;
    const button = () => screen.getByRole('button', { name: 'DELETE ACCOUNT' });
    return { nav, logout, input, button };
  }

  // The word must match exactly: lower case and a trailing space both leave the button disabled.
  it.each([
    ['delete', true],
    ['DELETE ', true],
    ['DELETE', false],
  ])('typing "%s" leaves the button disabled: %s', (typed, disabled) => {
    const { input, button, nav } = renderDeletion(vi.fn());
    expect(nav.options.title).toBe('CONFIRM DELETION');
    fireEvent.change(input, { target: { value: typed } });
    // An enabled button may have no aria-disabled attribute at all, so the value is compared with
    // 'true' first and null counts as enabled.
    expect(button().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('deletes the account and signs out', async () => {
    const deleteUser = vi.fn(() => Promise.resolve());
    const { input, button, logout } = renderDeletion(deleteUser);
    fireEvent.change(input, { target: { value: 'DELETE' } });
    // Awaiting act lets the deletion promise resolve, because the sign-out that follows it is
    // checked straight after.
    await act(async () => fireEvent.click(button()));
    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('shows the error on failure, stays signed in and can try again', async () => {
    // Creates a fresh rejection for each call, so no promise is rejected before someone handles
    // it.
    const deleteUser = vi.fn(() => Promise.reject(new Error('503')));
    const { input, button, logout } = renderDeletion(deleteUser);
    fireEvent.change(input, { target: { value: 'DELETE' } });
    await act(async () => fireEvent.click(button()));
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please try again in few moments',
    });
    // The account still exists after a failed deletion, so the session has to stay.
    expect(logout).not.toHaveBeenCalled();
    expect(input.value).toBe('DELETE');
    // With the word kept in the input and the button enabled again, a second try takes one press
    // and no retyping.
    expect(button().getAttribute('aria-disabled')).toBeNull();
  });
});
