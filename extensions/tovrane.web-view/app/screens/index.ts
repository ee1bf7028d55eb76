/*
 * Wraps both browser screens for use: connectStyle sits innermost with a style name for each
 * screen and shared defaults, and currentLocation goes around it, outermost.
 */
import { connectStyle } from '@tovrane/style';
import { currentLocation } from 'tovrane.cms';
import { ext } from '../const';
import { WebViewScreen as PlainWebViewScreen } from './WebViewScreen';
import { WebViewWithShareScreen as ShareWebViewScreen } from './WebViewWithShareScreen';

const defaultStyle = { container: {}, pdfStyle: { flex: 1 } };

export const WebViewScreen = currentLocation(
  connectStyle(ext('WebViewScreen'), defaultStyle)(PlainWebViewScreen),
);
export const WebViewWithShareScreen = currentLocation(
  connectStyle(ext('WebViewWithShareScreen'), defaultStyle)(ShareWebViewScreen),
);
