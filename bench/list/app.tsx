// The list benchmark's app page: 1,000 rows of the compact list layout, the
// rows the content screens draw, in the UI kit's list view with the props a
// remote data list screen gives it (first pass of one row, pull to refresh,
// the next page at the end), in the Meridel look.
import { View as NativeView } from 'react-native';
import { StyleProvider } from '@tovrane/style';
import { CompactListLayout } from 'tovrane.layouts';
import { appStyle, runTestPage } from '../../e2e/harness/page';
import { rows } from './rows';

const nothing = () => {};

function ListPage() {
  return (
    <StyleProvider style={appStyle}>
      <NativeView style={{ height: '100vh' } as any}>
        <CompactListLayout
          testID="bench-list"
          data={rows}
          titleResolver="title"
          subtitleResolver="subtitle"
          initialListSize={1}
          onRefresh={nothing}
          onLoadMore={nothing}
        />
      </NativeView>
    </StyleProvider>
  );
}

runTestPage('ListPage', ListPage);
