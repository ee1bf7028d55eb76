import { PureComponent, type ReactNode } from 'react';
import { withDateLibrary } from '@tovrane/dates';
import {
  AddToCalendarButton,
  EventHeadline,
  EventInformation,
  EventInlineMap,
  EventRsvpRow,
} from '@tovrane/event-kit';
import { connectStyle } from '@tovrane/style';
import { asText, readText, Screen, ScrollView, ShareButton, Tile, View } from '@tovrane/ui';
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
  constructor(props: EventDetailsScreenProps) {
    super(props);
    this.renderShare = this.renderShare.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.openRsvp = this.openRsvp.bind(this);
  }

  getEvent(): IcalEvent {
    return getRouteParams(this.props).event ?? {};
  }

  componentDidMount(): void {
    const clear = getRouteParams(this.props).screenSettings?.navigationBarStyle === 'clear';
    this.props.navigation.setOptions({
      headerRight: this.renderShare,
      ...(clear ? composeNavigationStyles(['clear']) : {}),
      title: this.getEvent().name ?? '',
    });
  }

  renderShare(): ReactNode {
    const event = this.getEvent();
    const link = getRsvpLink(event);
    if (!link) return null;
    return <ShareButton styleName="clear" title={readText(event.name)} url={link} />;
  }

  addToCalendar(): void {
    addToCalendar(this.getEvent());
  }

  openRsvp(): void {
    const event = this.getEvent();
    const link = getRsvpLink(event);
    if (link) openURL(link, readText(event.name));
  }

  openMapScreen(): void {
    const event = this.getEvent();
    navigateTo(ext('EventMapScreen'), {
      title: `Map View - ${asText(event.name)}`,
      event: { title: readText(event.name), marker: getEventLocation(event) },
    });
  }

  renderHeader(event: IcalEvent): ReactNode {
    return (
      <Tile styleName="text-centric" animationName="hero">
        <View style={{ paddingTop: 90 }}>
          <EventHeadline
            name={readText(event.name)}
            start={formatToLocalDate(event.start)}
            end={formatToLocalDate(event.end)}
            styleNames={{
              title: ' md-gutter-bottom',
              start: ' sm-gutter-bottom',
              end: ' md-gutter-bottom',
            }}
          />
        </View>
        <AddToCalendarButton
          label={translate('addToCalendarButton')}
          onPress={this.addToCalendar}
          styleName=" md-gutter-top"
          withText
        />
      </Tile>
    );
  }

  renderRsvpButton(event: IcalEvent): ReactNode {
    if (!getRsvpLink(event)) return null;
    return <EventRsvpRow label={translateCms('rsvpButton')} onPress={this.openRsvp} />;
  }

  renderInformation(event: IcalEvent): ReactNode {
    return (
      <EventInformation title={translateCms('descriptionTitle')} description={event.description} />
    );
  }

  renderMap(event: IcalEvent): ReactNode {
    // Only a position of finite numbers goes on a map.
    if (!hasMapPosition(event)) return null;
    return (
      <EventInlineMap
        position={getEventLocation(event)}
        address={getEventAddress(event) ?? ''}
        accessibilityLabel={getEventAddress(event) ?? asText(event.name)}
        onPress={this.openMapScreen}
      />
    );
  }

  render(): ReactNode {
    const event = this.getEvent();
    return (
      <Screen styleName="full-screen paper">
        <ScrollView>
          {this.renderHeader(event)}
          {this.renderRsvpButton(event)}
          {this.renderInformation(event)}
          {this.renderMap(event)}
        </ScrollView>
      </Screen>
    );
  }
}

export default withDateLibrary(connectStyle(ext('EventDetailsScreen'))(EventDetailsScreen) as any);
