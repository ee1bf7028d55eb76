// In the browser the gauge is a plain SVG element inside a native view, which
// carries the theme's rotation.
import { View } from 'react-native';
import { arc, type GaugeCanvasProps } from './GaugeCanvas.types';

/**
 * Takes the same props as the canvas in GaugeCanvas.tsx and exports the same name, so
 * GaugeProgressBar needs no case for the browser; a change to the props has to reach both.
 */
export function GaugeCanvas(props: GaugeCanvasProps) {
  const { width, height, radius, gaugeLength, fullLength, progressLength, track, completed } =
    props;
  // Each dash pattern is joined into one string, such as "565.49 753.98" for the track at radius
  // 120. The data-arc attributes are how the tests find each arc.
  return (
    <View style={[{ width, height }, props.style]} testID="gauge-canvas">
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <circle
          cx={width / 2}
          cy={height / 2}
          r={radius}
          strokeDasharray={`${gaugeLength} ${fullLength}`}
          strokeDashoffset={0}
          data-arc="track"
          {...arc(track)}
        />
        {progressLength > 0 ? (
          <circle
            cx={width / 2}
            cy={height / 2}
            r={radius}
            strokeDasharray={`${progressLength} ${fullLength}`}
            strokeDashoffset={0}
            data-arc="completed"
            {...arc(completed)}
          />
        ) : null}
      </svg>
    </View>
  );
}
