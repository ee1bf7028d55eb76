// A list screen on a page of its own, for the browser tests: the articles of
// a content service at https://cms.test, drawn by a screen built on the shared
// RemoteDataListScreen over a real resource store, in the Meridel look. Only
// the test build carries this page; the tests answer the content service.
import { View as NativeView } from 'react-native';
import { Provider, connect } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  apiStateMiddleware,
  collection,
  enableRio,
  find,
  getCollection,
  next,
  registerResource,
  requestExecutorMiddleware,
  storage,
} from '@tovrane/resource-store';
import { StyleProvider } from '@tovrane/style';
import { ImageBackground, NavigationBar, Tile, Title, View } from '@tovrane/ui';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'tovrane.application';
import { LargeListSkeletonPlaceholder, assets } from 'tovrane.layouts';
import { appStyle, runTestPage } from './page';

const SCHEMA = 'test.articles';
const ENDPOINT = 'https://cms.test/v1/articles';

registerResource({ schema: SCHEMA, request: { endpoint: `${ENDPOINT}{?query*}` } });

const store = legacy_createStore(
  enableRio(
    combineReducers({
      harness: combineReducers({
        articles: storage(SCHEMA),
        latest: collection(SCHEMA, 'latest', { expirationTime: 900 }),
      }),
    }),
  ),
  applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware),
);

interface Article {
  id: string;
  title: string;
}

interface ArticlesScreenProps extends RemoteDataListScreenProps {
  find: () => unknown;
}

class ArticlesScreen extends RemoteDataListScreen<ArticlesScreenProps> {
  fetchData() {
    return this.props.find();
  }

  // Until the first page is in, the large list's skeleton stands in for the
  // rows; errors and empty collections keep the base's placeholder.
  renderData(data: any) {
    const empty = !Array.isArray(data) || data.length === 0;
    if (empty && !this.shouldRenderPlaceholderView(data)) {
      return (
        <View testID="list-skeleton" styleName="flexible">
          <LargeListSkeletonPlaceholder />
        </View>
      );
    }
    return super.renderData(data);
  }

  renderRow(article: Article) {
    return (
      <View testID={`row-${article.id}`}>
        <Tile>
          <ImageBackground styleName="large-wide placeholder" source={assets.noImagePlaceholder} />
          <View styleName="vertical md-gutter">
            <Title numberOfLines={2}>{article.title}</Title>
          </View>
        </Tile>
      </View>
    );
  }
}

const ConnectedArticlesScreen: any = connect(
  (state: any) => ({ data: getCollection(state.harness.latest, state) }),
  (dispatch: any) => ({
    find: () => dispatch(find(SCHEMA, 'latest')),
    next: (data: unknown) => dispatch(next(data)),
  }),
)(ArticlesScreen as any);

function ListScreenPage() {
  return (
    <Provider store={store}>
      <StyleProvider style={appStyle}>
        <NativeView style={{ flex: 1 }}>
          <NavigationBar title="Articles" />
          <ConnectedArticlesScreen />
        </NativeView>
      </StyleProvider>
    </Provider>
  );
}

runTestPage('ListScreenPage', ListScreenPage);
