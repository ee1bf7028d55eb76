import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { openInModal, type Shortcut } from 'tovrane.navigation';
import { RSS_DETAILS_SCREEN, RSS_LIST_SCREEN, ext } from '../const';
import { fetchNewsFeed } from '../redux/actions';
import { getNewsFeed } from '../redux/selectors';
import { translate } from '../translations';
import { ArticleList } from './ArticleList';

export interface RssNewsFeedProps {
  shortcut: Shortcut;
  style?: Record<string, any>;
}

/** The latest articles of the shortcut's feed, opening the RSS news screens in the modal stack. */
function RssNewsFeedView({ shortcut, style }: RssNewsFeedProps) {
  const styles = { ...defaultStyles, ...(style ?? {}) };
  const dispatch = useDispatch<any>();
  const feedUrl = shortcut?.settings?.feedUrl as string | undefined;
  const articles = useSelector((state) => getNewsFeed(state, feedUrl));

  useEffect(() => {
    // A failed load leaves the strip empty; the load's outcome is in the store.
    Promise.resolve(dispatch(fetchNewsFeed(shortcut?.id))).catch(() => {});
    // The strip loads its feed once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openArticle = useCallback(
    (id: string) => openInModal(RSS_DETAILS_SCREEN, { feedUrl, id }),
    [feedUrl],
  );
  const openAll = useCallback(
    () =>
      openInModal(RSS_LIST_SCREEN, {
        shortcut,
        title: translate('currentNews'),
        screenSettings: { hasFeaturedItem: true },
      }),
    [shortcut],
  );

  return (
    <View style={styles.container}>
      <ArticleList articles={articles} onItemPress={openArticle} onViewAllPress={openAll} />
    </View>
  );
}

const defaultStyles = StyleSheet.create({
  container: { flexDirection: 'row' },
}) as Record<string, any>;

export const RssNewsFeed = connectStyle(ext('RssNewsFeed'))(RssNewsFeedView);
