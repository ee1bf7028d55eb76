// The start comes in two files. This one holds the page's styles and gesture
// handling, which has to load before anything else and brings in the UI
// library with React and its DOM renderer; the app's own code is the second
// file, which the page preloads, so the browser compiles it while this one
// runs.
import './src/page';
import 'react-native-gesture-handler';
import { showLoadFailure } from './src/loadFailure';

import('./src/shell').catch((error) => showLoadFailure(error));
