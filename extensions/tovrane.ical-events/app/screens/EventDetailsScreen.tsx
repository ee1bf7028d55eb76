/*
 * Draws one event taken from the route parameters and offers sharing, RSVP, the calendar and a
 * map. The event is read from the route on each use instead of being copied into state, so
 * rendering and the press handlers work on the same record. The services decide which link,
 * address and position the shared body gets, and a missing link or position leaves that part
 * undefined. The navigation bar is set up once, after mounting.
 */
import { PureComponent, type ReactNode } from 'react';
import { withDateLibrary } from '@tovrane/dates';
import { EventDetailsBody, EventHeadlineTile, eventMapParams } from '@tovrane/event-kit';
import { connectStyle } from '@tovrane/style';
import { asText, readText, Screen, ShareButton } from '@tovrane/ui';
import { InlineMap } from 'tovrane.application';
import { composeNavigationStyles, getRouteParams, navigateTo } from 'tovrane.navigation';
import { openURL } from 'tovrane.web-view';
import { ext } from '../const';
import { addToCalendar, formatToLocalDate } from '../services/calendar';
import { getRsvpLink } from '../services/links';
import { getEventAddress, getEventLocation, hasMapPosition } from '../services/location';
import { translate, translateCms } from '../translations';
import type { IcalEvent } from '../types';

export interface EventDetailsScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: any;
}

/** One feed event: headline with dates and the calendar button, RSVP, information and map. */
export class EventDetailsScreen extends PureComponent<EventDetailsScreenProps> {
  /**
   * These methods are handed over as bare functions to the navigation bar and the child views, so
   * they need `this` bound; binding once also keeps their identity between renders.
   */
  constructor(props: EventDetailsScreenProps) {
    super(props);
    this.renderShare = this.renderShare.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.openRsvp = this.openRsvp.bind(this);
  }

  /**
   * An empty record stands in for a missing event, so callers can read its fields without a check
   * of their own.
   */
  getEvent(): IcalEvent {
    return getRouteParams(this.props).event ?? {};
  }

  componentDidMount(): void {
    const clear = getRouteParams(this.props).screenSettings?.navigationBarStyle === 'clear';
    // The title comes after the spread, so the clear bar's styles cannot replace the event's name.
    this.props.navigation.setOptions({
      headerRight: this.renderShare,
      ...(clear ? composeNavigationStyles(['clear']) : {}),
      title: asText(this.getEvent().name),
    });
  }

  /**
   * The navigation bar calls this itself. Without a link there is nothing to share, so no button
   * appears.
   */
  renderShare(): ReactNode {
    const event = this.getEvent();
    const link = getRsvpLink(event);
    if (!link) return null;
    return <ShareButton styleName="clear" title={readText(event.name)} url={link} />;
  }

  addToCalendar(): void {
    // The bare name is the imported calendar service, not this method, so this does not call
    // itself.
    addToCalendar(this.getEvent());
  }

  openRsvp(): void {
    const event = this.getEvent();
    const link = getRsvpLink(event);
    if (link) openURL(link, readText(event.name));
  }

  /**
   * The map screen takes its marker from the route parameters built here, so both screens depend
   * on their shape.
   */
  openMapScreen(): void {
    const event = this.getEvent();
    navigateTo(ext('EventMapScreen'), eventMapParams(event.name, getEventLocation(event)));
  }

  renderHeader(event: IcalEvent): ReactNode {
    return (
      <EventHeadlineTile
        tileStyleName="text-centric"
        animationName="hero"
        headlineView={{ style: { paddingTop: 90 } }}
        name={readText(event.name)}
        start={formatToLocalDate(event.start)}
        end={formatToLocalDate(event.end)}
        styleNames={{
          title: ' md-gutter-bottom',
          start: ' sm-gutter-bottom',
          end: ' md-gutter-bottom',
        }}
        calendarLabel={translate('addToCalendarButton')}
        onAddToCalendar={this.addToCalendar}
        calendarStyleName=" md-gutter-top"
      />
    );
  }

  /**
   * Leaving `onRsvp` undefined hides the RSVP button: an event whose `RSVP` is just "TRUE" has no
   * link and shows none.
   */
  render(): ReactNode {
    const event = this.getEvent();
    return (
      <Screen styleName="full-screen paper">
        <EventDetailsBody
          header={this.renderHeader(event)}
          name={readText(event.name)}
          description={event.description}
          onRsvp={getRsvpLink(event) ? this.openRsvp : undefined}
          // Only a position of finite numbers goes on a map.
          position={hasMapPosition(event) ? getEventLocation(event) : undefined}
          address={getEventAddress(event)}
          onOpenMap={this.openMapScreen}
          texts={{
            rsvp: translateCms('rsvpButton'),
            information: translateCms('descriptionTitle'),
          }}
          InlineMap={InlineMap}
        />
      </Screen>
    );
  }
}

export default withDateLibrary(connectStyle(ext('EventDetailsScreen'))(EventDetailsScreen));
