/*
 * Shows the current news as a header row over a sideways scrolling strip of `ArticleCard`s. Feed
 * items are filtered first, then each is reduced to the plain values a card takes. Taps leave
 * through two callbacks: a card reports its article's id, and the header link asks for the whole
 * list. The component holds no state and does no navigation of its own.
 */
import { FlatList, StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Text, TouchableOpacity, View } from '@tovrane/ui';
import { getLeadImageUrl, type FeedItem } from 'tovrane.rss';
import { readText } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';
import { ArticleCard } from './ArticleCard';
import { mergeStyleParts } from './mergeStyleParts';

export interface ArticleListProps {
  articles: readonly FeedItem[];
  onItemPress: (id: string) => void;
  onViewAllPress: () => void;
  style?: Record<string, any>;
}

/** The strip's header with its "See all" link, over a horizontal list of article cards. */
function ArticleListView({ articles, onItemPress, onViewAllPress, style }: ArticleListProps) {
  // The theme's parts lie over the strip's own, so its gutters stay.
  const styles = mergeStyleParts(defaultStyles, style);
  // Anything but an array counts as an empty list, and the header still shows. Entries that are
  // null or have no id are dropped, because the id serves both as the list key and as the value a
  // tap reports.
  const items = Array.isArray(articles) ? articles.filter((item) => item && item.id) : [];
  return (
    <View style={styles.container}>
      <View style={styles.flexRow}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('currentNews')}
        </Text>
        <TouchableOpacity
          onPress={onViewAllPress}
          accessibilityRole="button"
          accessibilityLabel={translate('seeAll')}
        >
          <Text style={styles.seeAll}>{translate('seeAll')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ArticleCard
            id={item.id}
            title={readText(item.title) ?? ''}
            imageUrl={getLeadImageUrl(item) ?? undefined}
            date={item.timeUpdated}
            onPress={onItemPress}
          />
        )}
      />
    </View>
  );
}

/**
 * The header and the list content share a gutter of 16, which lines the first card up with the
 * title. After the last card the gutter adds to the card's own margin of 12, leaving 28.
 */
const defaultStyles = StyleSheet.create({
  container: { flex: 1, minWidth: 0 },
  flexRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { color: '#ffffff', fontWeight: '700', letterSpacing: 1 },
  seeAll: { color: '#ffffff' },
  list: { paddingHorizontal: 16 },
}) as Record<string, any>;

export const ArticleList = connectStyle(ext('ArticleList'))(ArticleListView);
