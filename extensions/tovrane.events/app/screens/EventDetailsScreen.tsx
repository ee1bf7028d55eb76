import { PureComponent, type ReactNode } from 'react';
import {
  AddToCalendarButton,
  EventHeadline,
  EventInformation,
  EventInlineMap,
  EventRsvpRow,
} from '@tovrane/event-kit';
import { asText, readText, Screen, ScrollView, ShareButton, View } from '@tovrane/ui';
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

/** The base of the event details: headline, RSVP, information and map; subclasses draw the header. */
export class EventDetailsScreen extends PureComponent<EventDetailsScreenProps> {
  constructor(props: EventDetailsScreenProps) {
    super(props);
    this.isNavigationBarClear = this.isNavigationBarClear.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.openURL = this.openURL.bind(this);
    this.renderMap = this.renderMap.bind(this);
    this.renderHeadlineDetails = this.renderHeadlineDetails.bind(this);
    this.renderAddToCalendarButton = this.renderAddToCalendarButton.bind(this);
    this.renderRsvpButton = this.renderRsvpButton.bind(this);
    this.renderInformation = this.renderInformation.bind(this);
    this.renderData = this.renderData.bind(this);
    this.renderScreen = this.renderScreen.bind(this);
  }

  getEvent(): EventRecord {
    return getRouteParams(this.props).event ?? {};
  }

  componentDidMount(): void {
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
    if (!this.isNavigationBarClear()) {
      return { title: asText(event.name), headerRight: share };
    }
    return {
      ...composeNavigationStyles(event.image ? ['clear', 'solidify'] : ['boxing']),
      title: getRouteParams(this.props).title ?? '',
      headerRight: event.rsvpLink ? share : () => null,
    };
  }

  addToCalendar(): void {
    addToCalendar(this.getEvent());
  }

  openMapScreen(): void {
    const event = this.getEvent();
    navigateTo(ext('SingleEventMapScreen'), {
      title: `Map View - ${asText(event.name)}`,
      event: { title: readText(event.name), marker: getEventLocation(event) },
    });
  }

  openURL(): void {
    const event = this.getEvent();
    const link = readText(event.rsvpLink);
    if (link) openURL(link, readText(event.name));
  }

  renderMap(event: EventRecord): ReactNode {
    // Only a position of finite numbers goes on a map.
    if (!hasMapPosition(event)) return null;
    const address = asText(event.location?.formattedAddress);
    return (
      <EventInlineMap
        position={getEventLocation(event)}
        address={address}
        accessibilityLabel={address || asText(event.name)}
        onPress={this.openMapScreen}
      />
    );
  }

  renderHeadlineDetails(event: EventRecord, dark = true): ReactNode {
    const styleName = dark ? '' : 'bright';
    return (
      <View styleName="vertical h-center">
        <EventHeadline
          name={readText(event.name)}
          start={formatDate(event.startTime)}
          end={formatDate(event.endTime)}
          styleNames={{ title: styleName, start: styleName, end: styleName }}
        />
      </View>
    );
  }

  renderAddToCalendarButton(secondary = true): ReactNode {
    return (
      <AddToCalendarButton
        label={translate('addToCalendarButton')}
        onPress={this.addToCalendar}
        styleName={secondary ? 'secondary' : ''}
        withText
      />
    );
  }

  renderRsvpButton(event: EventRecord): ReactNode {
    if (!event.rsvpLink) return null;
    return <EventRsvpRow label={translateCms('rsvpButton')} onPress={this.openURL} />;
  }

  renderInformation(event: EventRecord): ReactNode {
    return (
      <EventInformation title={translateCms('descriptionTitle')} description={event.description} />
    );
  }

  renderHeader(_event: EventRecord): ReactNode {
    return null;
  }

  renderData(event: EventRecord): ReactNode {
    return (
      <ScrollView>
        {this.renderHeader(event)}
        {this.renderRsvpButton(event)}
        {this.renderInformation(event)}
        {this.renderMap(event)}
      </ScrollView>
    );
  }

  renderScreen(): ReactNode {
    return <Screen styleName="paper">{this.renderData(this.getEvent())}</Screen>;
  }

  render(): ReactNode {
    return this.renderScreen();
  }
}
