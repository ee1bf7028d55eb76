import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { images } from '../assets';
import { setRadioMetadata } from '../redux/actions';
import { getRadioMetadata } from '../redux/selectors';
import { getRadioProvider, getTrackArtwork } from '../services/providers';
import { getStreamKey } from '../services/streamKey';
import type { RadioMetadata, StreamMetadataEvent } from '../types';

type Artwork = RadioMetadata['artwork'] | undefined;

function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function storedArtwork(artwork: unknown): Artwork {
  const uri = (artwork as { uri?: unknown } | undefined)?.uri;
  return { uri: typeof uri === 'string' ? uri : undefined };
}

/**
 * The playing track of a stream: artist, song name and artwork, from the
 * player's metadata events (with the artwork looked up at the stream's
 * provider) or, on return to a playing stream, from the stored record.
 */
export function useMetadata(streamUrl: string | undefined) {
  const key = useMemo(() => getStreamKey(streamUrl), [streamUrl]);
  const dispatch = useDispatch<any>();
  const store = useStore();
  const stored = useSelector((state) => getRadioMetadata(state, key));
  const [values, setValues] = useState(() => ({
    artist: stored.artist,
    songName: stored.songName,
    artwork: storedArtwork(stored.artwork),
  }));
  const mounted = useRef(true);
  // Lookups run one after another as tracks change: only the latest lookup
  // may write, so a slow answer for an earlier track never replaces a later one.
  const lookup = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    dispatch(setRadioMetadata(key, { provider: getRadioProvider(streamUrl) }));
  }, [dispatch, key, streamUrl]);

  const handleMetadataChange = useCallback(
    async (metadata: StreamMetadataEvent | Partial<RadioMetadata> | null, restore = false) => {
      const record = getRadioMetadata(store.getState(), key);
      if (restore) {
        const shown: Partial<RadioMetadata> =
          metadata && Object.keys(metadata).length > 0
            ? (metadata as Partial<RadioMetadata>)
            : record;
        if (!mounted.current) return;
        animateNextLayout();
        setValues({
          artist: shown.artist,
          songName: shown.songName,
          artwork: shown.artwork as Artwork,
        });
        return;
      }
      const event = (metadata ?? {}) as StreamMetadataEvent;
      const artist = text(event.artist);
      const songName = text(event.title);
      lookup.current += 1;
      const turn = lookup.current;
      const url = await getTrackArtwork({ artist, songName, streamUrl }, record.provider);
      if (turn !== lookup.current) return;
      const artwork: Artwork = url === null ? images.music : { uri: url };
      dispatch(setRadioMetadata(key, { artist, songName, artwork }));
      if (!mounted.current) return;
      animateNextLayout();
      setValues({ artist, songName, artwork });
    },
    [dispatch, key, store, streamUrl],
  );

  return { ...values, handleMetadataChange };
}
