/*
 * Draws one tappable card for a feed article and hands the article's id back through `onPress`.
 * The props become an image source and an age caption, each with a fallback for missing data, and
 * the markup lays them out over a fixed width. The card keeps no state, so what it shows follows
 * from its props alone.
 */
import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { Caption, Image, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import { getTimeCaption } from 'tovrane.rss-news';
import { ext } from '../const';

export interface ArticleCardProps {
  id: string;
  title: string;
  imageUrl?: string;
  /** The article's `timeUpdated`, a UTC time. */
  date?: string;
  onPress: (id: string) => void;
  style?: Record<string, any>;
}

/** One article of the news strip: its image, headline and age. */
function ArticleCardView({ id, title, imageUrl, date, onPress, style }: ArticleCardProps) {
  // The merge is one level deep: a theme that gives `title` as `{ fontSize: 14 }` replaces the
  // whole default part, its colour included.
  const styles = { ...defaultStyles, ...(style ?? {}) };
  // A missing or empty address falls back to the placeholder picture, so `Image` is not given an
  // empty `uri`.
  const source =
    typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : assets.noImagePlaceholder;
  const caption = getTimeCaption(date);
  return (
    <TouchableOpacity
      style={styles.cardContainer}
      onPress={() => onPress(id)}
      accessibilityRole="button"
    >
      <View style={styles.card}>
        <Image styleName="medium-wide placeholder" style={styles.cardImage} source={source} />
        <View style={styles.cartContent}>
          <Subtitle numberOfLines={2} style={styles.title}>
            {title}
          </Subtitle>
          {caption ? <Caption style={styles.caption}>{caption}</Caption> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * With the image 110 high and at least 70 for the text, a card stays 180 high even when it has no
 * caption.
 */
const defaultStyles = StyleSheet.create({
  cardContainer: { marginRight: 12 },
  card: { width: 200, backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  cardImage: { width: 200, height: 110 },
  cartContent: { padding: 10, minHeight: 70 },
  title: { color: '#222222' },
  caption: { color: '#777777', marginTop: 4 },
}) as Record<string, any>;

export const ArticleCard = connectStyle(ext('ArticleCard'))(ArticleCardView);
