/*
 * Shows the artist and song name a radio layout passes in, with an optional image to their left.
 * It holds no state and draws nothing until one of the two names has text. The theme is merged
 * over the defaults part by part, and the overlay background is added on request.
 */
import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Image, Subtitle, Text, View } from '@tovrane/ui';
import { ext } from '../const';
import { mergeStyleParts } from './mergeStyleParts';
import type { RadioMetadata } from '../types';
import { translate } from '../translations';

export interface StreamMetadataProps {
  artist?: string;
  songName?: string;
  artwork?: RadioMetadata['artwork'];
  /**
   * Alignment follows this flag alone, so with the flag set and no artwork given the text still
   * sits at the left instead of being centred.
   */
  showArtwork?: boolean;
  withOverlay?: boolean;
  style?: Record<string, any>;
}

/** The playing track: artist over song name, with a small artwork beside them when asked for. */
function StreamMetadataView({
  artist,
  songName,
  artwork,
  showArtwork = false,
  withOverlay = false,
  style,
}: StreamMetadataProps) {
  // Empty strings count as missing here, which matters because useMetadata stores '' for an event
  // without an artist or title. One name is enough to draw both lines, the other staying blank.
  if (!artist && !songName) return null;
  const styles = mergeStyleParts(defaultStyles, style);
  return (
    <View style={[styles.songMetaContainer, withOverlay ? styles.withOverlay : null]}>
      {showArtwork && artwork ? (
        <Image
          source={artwork}
          style={styles.artworkStyle}
          accessibilityLabel={translate('artworkLabel')}
        />
      ) : null}
      <View style={[styles.textBlock, showArtwork ? null : styles.alignSelfCenter]}>
        <Subtitle style={styles.artistName} numberOfLines={1}>
          {artist ?? ''}
        </Subtitle>
        <Text style={styles.songName} numberOfLines={1}>
          {songName ?? ''}
        </Text>
      </View>
    </View>
  );
}

const defaultStyles = StyleSheet.create({
  songMetaContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  withOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 6 },
  artworkStyle: { width: 48, height: 48, borderRadius: 4, marginRight: 12 },
  textBlock: { justifyContent: 'center', flexShrink: 1 },
  alignSelfCenter: { flex: 1, alignItems: 'center' },
  artistName: { color: '#ffffff' },
  songName: { color: 'rgba(255, 255, 255, 0.85)' },
}) as Record<string, any>;

export const StreamMetadata = connectStyle(ext('StreamMetadata'))(StreamMetadataView);
