import { connectStyle } from '@tovrane/style';
import { Caption, Divider, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { InlineMap, type MapMarker, type MapRegion } from 'tovrane.application';
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';

export interface MapProps {
  onMapPress: () => void;
  caption?: string;
  marker?: MapMarker | Record<string, never>;
  region?: MapRegion;
  subtitle?: string;
  style?: any;
}

/** The location section: a heading, then a small still map that opens the map screen. */
function Map({ onMapPress, caption = '', marker = {}, region, subtitle = '' }: MapProps) {
  const title = I18n.t('tovrane.cms.mapTitle');
  return (
    <View>
      <Divider styleName="section-header">
        <Caption>{title}</Caption>
      </Divider>
      {/* The press area lies over the map, so the map's own controls are not inside it. */}
      <InlineMap
        styleName="medium-tall"
        initialRegion={region}
        markers={[marker as MapMarker]}
        selectedMarker={marker as MapMarker}
      >
        <TouchableOpacity
          styleName="fill-parent"
          onPress={onMapPress}
          accessibilityRole="button"
          accessibilityLabel={subtitle || title}
          testID="about-map"
        >
          <View styleName="overlay vertical v-center h-center fill-parent">
            <Subtitle>{subtitle}</Subtitle>
            <Caption>{caption}</Caption>
          </View>
        </TouchableOpacity>
      </InlineMap>
    </View>
  );
}

const StyledMap = connectStyle(ext('Map'))(Map);
export { StyledMap as Map };
