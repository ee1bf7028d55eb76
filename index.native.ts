// The entry of the Android and iOS bundles: the page module's device form
// (nothing to style), gesture handling, then the shell, which registers the
// root component "Lunavesta" with AppRegistry; the native host starts it.
// The browser's entry is index.ts, which loads the shell as a second file.
import './src/page';
import 'react-native-gesture-handler';
import './src/shell';
