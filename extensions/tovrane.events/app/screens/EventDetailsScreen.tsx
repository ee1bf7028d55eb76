import { PureComponent, type ReactNode } from 'react';
import {
  Button,
  Caption,
  Divider,
  Icon,
  Row,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Subtitle,
  Text,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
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
    const share = () => <ShareButton styleName="clear" title={event.name} url={event.rsvpLink} />;
    if (!this.isNavigationBarClear()) {
      return { title: event.name ?? '', headerRight: share };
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
      title: `Map View - ${event.name ?? ''}`,
      event: { title: event.name, marker: getEventLocation(event) },
    });
  }

  openURL(): void {
    const event = this.getEvent();
    if (event.rsvpLink) openURL(event.rsvpLink, event.name);
  }

  renderMap(event: EventRecord): ReactNode {
    // Only a position of finite numbers goes on a map.
    if (!hasMapPosition(event)) return null;
    const region = getEventLocation(event);
    const address = event.location?.formattedAddress ?? '';
    return (
      <TouchableOpacity
        onPress={this.openMapScreen}
        accessibilityRole="button"
        accessibilityLabel={address || (event.name ?? '')}
      >
        <InlineMap
          styleName="medium-tall"
          initialRegion={region}
          markers={[region]}
          selectedMarker={region}
        >
          <View styleName="vertical fill-parent v-end h-center lg-gutter-bottom">
            <Subtitle>{address}</Subtitle>
          </View>
        </InlineMap>
      </TouchableOpacity>
    );
  }

  renderHeadlineDetails(event: EventRecord, dark = true): ReactNode {
    const styleName = dark ? '' : 'bright';
    return (
      <View styleName="vertical h-center">
        <Title styleName={styleName}>{(event.name ?? '').toUpperCase()}</Title>
        <Caption styleName={styleName}>{formatDate(event.startTime)}</Caption>
        <Divider styleName="line small center" />
        <Caption styleName={styleName}>{formatDate(event.endTime)}</Caption>
      </View>
    );
  }

  renderAddToCalendarButton(secondary = true): ReactNode {
    const label = translate('addToCalendarButton');
    return (
      <Button
        styleName={secondary ? 'secondary' : ''}
        onPress={this.addToCalendar}
        accessibilityLabel={label}
      >
        <Icon name="add-event" />
        <Text>{label}</Text>
      </Button>
    );
  }

  renderRsvpButton(event: EventRecord): ReactNode {
    if (!event.rsvpLink) return null;
    const label = translateCms('rsvpButton');
    return (
      <TouchableOpacity onPress={this.openURL} accessibilityRole="link" accessibilityLabel={label}>
        <Divider styleName="line" />
        <Row styleName="small">
          <Icon name="add-event" />
          <Text>{label}</Text>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </TouchableOpacity>
    );
  }

  renderInformation(event: EventRecord): ReactNode {
    if (!event.description) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{translateCms('descriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={event.description} />
      </View>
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
