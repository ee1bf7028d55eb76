// A screen with the application's map on a page of its own, for the browser
// tests: the map is drawn only once "Show map" is pressed, so the tests see
// the map's code arrive on first use, and can make that load fail. Only the
// test build carries this page. Tiles point at an address the tests answer.
import { useState } from 'react';
import { View as NativeView } from 'react-native';
import { StyleProvider } from '@tovrane/style';
import { Button, NavigationBar, Text } from '@tovrane/ui';
import { MapView } from 'tovrane.application';
import { appStyle, runTestPage } from './page';

const markers = [
  { latitude: 43.5081, longitude: 16.4402, title: 'Harbour', subtitle: 'Pier 3' },
  { latitude: 43.5101, longitude: 16.4385, title: 'Market' },
  { latitude: 43.5125, longitude: 16.4411, title: 'Museum' },
];

function MapScreenPage() {
  const [shown, setShown] = useState(false);
  return (
    <StyleProvider style={appStyle}>
      <NativeView style={{ flex: 1 }}>
        <NavigationBar title="Places" />
        {shown ? (
          <MapView markers={markers} style={{ flex: 1 }} />
        ) : (
          <Button onPress={() => setShown(true)} accessibilityLabel="Show map">
            <Text>Show map</Text>
          </Button>
        )}
      </NativeView>
    </StyleProvider>
  );
}

runTestPage('MapScreenPage', MapScreenPage);
