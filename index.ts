// The start comes in two files. This one holds the page's styles, React with
// its DOM renderer and the UI library with gesture handling, which has to
// load before anything else; the app's own code is the second file, which
// the page preloads, so the browser compiles it while this one runs.
import './src/page';
import 'react';
import 'react-dom/client';
import 'react-native-gesture-handler';
import { showLoadFailure } from './src/loadFailure';

import('./src/shell').catch((error) => showLoadFailure(error));
