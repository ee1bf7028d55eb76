// The podcast player's seek slider with the elapsed and total times. It reads
// the track player's progress every 100 ms and seeks, pauses and plays the
// track player directly.
import { useState } from 'react';
import { Caption, Slider, View } from '@tovrane/ui';
import { TrackPlayer, useProgress } from 'tovrane.audio';
import { convertSecondsToTimeDisplay } from '../services/episodes';
import { translate } from '../translations';

export interface ProgressControlProps {
  style?: { slider?: Record<string, any>; timeDisplay?: any };
  playbackState?: string;
}

const PROGRESS_INTERVAL = 100;

/** The slider's value for a position: 0 without a length, else the share to two decimals. */
export function sliderValue(position: number, duration: number): number {
  if (!position || !duration) return 0;
  return Math.round((position / duration) * 100) / 100;
}

/** The elapsed time text: a running slide's time, the total after a slide to the end, else the position. */
export function elapsedText(
  position: number,
  duration: number,
  slidingValue: number,
  completedValue: number,
): string {
  if (slidingValue !== 0) return convertSecondsToTimeDisplay(Math.floor(slidingValue * duration));
  if (completedValue === 1) return totalText(duration);
  return convertSecondsToTimeDisplay(Math.floor(position));
}

export function totalText(duration: number): string {
  return convertSecondsToTimeDisplay(Math.floor(duration));
}

export function ProgressControl({ style = {} }: ProgressControlProps) {
  const { position, duration } = useProgress(PROGRESS_INTERVAL);
  const [completedValue, setCompletedValue] = useState(0);
  const [slidingValue, setSlidingValue] = useState(0);
  const { thumbTintColor, minimumTrackTintColor, maximumTrackTintColor, ...sliderStyle } =
    style.slider ?? {};
  const total = totalText(duration);

  return (
    <View>
      <Slider
        testID="podcast-slider"
        accessibilityLabel={translate('seekSlider')}
        style={sliderStyle}
        value={sliderValue(position, duration)}
        step={0.01}
        minimumValue={0}
        maximumValue={1}
        disabled={duration === 0}
        thumbTintColor={thumbTintColor}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        onSlidingStart={() => {
          void TrackPlayer.pause();
        }}
        onValueChange={(value) => {
          setSlidingValue(value);
          void TrackPlayer.seekTo(duration * value);
        }}
        onSlidingComplete={(value) => {
          void TrackPlayer.seekTo(duration * value);
          setSlidingValue(0);
          setCompletedValue(value);
          if (value !== 1) void TrackPlayer.play();
        }}
      />
      <View styleName="horizontal space-between">
        <Caption styleName="h-start" style={style.timeDisplay} testID="podcast-elapsed">
          {elapsedText(position, duration, slidingValue, completedValue)}
        </Caption>
        <Caption styleName="h-end" style={style.timeDisplay} testID="podcast-total">
          {total === '0:00' ? '' : total}
        </Caption>
      </View>
    </View>
  );
}
