// The sections of an event's details that both kinds of event show: the
// headline, the RSVP row, the information and the inline map. The caller
// decides whether a section applies and hands in the texts it shows.
import type { Region } from '@tovrane/platform/maps';
import {
  asText,
  Caption,
  Divider,
  Icon,
  Row,
  SimpleHtml,
  Subtitle,
  Text,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { InlineMap } from 'tovrane.application';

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
  /** The event's position with its span: the region, the one marker and the selected one. */
  position: Required<Region>;
  /** The address under the marker. */
  address: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** The map of the event's place with its address; a press opens the map screen. */
export function EventInlineMap({
  position,
  address,
  accessibilityLabel,
  onPress,
}: EventInlineMapProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <InlineMap
        styleName="medium-tall"
        initialRegion={position}
        markers={[position]}
        selectedMarker={position}
      >
        <View styleName="vertical fill-parent v-end h-center lg-gutter-bottom">
          <Subtitle>{address}</Subtitle>
        </View>
      </InlineMap>
    </TouchableOpacity>
  );
}
