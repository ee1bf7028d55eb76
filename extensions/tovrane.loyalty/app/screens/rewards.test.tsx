import { fireEvent, render, screen } from '@testing-library/react';
import { titled } from '../../../../test/names';
import { Provider } from 'react-redux';
import { createStatus, loaded, setStatus } from '@tovrane/resource-store';
import { CmsListScreen } from 'tovrane.cms';
import { navigateTo, openInModal } from 'tovrane.navigation';
import { keepTestApp } from '../../../../test/app';
import { setupTestServer } from '../../../../test/msw';
import RewardListView from '../components/RewardListView';
import RewardMediumListView from '../components/RewardMediumListView';
import {
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
} from '../const';
import type { LoyaltyReward } from '../const';
import { createLoyaltyStore, documents, loyaltyService } from '../test-fixtures/store';
import { PunchCardListScreen } from './PunchCardListScreen';
import RewardDetailsScreen, { rewardAction } from './RewardDetailsScreen';
import { RewardsListScreen } from './RewardsListScreen';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  openInModal: vi.fn(),
  navigateTo: vi.fn(),
}));

const server = setupTestServer();
beforeEach(() => {
  server.use(...loyaltyService());
  vi.mocked(openInModal).mockClear();
  vi.mocked(navigateTo).mockClear();
});

const pointReward = (pointsRequired?: number | null): LoyaltyReward => ({
  id: 'r1',
  title: 'Free coffee',
  numberOfRewards: 3,
  pointsRequired,
});
const punchCard = (points: number, pointsRequired = 8): LoyaltyReward => ({
  id: 'pc1',
  title: 'Tenth coffee',
  points,
  pointsRequired,
});

const user = (id: string) => ({ id, legacyId: 123 });
const category = { id: 'cat-1' };

/** A list screen over stub actions, as the store would hand it its props. */
function listScreen(Screen: typeof RewardsListScreen, props: Record<string, unknown> = {}) {
  keepTestApp();
  const find = vi.fn((..._args: any[]) => Promise.resolve());
  const refreshCard = vi.fn(() => Promise.resolve());
  const screenProps: any = {
    programId: 'p1',
    card: { id: 'card-1' },
    user: user('u1'),
    selectedCategory: category,
    parentCategoryId: 'parent-1',
    categories: [category],
    data: [],
    find,
    refreshCard,
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    navigation: {},
    ...props,
  };
  const instance = new Screen(screenProps);
  return { instance, find, refreshCard, props: screenProps };
}

describe('fetching the rewards', () => {
  it('asks for the items filtered by card, keys in order, with the card states', () => {
    const { instance, find } = listScreen(RewardsListScreen, { channelId: 4 });
    instance.fetchData();
    expect(find).toHaveBeenCalledWith(CARD_STATE_SCHEMA, '', { cardId: 'card-1' });
    const [schema, , options] = find.mock.calls.find(
      ([name]) => name === POINT_REWARDS_SCHEMA,
    ) as any;
    expect(schema).toBe(POINT_REWARDS_SCHEMA);
    expect(Object.entries(options.query)).toEqual([
      ['filter[categories]', 'cat-1'],
      ['filter[app]', expect.anything()],
      ['filter[schema]', 'tovrane.loyalty.rewards'],
      ['filter[card]', 'card-1'],
      ['filter[channels]', 4],
    ]);
  });

  it('asks the punch-card list for punch rewards of the punch-card schema, without a channel', () => {
    const { instance, find } = listScreen(PunchCardListScreen as any);
    instance.fetchData();
    const [, , options] = find.mock.calls.find(([name]) => name === PUNCH_REWARDS_SCHEMA) as any;
    expect(Object.keys(options.query)).not.toContain('filter[channels]');
    expect(options.query['filter[schema]']).toBe('tovrane.loyalty.punch-cards');
  });

  it.each([
    ['no programme', { programId: undefined }, undefined, 'nothing'],
    ['no card: the card is refreshed', { card: {} }, undefined, 'refreshCard'],
    ['no card and no user', { card: {}, user: undefined }, undefined, 'nothing'],
    ['a base call while there is no card', { card: {} }, { category }, 'nothing'],
    ['a card id handed in while the slice has none', { card: undefined }, 'card-7', 'find'],
    ['no selected category', { selectedCategory: {} }, undefined, 'nothing'],
  ])('with %s', (_name, props, argument, outcome) => {
    const { instance, find, refreshCard } = listScreen(RewardsListScreen, props);
    instance.fetchData(argument);
    expect({
      find: find.mock.calls.length > 0,
      refreshCard: refreshCard.mock.calls.length > 0,
    }).toEqual({
      find: outcome === 'find',
      refreshCard: outcome === 'refreshCard',
    });
  });

  it('fetches for the card once it arrives, and again for a new user', () => {
    const before = listScreen(RewardsListScreen, { card: {} });
    const { instance, find } = listScreen(RewardsListScreen);
    instance.refreshData(before.props);
    expect(find).toHaveBeenCalledWith(CARD_STATE_SCHEMA, '', { cardId: 'card-1' });

    const switched = listScreen(RewardsListScreen, { user: user('u2') });
    const spy = vi.spyOn(switched.instance, 'refreshData');
    switched.instance.componentDidUpdate({ ...switched.props, user: user('u1') });
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ user: user('u1') }));
    expect(switched.find).toHaveBeenCalledWith(CARD_STATE_SCHEMA, '', { cardId: 'card-1' });
  });

  it.each([
    ['no parent category', { parentCategoryId: undefined }, true],
    ['an empty category', {}, true],
    ['a failed load', { data: setStatus([], { ...createStatus(), error: true }) }, false],
  ])('shows the gift placeholder for %s', (_name, extra, gift) => {
    const { instance } = listScreen(RewardsListScreen, extra);
    if (!gift) vi.spyOn(CmsListScreen.prototype, 'renderPlaceholderView').mockReturnValueOnce(null);
    render(<>{instance.renderPlaceholderView()}</>);
    expect(!!screen.queryByText('Currently, there are no rewards available for this store.')).toBe(
      gift,
    );
  });

  it('never offers a search field', () => {
    expect(listScreen(RewardsListScreen).instance.state.searchEnabled).toBe(false);
  });

  it('opens a row with the list parent category and the analytics payload', () => {
    const { instance } = listScreen(RewardsListScreen);
    instance.openReward(pointReward(10));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.RewardDetailsScreen', {
      reward: { ...pointReward(10), parentCategoryId: 'parent-1' },
      analyticsPayload: { itemId: 'r1', itemName: 'Free coffee' },
    });
  });
});

describe('the reward rows', () => {
  it.each([
    [1, '1 point.'],
    [5, '5 points.'],
    [null, '0 points.'],
  ])('shows %s required as %s', (required, text) => {
    const onPress = vi.fn();
    render(<RewardListView reward={pointReward(required)} onPress={onPress} />);
    screen.getByText(text);
    fireEvent.click(screen.getByRole('button', { name: titled('Free coffee') }));
    expect(onPress).toHaveBeenCalledWith(pointReward(required));
  });

  it('draws the progress tile with the card points against the requirement', () => {
    render(<RewardMediumListView reward={pointReward(60)} points={30} />);
    expect(screen.getByTestId('reward-progress-bar').getAttribute('data-earned')).toBe('50');
    screen.getByText('60 points.');
  });

  it('shows a punch card banner with its title in capitals and white stamps', () => {
    const { instance } = listScreen(PunchCardListScreen as any);
    render(<>{instance.renderRow(punchCard(3, 9))}</>);
    screen.getByText('TENTH COFFEE');
    expect(screen.getAllByTestId('stamp-row')).toHaveLength(2);
    expect(screen.queryByTestId('stamp-0')).toBeNull();
  });
});

describe('the reward details', () => {
  async function drawDetails(reward: LoyaltyReward, cardPoints?: number) {
    const { store, dispatch } = await createLoyaltyStore();
    dispatch(loaded(documents.card, CARD_SCHEMA));
    if (cardPoints !== undefined) {
      dispatch(
        loaded(
          {
            data: [
              {
                type: CARD_STATE_SCHEMA,
                id: 's1',
                attributes: { points: cardPoints, location: null },
              },
            ],
          },
          CARD_STATE_SCHEMA,
        ),
      );
    }
    render(
      <Provider store={store}>
        <RewardDetailsScreen navigation={{ setOptions: vi.fn() }} route={{ params: { reward } }} />
      </Provider>,
    );
  }

  it.each([
    ['a point reward the card cannot afford', pointReward(100), 99, null],
    ['a point reward the card can afford', pointReward(100), 100, 'redeem'],
    ['a punch card with 3 of 8 stamps', punchCard(3), 0, 'stamp'],
    ['a punch card with 8 of 8 stamps', punchCard(8), 0, 'redeem'],
  ] as const)('offers the right button for %s', (_name, reward, points, action) => {
    expect(rewardAction(reward, points)).toBe(action);
  });

  it('shows the requirement and REDEEM only when affordable, and opens the verification with the reward', async () => {
    await drawDetails(pointReward(1), 1);
    screen.getByText('Requires 1 point');
    fireEvent.click(screen.getByLabelText('REDEEM'));
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.VerificationScreen', {
      reward: pointReward(1),
      redeem: true,
    });
  });

  it('shows no button for a point reward beyond the card points', async () => {
    await drawDetails(pointReward(100), 99);
    screen.getByText('Requires 100 points');
    expect(screen.queryByLabelText('REDEEM')).toBeNull();
  });

  it('stamps a punch card that is not full', async () => {
    await drawDetails(punchCard(3));
    fireEvent.click(screen.getByLabelText('STAMP CARD'));
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.VerificationScreen', {
      reward: punchCard(3),
      redeem: false,
    });
  });
});
