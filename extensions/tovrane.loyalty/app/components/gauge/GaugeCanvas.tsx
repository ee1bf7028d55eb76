/*
 * Draws two circles with the same centre and radius, each showing a single dash of its outline.
 * The gap after the dash is the full circumference, so the pattern cannot start again before the
 * circle closes. The completed circle comes second and so paints over the track. Both dashes start
 * at three o'clock, and it is the style passed in that turns them.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { arc, type GaugeCanvasProps } from './GaugeCanvas.types';

/** The track and the completed arc of the gauge, drawn as circles with dash patterns. */
export function GaugeCanvas(props: GaugeCanvasProps) {
  const { width, height, radius, gaugeLength, fullLength, progressLength, track, completed } =
    props;
  return (
    <View style={[{ width, height }, props.style]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={radius}
          strokeDasharray={[gaugeLength, fullLength]}
          strokeDashoffset={0}
          {...arc(track)}
        />
        {progressLength > 0 ? (
          <Circle
            cx={width / 2}
            cy={height / 2}
            r={radius}
            strokeDasharray={[progressLength, fullLength]}
            strokeDashoffset={0}
            {...arc(completed)}
          />
        ) : null}
      </Svg>
    </View>
  );
}
