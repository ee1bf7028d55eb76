// The header title of a shortcut's screen, through the app's navigator tree:
// the shortcut's title until the screen sets its own, also when the screen
// sets it before its header is first drawn.
import { screen } from '@testing-library/react';
import { Component, useEffect } from 'react';
import { Text } from 'react-native';
import { navigateTo } from '../services/navigation';
import { gridStack } from '../test-fixtures/configurations';
import {
  DEMO_SCREENS,
  createScreens,
  createTestStore,
  renderApp,
  run,
} from '../test-fixtures/harness';

const ARTICLES = 'tovrane.demo.ArticleList';

/** Hides its header until its content is in, then shows it with its own title, as the about screen does. */
class TitledOnceLoaded extends Component<any> {
  componentDidMount() {
    const { navigation } = this.props;
    navigation.setOptions({ headerShown: false });
    void Promise.resolve().then(() =>
      navigation.setOptions({ headerShown: true, title: 'Lantern House' }),
    );
  }

  render() {
    return <Text>screen:titled</Text>;
  }
}

function TitledAtMount({ navigation }: any) {
  useEffect(() => navigation.setOptions({ title: 'Article 7' }), [navigation]);
  return <Text>screen:titled</Text>;
}

function Untitled() {
  return <Text>screen:untitled</Text>;
}

let clock = Date.UTC(2032, 0, 1);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  clock += 60_000;
  vi.setSystemTime(clock);
});
afterEach(() => vi.useRealTimers());

const headings = () => screen.queryAllByRole('heading').map((node) => node.textContent);

describe("a shortcut screen's header title", () => {
  it.each([
    ['hidden until loaded, then shown with its title', TitledOnceLoaded, 'LANTERN HOUSE'],
    ['set at mount under a header shown from the start', TitledAtMount, 'ARTICLE 7'],
    ['not set: the shortcut title, never the route name', Untitled, 'NEWS'],
  ])('%s', async (_case, Screen, shown) => {
    await renderApp(createTestStore({ configuration: gridStack }), {
      ...createScreens(DEMO_SCREENS),
      [ARTICLES]: Screen,
    });
    await run(() => navigateTo('tovrane.demo.article.a1', { screen: ARTICLES, params: {} }));
    expect(headings()).toContain(shown);
    expect(headings()).not.toContain(ARTICLES.toUpperCase());
    if (shown !== 'NEWS') expect(headings()).not.toContain('NEWS');
  });
});
