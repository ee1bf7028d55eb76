/*
 * Loads the events of one iCalendar feed and shows them as a list or on a map. The feed address
 * comes from the shortcut settings in the route; `mapStateToProps` uses it to select the events,
 * and `fetchData` uses it to request them. The inherited screen decides when to fetch and draw and
 * calls the methods overridden here. The choice between list and map is local state, and one
 * `eventActions` object carries the press handlers to the views. The grid screen extends the class
 * and is wrapped by the same helper.
 */
import type { ReactNode, JSXElementConstructor } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { withDateLibrary } from '@tovrane/dates';
import { eventDetailsParams, getMapToggleTitle, type EventActions } from '@tovrane/event-kit';
import { runAfterInteractions } from '@tovrane/platform/interactions';
import { find, next } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, readText } from '@tovrane/ui';
import { triggerEvent } from 'tovrane.analytics';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'tovrane.application';
import { currentLocation } from 'tovrane.cms';
import { HeaderTextButton, getRouteParams, navigateTo } from 'tovrane.navigation';
import { EventsMap } from '../components/EventsMap';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { ListEventView } from '../components/ListEventView';
import { EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS, ext } from '../const';
import { feedQuery, getLocalDate } from '../redux/actions';
import { getIcalFeed } from '../redux/selectors';
import { addToCalendar } from '../services/calendar';
import { translate, translateCms } from '../translations';
import type { IcalEvent } from '../types';

export interface EventsListScreenProps extends RemoteDataListScreenProps {
  icalUrl?: string;
  find: typeof find;
  triggerEvent: typeof triggerEvent;
  navigation: { setOptions(options: Record<string, unknown>): void };
}

interface EventsListScreenState {
  shouldRenderMap: boolean;
}

/**
 * An empty string counts as no address, so it is never requested.
 */
function hasUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '';
}

/** The events of the feed that the shortcut's `icalUrl` names, as a list or on a map. */
export class EventsListScreen<
  P extends EventsListScreenProps = EventsListScreenProps,
> extends RemoteDataListScreen<P, EventsListScreenState> {
  state: EventsListScreenState = { shouldRenderMap: false };

  // A request waits for running interactions; one waiting is enough.
  private scheduledFetch: Promise<unknown> | null = null;

  /** What the event views, the featured one and the map call on their presses. */
  eventActions: EventActions<IcalEvent>;

  constructor(props: P) {
    super(props);
    this.toggleMapMode = this.toggleMapMode.bind(this);
    this.renderRightComponent = this.renderRightComponent.bind(this);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    // Must follow the binding above, since it stores the functions as they are at this moment;
    // unbound ones would lose `this` when a view calls them.
    this.eventActions = { onPress: this.openDetailsScreen, action: this.addToCalendar };
  }

  componentDidMount(): void {
    this.setNavBarOptions();
    super.componentDidMount();
  }

  /**
   * The toggle's title depends on the data and the mode, and both can change with an update, so
   * the bar is set again each time.
   */
  componentDidUpdate(prevProps: Readonly<P>): void {
    this.setNavBarOptions();
    super.componentDidUpdate(prevProps);
  }

  setNavBarOptions(): void {
    this.props.navigation?.setOptions({ headerRight: this.renderRightComponent });
  }

  /**
   * Returns the promise of the waiting request when there is one, so repeated calls before
   * interactions finish lead to a single request. The address and the date are those of the first
   * call.
   */
  fetchData(): unknown {
    const { icalUrl } = this.props;
    if (!hasUrl(icalUrl)) return undefined;
    if (this.scheduledFetch) return this.scheduledFetch;
    const today = getLocalDate();
    this.scheduledFetch = new Promise((resolve) => {
      runAfterInteractions(() => {
        // Cleared before the request starts, so a retry after a failure schedules a new one
        // instead of getting the old promise.
        this.scheduledFetch = null;
        resolve(
          this.props.find(EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS, {
            query: feedQuery(icalUrl, today),
          }),
        );
      });
    });
    return this.scheduledFetch;
  }

  toggleMapMode(): void {
    // Works from the previous state, so two quick presses cancel out even if React batches them.
    this.setState(({ shouldRenderMap }) => ({ shouldRenderMap: !shouldRenderMap }));
  }

  /**
   * The bar's own props are spread first, so they cannot replace the title or the press handler. A
   * null title, as when there is no feed to show, means no button.
   */
  renderRightComponent(headerProps: Record<string, any> = {}): ReactNode {
    const title = getMapToggleTitle(this.props.data, this.state.shouldRenderMap, {
      map: translateCms('navBarMapViewButton'),
      list: translateCms('navBarListViewButton'),
    });
    if (title === null) return null;
    return <HeaderTextButton {...headerProps} title={title} onPress={this.toggleMapMode} />;
  }

  /**
   * Without a usable address the placeholder is shown whatever the state of the data.
   */
  shouldRenderPlaceholderView(data: unknown): boolean {
    return !hasUrl(this.props.icalUrl) || super.shouldRenderPlaceholderView(data);
  }

  /**
   * A missing, undefined or null `icalUrl` asks the user for one, with no retry. An empty string
   * counts as set and gets the inherited placeholder, as does a feed that failed or is empty.
   */
  renderPlaceholderView(data: unknown): ReactNode {
    const settings = getRouteParams(this.props).shortcut?.settings;
    if (!settings || settings.icalUrl === undefined || settings.icalUrl === null) {
      return (
        <EmptyStateView
          icon="error"
          message={translate('noUrlMessage')}
          style={this.props.style?.emptyState}
        />
      );
    }
    return super.renderPlaceholderView(data);
  }

  /**
   * The map takes the events from the props, not from the argument, so it does not depend on how a
   * subclass groups them.
   */
  renderData(data: any): ReactNode {
    if (!this.state.shouldRenderMap) return super.renderData(data);
    return <EventsMap data={this.props.data} style={this.props.style} {...this.eventActions} />;
  }

  renderRow(event: any): ReactNode {
    return <ListEventView key={event?.id} event={event} {...this.eventActions} />;
  }

  /**
   * Accepts just the boolean true; a string such as "true" does not turn the featured event on.
   */
  hasFeaturedItem(): boolean {
    return getRouteParams(this.props).screenSettings?.hasFeaturedItem === true;
  }

  renderFeaturedItem(event: any): ReactNode {
    if (!this.hasFeaturedItem() || !event) return null;
    return <FeaturedEventView event={event} {...this.eventActions} />;
  }

  openDetailsScreen(event: IcalEvent): void {
    navigateTo(ext('EventDetailsScreen'), eventDetailsParams(event));
  }

  addToCalendar(event: IcalEvent): void {
    // Calls the imported service, not this method. Its outcome is not awaited, so the analytics
    // event records the press, not a saved entry.
    addToCalendar(event);
    this.props.triggerEvent('Event', 'Add to calendar', { label: readText(event?.name) });
  }
}

export function mapStateToProps(state: unknown, ownProps: any): Record<string, any> {
  const icalUrl = getRouteParams(ownProps).shortcut?.settings?.icalUrl;
  return { icalUrl, data: getIcalFeed(state, icalUrl) };
}

/**
 * Binding `find` makes `this.props.find` dispatch the request; the bare function would just build
 * it.
 */
export function mapDispatchToProps(dispatch: Dispatch): Record<string, any> {
  return bindActionCreators({ find, next, triggerEvent } as never, dispatch);
}

/** Wraps a list screen class as the app registers it. */
export function connectEventsScreen(
  Screen: JSXElementConstructor<EventsListScreenProps>,
  styleName: string,
) {
  // `connect` goes outside the styled screen, so `icalUrl` and `data` pass through the styling
  // down to the class as props.
  const styled = connectStyle(styleName)(currentLocation(Screen));
  return withDateLibrary(connect(mapStateToProps, mapDispatchToProps)(styled));
}

export default connectEventsScreen(EventsListScreen, ext('EventsListScreen'));
