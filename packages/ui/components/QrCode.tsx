import Svg, { Path, Rect } from 'react-native-svg';
import { QrCodeFrame } from './QrCodeFrame';
import type { QrCodeProps } from './QrCode.types';

/** A text drawn as a square QR code `size` units wide, on white. */
export function QrCode(props: QrCodeProps) {
  return (
    <QrCodeFrame
      {...props}
      draw={({ size, path }) => (
        <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`}>
          <Rect width={size} height={size} fill="#ffffff" />
          <Path d={path} fill="#000000" />
        </Svg>
      )}
    />
  );
}
