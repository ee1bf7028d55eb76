import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { alertDriver } from '@tovrane/platform/alert';
import { enableRio, loaded } from '@tovrane/resource-store';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  reducer as application,
} from 'tovrane.application';
import { reducer as auth } from 'tovrane.auth';
import * as navigation from 'tovrane.navigation';
import { configurationDocument } from '../../../../test/configuration';
import { images } from '../assets';
import { builtInProfileForm } from '../test-fixtures/schema';
import {
  AGORA_SCREEN_ID,
  CONFIRM_DELETION_SCREEN,
  EDIT_PROFILE_SCREEN,
  SENDBIRD_SCREEN_ID,
  SUBMISSION_COMPLETED_SCREEN,
  ext,
} from '../const';
import { reducer, setProfileSchema } from '../redux';
import EditProfileScreen from './EditProfileScreen';
import MyProfileScreen from './MyProfileScreen';
import SubmissionCompletedScreen from './SubmissionCompletedScreen';
import UserProfileScreen from './UserProfileScreen';

const submissions = vi.hoisted(() => ({
  calls: [] as Array<{ values: Record<string, unknown>; schema: Record<string, unknown> }>,
  outcome: 'save' as 'save' | 'fail',
}));

vi.mock('../redux', async (importOriginal) => {
  const original = await importOriginal<typeof import('../redux')>();
  return {
    ...original,
    submitUserProfile: (values: Record<string, unknown>, schema: Record<string, unknown>) => () => {
      submissions.calls.push({ values, schema });
      return submissions.outcome === 'save'
        ? Promise.resolve()
        : Promise.reject(new Error('upload answered 200'));
    },
  };
});

const SCHEMA = builtInProfileForm();

const ME = { id: '7', profile: { name: 'Ana Bell', nick: 'ana', location: '', image: null } };
const OTHER = {
  id: '9',
  profile: {
    name: 'Bo Lind',
    nick: 'bo',
    location: '',
    description: 'Sails',
    image: 'https://images.test/bo.png',
  },
};

interface StoreOptions {
  schema?: Record<string, unknown>;
  user?: { id: string; profile?: Record<string, unknown> } | null;
  agora?: boolean;
  sendBird?: boolean;
}

function createStore({
  schema = SCHEMA,
  user = ME,
  agora = false,
  sendBird = false,
}: StoreOptions) {
  const actions: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const extensions = {
    ...(agora ? { 'tovrane.agora': { appId: 'agora-app' } } : {}),
    ...(sendBird ? { 'tovrane.sendbird': { featureActive: true } } : {}),
  };
  const store = legacy_createStore(
    enableRio(
      combineReducers({
        'tovrane.application': application,
        'tovrane.auth': auth,
        [ext()]: reducer,
      }),
    ),
    applyMiddleware(thunk, recorder),
  );
  store.dispatch(
    loaded(configurationDocument(extensions), CONFIGURATION_SCHEMA, CONFIGURATION_TAG),
  );
  store.dispatch(setProfileSchema(schema as any));
  if (user) {
    store.dispatch(
      loaded(
        {
          data: { type: 'tovrane.core.users', id: user.id, attributes: { profile: user.profile } },
        },
        'tovrane.core.users',
        'me',
      ),
    );
  }
  return Object.assign(store, { actions });
}

function fakeNavigation() {
  const options: Record<string, any> = {};
  return {
    options,
    setOptions: vi.fn((next: Record<string, any>) => Object.assign(options, next)),
  };
}

function draw(
  Screen: any,
  { params = {}, ...storeOptions }: StoreOptions & { params?: Record<string, unknown> } = {},
) {
  const store = createStore(storeOptions);
  const nav = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ key: 'r', name: 'screen', params }} />
    </Provider>,
  );
  return { store, nav, view };
}

/** What a header part that the screen set draws, on a page of its own. */
function drawHeaderPart(part: ((props: any) => ReactElement | null) | undefined) {
  const element = part?.({ tintColor: { color: '#123' } }) ?? null;
  const { container } = render(<>{element}</>);
  return container;
}

const text = (value: string) => screen.queryAllByText(value, { exact: true });

let navigateTo: ReturnType<typeof vi.spyOn>;
let openInModal: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  submissions.calls.length = 0;
  submissions.outcome = 'save';
  navigateTo = vi.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
  openInModal = vi.spyOn(navigation, 'openInModal').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  alertDriver.dismissAll();
});

describe('the entry', () => {
  it('offers the four screens, and registers the profile stack and the modal screens when it loads', async () => {
    const entry = await import('../index');
    expect(Object.keys(entry.screens)).toEqual([
      'SubmissionCompletedScreen',
      'EditProfileScreen',
      'MyProfileScreen',
      'UserProfileScreen',
    ]);
    const stack = navigation.NavigationStacks.getRegisteredStacks().find(
      (registered) => registered.name === 'tovrane.user-profile',
    );
    expect(stack?.isRootStack).toBe(true);
    expect(stack?.stack.screens).toEqual([
      { name: EDIT_PROFILE_SCREEN, component: entry.screens.EditProfileScreen },
      { name: SUBMISSION_COMPLETED_SCREEN, component: entry.screens.SubmissionCompletedScreen },
    ]);
    const modal = navigation.ModalScreens.getModalScreens().map(({ name }) => name);
    for (const name of [AGORA_SCREEN_ID, SENDBIRD_SCREEN_ID, EDIT_PROFILE_SCREEN]) {
      expect(modal).toContain(name);
    }
  });
});

describe('the profile of a user', () => {
  it.each([
    [
      'another user, chat and video configured',
      OTHER,
      { agora: true, sendBird: true },
      ['Video', 'Chat'],
    ],
    ['another user, only chat configured', OTHER, { sendBird: true }, ['Chat']],
    ['another user, neither configured', OTHER, {}, []],
    ['the owner, chat and video configured', { id: '7' }, { agora: true, sendBird: true }, []],
  ])('%s', (_case, routeUser, configured, buttons) => {
    const { nav } = draw(UserProfileScreen, { params: { user: routeUser }, ...configured });
    const owner = routeUser.id === ME.id;
    expect(nav.options.title).toBe('PROFILE');
    const shownButtons = screen
      .queryAllByRole('button')
      .map((button) => button.textContent)
      .filter((label) => label === 'Video' || label === 'Chat');
    expect(shownButtons).toEqual(buttons);

    // The owner sees the record as last saved, empty fields included.
    expect(text(owner ? 'Ana Bell' : 'Bo Lind')).toHaveLength(1);
    expect(text('Location')).toHaveLength(owner ? 1 : 0);
    expect(text('Bio')).toHaveLength(1);
    expect(text('Sails')).toHaveLength(owner ? 0 : 1);

    const header = drawHeaderPart(nav.options.headerRight);
    expect(within(header).queryAllByText('Edit')).toHaveLength(owner ? 1 : 0);
  });

  it('opens the video call and the chat with the user shown', () => {
    draw(UserProfileScreen, { params: { user: OTHER }, agora: true, sendBird: true });
    fireEvent.click(screen.getByText('Video'));
    fireEvent.click(screen.getByText('Chat'));
    expect(openInModal.mock.calls).toEqual([
      [AGORA_SCREEN_ID, { user: OTHER }],
      [SENDBIRD_SCREEN_ID, { user: OTHER }],
    ]);
  });

  it('shows the nick in the head only, and the default avatar without a picture', () => {
    const { view } = draw(MyProfileScreen);
    expect(text('ana')).toHaveLength(1);
    expect(text('Nick')).toHaveLength(0);
    expect(text('Name and surname')).toHaveLength(0);
    const avatar = view.container.querySelector('img');
    expect(avatar?.getAttribute('src')).toBe(images.defaultAvatar.uri);
  });

  it("shows the user's picture when the profile has one", () => {
    const { view } = draw(UserProfileScreen, { params: { user: OTHER } });
    const sources = [...view.container.querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(sources).toContain('https://images.test/bo.png');
    expect(sources).not.toContain(images.defaultAvatar.uri);
  });

  it('shows no head when the schema holds none of name, nick and image', () => {
    const schema = { location: SCHEMA.location, description: SCHEMA.description };
    for (const Screen of [MyProfileScreen, UserProfileScreen]) {
      const { view } = draw(Screen, {
        schema,
        params: { user: OTHER },
        agora: true,
        sendBird: true,
      });
      expect(view.container.querySelector('img')).toBeNull();
      expect(text('Ana Bell')).toHaveLength(0);
      expect(text('Bo Lind')).toHaveLength(0);
      expect(text('Video')).toHaveLength(0);
      expect(text('Chat')).toHaveLength(0);
      view.unmount();
    }
  });
});

describe('the own profile', () => {
  it('shows the head, the fields, Logout and Delete account, and edits from the header', () => {
    const { nav, store } = draw(MyProfileScreen);
    expect(nav.options.title).toBeUndefined();
    expect(text('Location')).toHaveLength(1);
    fireEvent.click(screen.getByText('Delete account'));
    expect(openInModal).toHaveBeenCalledWith(CONFIRM_DELETION_SCREEN);
    fireEvent.click(screen.getByText('Logout'));
    expect(store.actions).toContainEqual({ type: 'tovrane.auth.LOGOUT' });

    const header = drawHeaderPart(nav.options.headerRight);
    fireEvent.click(within(header).getByText('Edit'));
    expect(navigateTo).toHaveBeenCalledWith(EDIT_PROFILE_SCREEN, {
      onSubmitSuccess: navigation.goBack,
      onCancel: navigation.goBack,
    });
  });

  it('stays empty without a signed-in user', () => {
    const { view } = draw(MyProfileScreen, { user: null });
    expect(text('Logout')).toHaveLength(0);
    expect(view.container.querySelector('img')).toBeNull();
  });

  it('asks for a login', () => {
    expect((MyProfileScreen as { loginRequired?: boolean }).loginRequired).toBe(true);
  });
});

describe('the edit screen', () => {
  const save = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
  };

  it('without a way back shows no back button', () => {
    const { nav } = draw(EditProfileScreen, {
      params: { canGoBack: false, onSubmitSuccess: vi.fn() },
    });
    expect(nav.options.title).toBe('Edit profile');
    expect(drawHeaderPart(nav.options.headerLeft).innerHTML).toBe('');
  });

  it('with a way back the back button runs onCancel', () => {
    const onCancel = vi.fn();
    const { nav } = draw(EditProfileScreen, { params: { onCancel, onSubmitSuccess: vi.fn() } });
    fireEvent.click(
      within(drawHeaderPart(nav.options.headerLeft)).getByRole('button', { name: 'Back' }),
    );
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('edits the profile without the nick and saves the whole profile', async () => {
    const onSubmitSuccess = vi.fn();
    draw(EditProfileScreen, { params: { onSubmitSuccess } });
    expect(text('Nick')).toHaveLength(0);
    await save();
    expect(submissions.calls).toHaveLength(1);
    const [{ values, schema }] = submissions.calls;
    expect(Object.keys(schema)).toEqual(['name', 'image', 'location', 'description', 'url']);
    // The whole profile comes back, the nick and the single picture as a list included.
    expect(values).toEqual({ name: 'Ana Bell', nick: 'ana', location: '', image: [] });
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the completed screen, whose button runs the onSubmitSuccess passed on', async () => {
    const onSubmitSuccess = vi.fn();
    draw(EditProfileScreen, { params: { onSubmitSuccess, shouldOpenCompletedScreen: true } });
    await save();
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    const [name, params] = navigateTo.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe(SUBMISSION_COMPLETED_SCREEN);
    expect(params).toEqual({ onSubmitSuccess });

    const { nav } = draw(SubmissionCompletedScreen, { params });
    expect(nav.options.title).toBe('SUBMITION COMPLETED');
    expect(drawHeaderPart(nav.options.headerLeft).innerHTML).toBe('');
    expect(
      text(
        'Thank you for submitting your application! Your submission will be reviewed by our team.',
      ),
    ).toHaveLength(1);
    expect(text('You will be notified once you are approved.')).toHaveLength(1);
    fireEvent.click(screen.getByText('GO BACK TO APP'));
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the error alert once after a failed save and stays on the form', async () => {
    submissions.outcome = 'fail';
    const onSubmitSuccess = vi.fn();
    draw(EditProfileScreen, { params: { onSubmitSuccess, shouldOpenCompletedScreen: true } });
    await save();
    expect(alertDriver.getOpenAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['', 'Something went wrong'],
    ]);
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
