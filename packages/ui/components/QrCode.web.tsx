// In the browser the code is a plain SVG element; it carries its text in
// `data-qr-value` for tests that read what the code holds.
import { QrCodeFrame } from './QrCodeFrame';
import type { QrCodeProps } from './QrCode.types';

export function QrCode(props: QrCodeProps) {
  return (
    <QrCodeFrame
      {...props}
      draw={({ size, path }) => (
        <svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${size} ${size}`}
          shapeRendering="crispEdges"
          data-qr-value={props.value}
          style={{ display: 'block' }}
        >
          <rect width={size} height={size} fill="#ffffff" />
          <path d={path} fill="#000000" />
        </svg>
      )}
    />
  );
}
