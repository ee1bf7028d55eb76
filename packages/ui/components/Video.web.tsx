/*
 * Draws the browser's player from the class the source falls into: a video element for a file, an
 * iframe for an embed address, an empty styled box otherwise. The element ref is filled only in
 * the file case, and the effect uses it to stop playback on removal.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { classifyVideoSource, type VideoProps } from './Video.types';

function KitVideo({ source, poster, style, testID }: VideoProps) {
  const video = classifyVideoSource(source?.uri);
  const element = useRef<HTMLVideoElement>(null);

  // Playback ends with the player.
  useEffect(() => {
    // The node is read now because React clears the ref before this cleanup runs on unmount. With
    // an iframe or no player it is null, and the optional calls do nothing.
    const node = element.current;
    return () => {
      node?.pause?.();
    };
  }, []);

  // Only an http(s) poster reaches the video element; a relative or data address becomes
  // undefined.
  const posterUrl = typeof poster === 'string' && /^https?:\/\//i.test(poster) ? poster : undefined;
  return (
    <View
      testID={testID}
      style={[pickNativeStyle(style), pickNativeStyle(part(style, 'container'))]}
    >
      {video.kind === 'file' ? (
        <video
          ref={element}
          src={video.url}
          poster={posterUrl}
          controls
          playsInline
          preload="metadata"
          style={{ width: '100%', height: '100%', backgroundColor: '#000' }}
        />
      ) : null}
      {video.kind === 'embed' ? (
        <iframe
          src={video.url}
          title="Video"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ width: '100%', height: '100%', border: 0 }}
        />
      ) : null}
    </View>
  );
}

/** A video player for a file address or a YouTube or Vimeo page; playback ends when it is removed. */
export const Video = connectStyle('tovrane.ui.Video')(KitVideo);
