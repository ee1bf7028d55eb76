/*
 * Draws the details of one event taken from the route params and connects its calendar, RSVP,
 * share and map actions. The event is read through getEvent at each use, so the class keeps no
 * state of its own. After mounting, the navigation bar options are set once. Rendering goes from
 * renderScreen to renderData, which asks renderHeader for the top part and leaves the sections
 * below to EventDetailsBody; subclasses replace renderHeader and reuse renderHeadlineTile.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  EventDetailsBody,
  EventHeadlineTile,
  eventMapParams,
  type EventHeadlineTileProps,
} from '@tovrane/event-kit';
import { asText, readText, Screen, ShareButton } from '@tovrane/ui';
import { InlineMap } from 'tovrane.application';
import { composeNavigationStyles, getRouteParams, navigateTo } from 'tovrane.navigation';
import { openURL } from 'tovrane.web-view';
import { ext } from '../const';
import { addToCalendar } from '../services/calendar';
import { formatDate } from '../services/dates';
import { getEventLocation, hasMapPosition } from '../services/location';
import { translate, translateCms } from '../translations';
import type { EventRecord } from '../types';

export interface EventDetailsScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: any;
}

/** The tile of the headline and calendar button that a details header lays out. */
type HeadlineTileLayout = Pick<EventHeadlineTileProps, 'tileStyleName' | 'animationName'> & {
  /** Light text over a picture. */
  bright?: boolean;
};

/** The base of the event details: headline, RSVP, information and map; subclasses draw the header. */
export class EventDetailsScreen extends PureComponent<EventDetailsScreenProps> {
  constructor(props: EventDetailsScreenProps) {
    super(props);
    // Some of these methods are passed on as bare callbacks, such as onRsvp and onOpenMap, and
    // would lose their instance unbound. Binding once also keeps each callback identical between
    // renders.
    this.isNavigationBarClear = this.isNavigationBarClear.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.openURL = this.openURL.bind(this);
    this.renderHeadlineTile = this.renderHeadlineTile.bind(this);
    this.renderData = this.renderData.bind(this);
    this.renderScreen = this.renderScreen.bind(this);
  }

  getEvent(): EventRecord {
    // Without an event in the params the fields read as undefined instead of throwing.
    return getRouteParams(this.props).event ?? {};
  }

  componentDidMount(): void {
    // The options are built here only, so the bar keeps the title and share button of the event
    // present at mount.
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  isNavigationBarClear(): boolean {
    return getRouteParams(this.props).screenSettings?.navigationBarStyle === 'clear';
  }

  getNavBarProps(): Record<string, unknown> {
    const event = this.getEvent();
    const share = () => (
      <ShareButton styleName="clear" title={readText(event.name)} url={readText(event.rsvpLink)} />
    );
    // A solid bar is titled with the event's name and offers sharing even without an RSVP link.
    if (!this.isNavigationBarClear()) {
      return { title: asText(event.name), headerRight: share };
    }
    // A clear bar shows the title from the route, and shares only when there is an RSVP link. The
    // title and button follow the spread so that they win over equal keys in the styles.
    return {
      ...composeNavigationStyles(event.image ? ['clear', 'solidify'] : ['boxing']),
      title: getRouteParams(this.props).title ?? '',
      headerRight: event.rsvpLink ? share : () => null,
    };
  }

  addToCalendar(): void {
    // The bare name is the imported service, not this method, so the call does not recurse.
    addToCalendar(this.getEvent());
  }

  openMapScreen(): void {
    const event = this.getEvent();
    // Only the name and location go into the params, not the whole record.
    navigateTo(ext('SingleEventMapScreen'), eventMapParams(event.name, getEventLocation(event)));
  }

  openURL(): void {
    const event = this.getEvent();
    // The RSVP button depends on the raw field, while the press needs readable text: an empty
    // result opens nothing.
    const link = readText(event.rsvpLink);
    if (link) openURL(link, readText(event.name));
  }

  /** The headline over the calendar button, in a tile of the given look. */
  renderHeadlineTile(
    event: EventRecord,
    { bright = false, ...tile }: HeadlineTileLayout,
  ): ReactNode {
    // The bright choice sets title, dates and button together: light text goes with the default
    // button style, other text with the secondary one.
    const styleName = bright ? 'bright' : '';
    return (
      <EventHeadlineTile
        {...tile}
        headlineView={{ styleName: 'vertical h-center' }}
        name={readText(event.name)}
        start={formatDate(event.startTime)}
        end={formatDate(event.endTime)}
        styleNames={{ title: styleName, start: styleName, end: styleName }}
        calendarLabel={translate('addToCalendarButton')}
        onAddToCalendar={this.addToCalendar}
        calendarStyleName={bright ? '' : 'secondary'}
      />
    );
  }

  /**
   * A subclass that does not override this shows its sections with nothing above them.
   */
  renderHeader(_event: EventRecord): ReactNode {
    return null;
  }

  renderData(event: EventRecord): ReactNode {
    // Leaving out a prop hides its section: no onRsvp means no RSVP button, and no position hides
    // the map together with the address, even when an address is present.
    return (
      <EventDetailsBody
        header={this.renderHeader(event)}
        name={readText(event.name)}
        description={event.description}
        onRsvp={event.rsvpLink ? this.openURL : undefined}
        // Only a position of finite numbers goes on a map.
        position={hasMapPosition(event) ? getEventLocation(event) : undefined}
        address={readText(event.location?.formattedAddress)}
        onOpenMap={this.openMapScreen}
        texts={{ rsvp: translateCms('rsvpButton'), information: translateCms('descriptionTitle') }}
        InlineMap={InlineMap}
      />
    );
  }

  renderScreen(): ReactNode {
    return <Screen styleName="paper">{this.renderData(this.getEvent())}</Screen>;
  }

  render(): ReactNode {
    return this.renderScreen();
  }
}
