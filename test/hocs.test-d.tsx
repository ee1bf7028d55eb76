// Type test, checked by `tsc` (npm run typecheck), never run: the app's
// higher-order components keep the wrapped component's props, take away the
// ones they hand in themselves, and reject a prop the component does not have.
// Each `@ts-expect-error` line fails the check when its error goes away.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withDateLibrary, withMoment } from '@tovrane/dates';
import { lazyScreen, withLoadedModule } from '@tovrane/lazy';
import { loadOnFirstUse } from '@tovrane/runtime/lazy';
import { connectStyle, type StyleRecord } from '@tovrane/style';
import { withAppContext } from 'tovrane.application';
import { withLoginRequired } from 'tovrane.auth';
import { currentLocation } from 'tovrane.cms';
import { withIsFocused } from 'tovrane.navigation';
import { withOpenPlaceDetails, type PlaceItem } from 'tovrane.places';
import { withScreenTracking } from '../extensions/tovrane.analytics/app/components/withScreenTracking';
import { withCurrencyFormatter } from '../extensions/tovrane.deals/app/services/currency';
import { withWallLibraries } from '../extensions/tovrane.social/app/components/WallLoadGate';

interface CardProps {
  title: string;
  count?: number;
}

function Card({ title }: CardProps) {
  return <>{title}</>;
}

const library = loadOnFirstUse(() => Promise.resolve({}));

// Every wrapper that hands in nothing takes the card's own props and no other.
const same = {
  moment: withMoment(Card),
  dateLibrary: withDateLibrary(Card),
  loaded: withLoadedModule(Card, library),
  currency: withCurrencyFormatter(Card),
  wall: withWallLibraries(Card, () => null),
  appContext: withAppContext(Card),
  loginRequired: withLoginRequired(Card),
  tracked: withScreenTracking(Card),
  lazy: lazyScreen(() => Promise.resolve({ default: Card })),
};

export const Moment = same.moment;
export const DateLibrary = same.dateLibrary;
export const Loaded = same.loaded;
export const Currency = same.currency;
export const Wall = same.wall;
export const AppContext = same.appContext;
export const LoginRequired = same.loginRequired;
export const Tracked = same.tracked;
export const Lazy = same.lazy;

export const kept: ReactNode[] = [
  <Moment title="A" count={1} />,
  <DateLibrary title="A" />,
  <Loaded title="A" />,
  <Currency title="A" />,
  <Wall title="A" />,
  <AppContext title="A" />,
  <LoginRequired title="A" />,
  <Tracked title="A" />,
  <Lazy title="A" />,
];

export const wrong: ReactNode[] = [
  // @ts-expect-error: a prop the card does not have
  <Moment title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <DateLibrary title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <Loaded title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <Currency title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <Wall title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <AppContext title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <LoginRequired title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <Tracked title="A" titel="B" />,
  // @ts-expect-error: a prop the card does not have
  <Lazy title="A" titel="B" />,
  // @ts-expect-error: the card's title left out
  <Moment />,
];

// Wrappers that hand in a prop take it away from the outside.
function Located({
  title,
}: CardProps & { currentLocation?: unknown; checkPermissionStatus?: () => void }) {
  return <>{title}</>;
}
const WithLocation = currentLocation(Located);

function Focused({ title }: CardProps & { isFocused: boolean }) {
  return <>{title}</>;
}
const WithFocus = withIsFocused(Focused);

function PlaceRow({ place }: { place: PlaceItem; onPress: () => void; dense?: boolean }) {
  return <>{place.id}</>;
}
const OpensDetails = withOpenPlaceDetails(PlaceRow);
const place = { id: '1' } as PlaceItem;

export const handedIn: ReactNode[] = [
  <WithLocation title="A" />,
  <WithFocus title="A" />,
  <OpensDetails place={place} dense />,
  // @ts-expect-error: a prop the screen does not have
  <WithLocation title="A" titel="B" />,
  // @ts-expect-error: a prop the screen does not have
  <WithFocus title="A" titel="B" />,
  // @ts-expect-error: the handler is the wrapper's
  <OpensDetails place={place} onPress={() => {}} />,
  // @ts-expect-error: the place left out
  <OpensDetails dense />,
];

// A screen composed as the extensions compose theirs: its own props stay,
// those of the store go, and the style is optional.
interface ListProps {
  items: string[];
  load: (page: number) => unknown;
  heading: string;
  style: StyleRecord;
}

function List({ heading }: ListProps) {
  return <>{heading}</>;
}

const ListScreen = withMoment(
  connect((state: { items: string[] }) => ({ items: state.items }), {
    load: (page: number) => ({ type: 'load', page }),
  })(connectStyle('test.List')(List)),
);

export const composed: ReactNode[] = [
  <ListScreen heading="H" />,
  <ListScreen heading="H" style={{ margin: 1 }} styleName="dense" />,
  // @ts-expect-error: a prop the list does not have
  <ListScreen heading="H" haeding="H" />,
  // @ts-expect-error: the store gives the items
  <ListScreen heading="H" items={[]} />,
  // @ts-expect-error: the heading left out
  <ListScreen />,
];
