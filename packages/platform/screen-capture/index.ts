// Screen capture: an image of what the app shows. A web page cannot capture
// itself without asking the user to share the screen, so the browser keeps
// each capture in memory and answers its address; tests read the captures
// and can make the next one fail.
//
// On a device capturing needs a view-capture native module that this
// repository does not install, so captures are kept in memory there too.

export interface CaptureOptions {
  format?: 'png' | 'jpg';
  quality?: number;
}

export interface Capture {
  uri: string;
  format: 'png' | 'jpg';
}

const captures: Capture[] = [];
const failures: Error[] = [];

/** Captures the screen; resolves with the image's address. */
export async function captureScreen(options: CaptureOptions = {}): Promise<string> {
  const error = failures.shift();
  if (error) {
    throw error;
  }
  const format: Capture['format'] = options.format === 'jpg' ? 'jpg' : 'png';
  const capture: Capture = {
    uri: `memory://screen-capture/${captures.length + 1}.${format}`,
    format,
  };
  captures.push(capture);
  return capture.uri;
}

export const ScreenCapture = { captureScreen };

/** Test driver. */
export const screenCaptureDriver = {
  getCaptures(): readonly Capture[] {
    return [...captures];
  },
  failNext(error: Error = new Error('Screen capture failed')): void {
    failures.push(error);
  },
  reset(): void {
    captures.length = 0;
    failures.length = 0;
  },
};
