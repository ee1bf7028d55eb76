import type { ImageSourcePropType } from 'react-native';

/** The last known track of a stream, kept under its stream key. */
export interface RadioMetadata {
  /** The artwork provider chosen from the stream URL. */
  provider: string;
  artist: string;
  songName: string;
  /** The artwork found for the track, or the music image. */
  artwork: ImageSourcePropType | { uri?: string };
}

/** What the track player reports of the playing stream. */
export interface StreamMetadataEvent {
  artist?: string | null;
  title?: string | null;
}
