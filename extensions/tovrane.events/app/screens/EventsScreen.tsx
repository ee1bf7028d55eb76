/*
 * Shows the CMS events that have not ended as a list or on a map, building on CmsListScreen.
 * fetchData sends the query from getQueryParams, the store slice comes back as the data prop
 * through mapStateToProps, and renderData picks list or map by the shouldRenderMap state, which
 * the header button flips. Presses in the views go through eventActions to the details screen or
 * the calendar. connectEventsScreen does the store, style and date wrapping for this class and for
 * the grid built on it.
 */
import type { ReactNode, JSXElementConstructor } from 'react';
import { connect } from 'react-redux';
import { withDateLibrary } from '@tovrane/dates';
import { eventDetailsParams, getMapToggleTitle, type EventActions } from '@tovrane/event-kit';
import { connectStyle } from '@tovrane/style';
import { Button, readText, Text } from '@tovrane/ui';
import { triggerEvent } from 'tovrane.analytics';
import {
  CmsListScreen,
  currentLocation,
  type CmsListScreenProps,
  type CmsListScreenState,
  type CmsQueryParams,
  type FetchDataOptions,
} from 'tovrane.cms';
import { navigateTo } from 'tovrane.navigation';
import { EventsMap } from '../components/EventsMap';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { createListItem } from '../components/createListItem';
import { EVENTS_SCHEME, EVENTS_TAG, ext } from '../const';
import { addToCalendar } from '../services/calendar';
import { translateCms } from '../translations';
import type { EventRecord } from '../types';

export interface EventsScreenProps extends CmsListScreenProps {
  triggerEvent: typeof triggerEvent;
}

export interface EventsScreenState extends CmsListScreenState {
  shouldRenderMap: boolean;
}

/** The CMS events that have not ended, as rows of the chosen layout or on a map. */
export class EventsScreen<
  P extends EventsScreenProps = EventsScreenProps,
  S extends EventsScreenState = EventsScreenState,
> extends CmsListScreen<P, S> {
  navBarViewTitle: { map: string; list: string };
  /** What the event views, the featured one and the map call on their presses. */
  eventActions: EventActions<EventRecord>;

  constructor(props: P) {
    super(props);
    // The base constructor has already set its own state, so it is spread first and kept;
    // fetchData later reads the schema from here.
    this.state = { ...this.state, schema: EVENTS_SCHEME, shouldRenderMap: false };
    this.navBarViewTitle = {
      map: translateCms('navBarMapViewButton'),
      list: translateCms('navBarListViewButton'),
    };
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    // This object stores the function references as they are now, so it must come after the two
    // binds above. Built earlier, it would hold unbound methods, and this.props would fail on a
    // calendar press.
    this.eventActions = { onPress: this.openDetailsScreen, action: this.addToCalendar };
    this.toggleMapMode = this.toggleMapMode.bind(this);
    this.headerRight = this.headerRight.bind(this);
    this.renderEventListItem = this.renderEventListItem.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  fetchData(options: FetchDataOptions): unknown {
    return this.props.find(this.state.schema, undefined, { query: this.getQueryParams(options) });
  }

  /** The base's query, limited to the events that end after this moment. */
  getQueryParams(options: FetchDataOptions): CmsQueryParams {
    // The moment is taken at each call, so a reload at 08:30:05.250Z no longer uses the
    // 08:30:00.000Z of the first load. The filter stands after the spread and replaces an equal
    // key of the base.
    return { ...super.getQueryParams(options), 'filter[endTime][gt]': new Date().toISOString() };
  }

  openDetailsScreen(event: EventRecord): void {
    // The app's screen table maps this name to LargeEventDetailsScreen.
    navigateTo(ext('EventDetailsScreen'), eventDetailsParams(event));
  }

  addToCalendar(event: EventRecord): void {
    // This calls the imported service. The analytics event follows without awaiting it, and is
    // sent here only: the details screens add to the calendar without one.
    addToCalendar(event);
    this.props.triggerEvent('Event', 'Add to calendar', { label: readText(event?.name) });
  }

  toggleMapMode(): void {
    // The updater form works from the latest state, so two quick presses cancel out instead of
    // both starting from the same value.
    this.setState((state) => ({ shouldRenderMap: !state.shouldRenderMap }));
  }

  getNavBarProps(): Record<string, unknown> {
    return { ...super.getNavBarProps(), headerRight: this.headerRight };
  }

  headerRight(): ReactNode {
    // The label names the view a press leads to, such as "Map" while the list shows. A null title,
    // as before the events are loaded, means no button.
    const title = getMapToggleTitle(
      this.props.data,
      this.state.shouldRenderMap,
      this.navBarViewTitle,
    );
    if (title === null) return null;
    return (
      <Button styleName="clear" onPress={this.toggleMapMode} accessibilityLabel={title}>
        <Text>{title}</Text>
      </Button>
    );
  }

  hasFeaturedItem(): boolean {
    return !!this.props.screenSettings?.hasFeaturedItem;
  }

  renderFeaturedItem(event?: any): ReactNode {
    // The base may offer an event here regardless of the layout; the screen setting alone decides
    // whether it is drawn.
    if (!this.hasFeaturedItem()) return null;
    return <FeaturedEventView event={event} {...this.eventActions} />;
  }

  renderEventListItem(event: EventRecord, style = {}): ReactNode {
    return createListItem(
      this.props.screenSettings?.listType,
      event,
      this.openDetailsScreen,
      this.addToCalendar,
      style,
    );
  }

  renderRow(event: any): ReactNode {
    return this.renderEventListItem(event);
  }

  renderData(data: any): ReactNode {
    // The map gets the data the list would have drawn. Subclasses that reshape data into rows must
    // pass it unshaped in map mode.
    if (!this.state.shouldRenderMap) return super.renderData(data);
    return <EventsMap data={data} style={this.props.style} {...this.eventActions} />;
  }
}

/**
 * The slice sits under the extension's name, where the reducer must be mounted; until it is, the
 * selector gives undefined.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps(
  (state) => state[ext()]?.[EVENTS_TAG],
);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ triggerEvent });

/** Wraps an events list class as the app registers it. */
export function connectEventsScreen(
  Screen: JSXElementConstructor<EventsScreenProps>,
  styleName: string,
) {
  // Inside out: location, style, store, date library. Store props therefore pass through the style
  // and location wrappers before they reach the screen.
  const styled = connectStyle(styleName)(currentLocation(Screen));
  return withDateLibrary(connect(mapStateToProps, mapDispatchToProps)(styled));
}

export default connectEventsScreen(EventsScreen, ext('EventsScreen'));
