// The sections of an event's details that both kinds of event show: the
// headline with its calendar button, the RSVP row, the information and the
// inline map. The caller decides whether a section applies and hands in the
// texts it shows and the application's inline map.
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { Region } from '@tovrane/platform/maps';
import {
  asText,
  Caption,
  Divider,
  Icon,
  Row,
  ScrollView,
  SimpleHtml,
  Subtitle,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { AddToCalendarButton } from './AddToCalendarButton';
import type { EventInlineMapView } from './mapViews';

export interface EventHeadlineProps {
  name?: string;
  /** The start and end as the caller formats them ("" for none). */
  start: string;
  end: string;
  /** Style names of the title and of the start and end captions. */
  styleNames?: { title?: string; start?: string; end?: string };
}

/** The name upper-cased, the start, a short line and the end; the caller lays them out. */
export function EventHeadline({ name, start, end, styleNames = {} }: EventHeadlineProps) {
  return (
    <>
      <Title styleName={styleNames.title}>{asText(name).toUpperCase()}</Title>
      <Caption styleName={styleNames.start}>{start}</Caption>
      <Divider styleName="line small center" />
      <Caption styleName={styleNames.end}>{end}</Caption>
    </>
  );
}

export interface EventHeadlineTileProps extends EventHeadlineProps {
  /** The tile's style name and animation. */
  tileStyleName?: string;
  animationName?: string;
  /** A view of its own around the headline, with these style names or styles. */
  headlineView?: { styleName?: string; style?: ViewStyle };
  /** The calendar button's text, press and style names. */
  calendarLabel: string;
  onAddToCalendar: () => void;
  calendarStyleName?: string;
  /** Drawn instead of the calendar button, when the caller lays the button over the tile itself. */
  calendarSlot?: ReactNode;
}

/** The headline over the add-to-calendar button, in a tile: the top of a details screen or featured view. */
export function EventHeadlineTile({
  tileStyleName,
  animationName,
  headlineView,
  calendarLabel,
  onAddToCalendar,
  calendarStyleName = '',
  calendarSlot,
  ...headline
}: EventHeadlineTileProps) {
  return (
    <Tile styleName={tileStyleName} animationName={animationName}>
      {headlineView ? (
        <View styleName={headlineView.styleName} style={headlineView.style}>
          <EventHeadline {...headline} />
        </View>
      ) : (
        <EventHeadline {...headline} />
      )}
      {calendarSlot ?? (
        <AddToCalendarButton
          label={calendarLabel}
          onPress={onAddToCalendar}
          styleName={calendarStyleName}
          withText
        />
      )}
    </Tile>
  );
}

export interface EventRsvpRowProps {
  label: string;
  onPress: () => void;
}

/** The row that opens the event's RSVP link. */
export function EventRsvpRow({ label, onPress }: EventRsvpRowProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <Divider styleName="line" />
      <Row styleName="small">
        <Icon name="add-event" />
        <Text>{label}</Text>
        <Icon styleName="disclosure" name="right-arrow" />
      </Row>
    </TouchableOpacity>
  );
}

export interface EventInformationProps {
  title: string;
  /** The description as HTML; without one the section is left out. */
  description?: string;
}

/** The information section: a section header over the description drawn from its HTML. */
export function EventInformation({ title, description }: EventInformationProps) {
  if (!description) return null;
  return (
    <View styleName="solid">
      <Divider styleName="section-header">
        <Caption>{title}</Caption>
      </Divider>
      <SimpleHtml body={description} />
    </View>
  );
}

export interface EventInlineMapProps {
  /** The application's inline map. */
  InlineMap: EventInlineMapView;
  /** The event's position with its span: the region, the one marker and the selected one. */
  position: Required<Region>;
  /** The address under the marker. */
  address: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** The map of the event's place with its address; a press opens the map screen. */
export function EventInlineMap({
  InlineMap,
  position,
  address,
  accessibilityLabel,
  onPress,
}: EventInlineMapProps) {
  return (
    // The press area lies over the map, so the map's own controls are not inside it.
    <InlineMap
      styleName="medium-tall"
      initialRegion={position}
      markers={[position]}
      selectedMarker={position}
    >
      <TouchableOpacity
        styleName="fill-parent"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View styleName="vertical fill-parent v-end h-center lg-gutter-bottom">
          <Subtitle>{address}</Subtitle>
        </View>
      </TouchableOpacity>
    </InlineMap>
  );
}

export interface EventDetailsBodyProps {
  /** What leads the details: a picture, the headline, the calendar button. */
  header?: ReactNode;
  name?: string;
  /** The description as HTML. */
  description?: string;
  /** Opens the event's RSVP link; without it the RSVP row is left out. */
  onRsvp?: () => void;
  /** The event's place; without it the inline map is left out. */
  position?: Required<Region>;
  address?: string;
  onOpenMap: () => void;
  texts: { rsvp: string; information: string };
  InlineMap: EventInlineMapView;
}

/** An event's details below their header: the RSVP row, the information and the map, scrolling together. */
export function EventDetailsBody({
  header,
  name,
  description,
  onRsvp,
  position,
  address = '',
  onOpenMap,
  texts,
  InlineMap,
}: EventDetailsBodyProps) {
  return (
    <ScrollView>
      {header}
      {onRsvp ? <EventRsvpRow label={texts.rsvp} onPress={onRsvp} /> : null}
      <EventInformation title={texts.information} description={description} />
      {position ? (
        <EventInlineMap
          InlineMap={InlineMap}
          position={position}
          address={address}
          accessibilityLabel={address || (name ?? '')}
          onPress={onOpenMap}
        />
      ) : null}
    </ScrollView>
  );
}
