export interface ArcStyle {
  fill?: string;
  stroke?: string;
  strokeOpacity?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeWidth?: number;
}

export interface GaugeCanvasProps {
  width: number;
  height: number;
  radius: number;
  /** Dash pattern of the track: (gauge length, full circumference). */
  gaugeLength: number;
  fullLength: number;
  /** Length of the completed arc; none is drawn at 0 or below. */
  progressLength: number;
  track: ArcStyle;
  completed: ArcStyle;
  style?: any;
}

/** The drawing attributes of an arc's style; an arc is never filled unless its style says so. */
export function arc(style: ArcStyle) {
  return {
    fill: style.fill ?? 'none',
    stroke: style.stroke,
    strokeOpacity: style.strokeOpacity,
    strokeLinecap: style.strokeLinecap,
    strokeWidth: style.strokeWidth,
  };
}
