import { recorder } from './driver';

/**
 * The web view's cookie store. A browser keeps a frame's cookies itself, so
 * writing them to persistent storage has nothing to do here; the call is
 * counted for tests.
 */
export const CookieManager = {
  async flush(): Promise<boolean> {
    recorder.flush();
    return true;
  },
};
