// The entry of the Android and iOS bundles: gesture handling first, then the
// shell, which registers the root component "Lunavesta" with AppRegistry; the
// native host starts it.
import 'react-native-gesture-handler';
import './src/shell';
