// The start comes in two files. This one holds the page's styles and React
// with its DOM renderer; the app's own code is the second, which the page
// preloads, so the browser compiles it while this one runs.
import './src/page';
import 'react';
import 'react-dom/client';
import { showLoadFailure } from './src/loadFailure';

import('./src/shell').catch((error) => showLoadFailure(error));
