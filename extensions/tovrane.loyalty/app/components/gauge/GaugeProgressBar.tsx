// A 270-degree arc: the track and, over it, the part that the value completes.
import { memo, type ReactNode } from 'react';
import { connectStyle, getThemeVariables } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { ext } from '../../const';
import {
  getFullCircleCircumference,
  getGaugeCircleCircumference,
  getProgressCircleCircumference,
} from '../../services/gauge';
import { GaugeCanvas } from './GaugeCanvas';

export interface GaugeProgressBarProps {
  width: number;
  height: number;
  radius: number;
  maxValue: number;
  progressValue: number;
  style?: any;
  children?: ReactNode;
}

/**
 * Shared by both arcs and spread first, so the theme's progressBar and progressBarCompleted styles
 * can override each value. A round cap adds half the stroke width, here 5, beyond each end of an
 * arc.
 */
const arcDefaults = { fill: 'none', strokeLinecap: 'round' as const, strokeWidth: 10 };

function GaugeProgressBarView(props: GaugeProgressBarProps) {
  const { width, height, radius, maxValue, progressValue, style = {}, children } = props;
  const variables = getThemeVariables();
  const fullLength = getFullCircleCircumference(radius);
  const gaugeLength = getGaugeCircleCircumference(radius);
  // Needs the gauge length, not the full one, because a complete value fills only the track. At
  // radius 120 the circle is 753.98 long and the track 565.49, so 50 of 200 points gives 141.37.
  const progressLength = getProgressCircleCircumference(progressValue, maxValue, gaugeLength);
  // The rotation moves the start of the arcs from three o'clock to the lower left, which leaves
  // the open quarter at the bottom. A transform in style.progressContainer replaces it. Children
  // lie outside the canvas and stay upright.
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style.container]}>
      <GaugeCanvas
        width={width}
        height={height}
        radius={radius}
        gaugeLength={gaugeLength}
        fullLength={fullLength}
        progressLength={progressLength}
        track={{ ...arcDefaults, stroke: variables.lineColor ?? '#e3e3e3', ...style.progressBar }}
        completed={{
          ...arcDefaults,
          stroke: variables.horseshoeColor ?? variables.featuredColor ?? '#2a9d8f',
          ...style.progressBarCompleted,
        }}
        style={[{ transform: [{ rotate: '135deg' }] }, style.progressContainer]}
      />
      {children}
    </View>
  );
}

export const GaugeProgressBar = memo(GaugeProgressBarView);

export default connectStyle(ext('GaugeProgressBar'))(GaugeProgressBar);
