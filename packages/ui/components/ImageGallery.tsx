import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { HorizontalPager } from './HorizontalPager';
import { Image } from './Image';
import { parseHtml, textContent } from '../html/parse';
import { htmlParser, loadHtmlParser } from '../html/parser';
import { Caption, Title } from './Text';

export const IMAGE_GALLERY_MODE = 'gallery';
export const IMAGE_PREVIEW_MODE = 'imagePreview';
export type ImageGalleryMode = typeof IMAGE_GALLERY_MODE | typeof IMAGE_PREVIEW_MODE;

export interface ImageGalleryProps {
  /** Records with `source.uri`. */
  data?: readonly any[] | null;
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  /** Called when the user switches between the gallery and the preview mode. */
  onModeChanged?: (mode: ImageGalleryMode) => void;
  /** The mode the gallery opens in; the gallery mode by default. */
  initialMode?: ImageGalleryMode;
  /** Drawn over each image in gallery mode. */
  renderImageOverlay?: (item: any, index: number) => ReactNode;
  style?: any;
  styleName?: string;
  testID?: string;
}

function KitImageGallery({
  data,
  selectedIndex = 0,
  onIndexSelected,
  onModeChanged,
  initialMode = IMAGE_GALLERY_MODE,
  renderImageOverlay,
  style,
  testID,
}: ImageGalleryProps) {
  const [mode, setMode] = useState<ImageGalleryMode>(initialMode);
  const items = Array.isArray(data) ? data : [];

  const toggleMode = () => {
    const next = mode === IMAGE_GALLERY_MODE ? IMAGE_PREVIEW_MODE : IMAGE_GALLERY_MODE;
    setMode(next);
    onModeChanged?.(next);
  };

  const renderPage = (item: any, index: number) => (
    <Pressable
      testID={`image-gallery-page-${index}`}
      onPress={toggleMode}
      style={pickNativeStyle(part(style, 'page'))}
    >
      <Image styleName="preview" source={item?.source} style={part(style, 'image')} />
      {mode === IMAGE_GALLERY_MODE && renderImageOverlay ? renderImageOverlay(item, index) : null}
    </Pressable>
  );

  return (
    <View testID={testID} style={pickNativeStyle(style)}>
      <HorizontalPager
        data={items}
        selectedIndex={selectedIndex}
        onIndexSelected={onIndexSelected}
        renderPage={renderPage}
        surroundingPagesToLoad={1}
      />
    </View>
  );
}

KitImageGallery.IMAGE_GALLERY_MODE = IMAGE_GALLERY_MODE;
KitImageGallery.IMAGE_PREVIEW_MODE = IMAGE_PREVIEW_MODE;

/**
 * A full-screen pager over images. A tap switches between the gallery mode
 * (with the overlay) and the preview mode (the image alone).
 */
export const ImageGallery = connectStyle('tovrane.ui.ImageGallery')(KitImageGallery);

export interface ImageGalleryOverlayProps {
  title?: string;
  description?: string;
  style?: any;
  styleName?: string;
  testID?: string;
}

/**
 * The text of an HTML description (the content service sends HTML), once the
 * parser has loaded; nothing while it loads or when it cannot.
 */
function useDescriptionText(description: string | undefined): string {
  const [parserReady, setParserReady] = useState(() => htmlParser.current() !== undefined);
  useEffect(() => {
    if (parserReady || !description) return undefined;
    let live = true;
    loadHtmlParser().then(
      () => live && setParserReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parserReady, description]);
  if (!description || !parserReady) return '';
  return textContent(parseHtml(description)).trim();
}

function KitImageGalleryOverlay({ title, description, style, testID }: ImageGalleryOverlayProps) {
  const text = useDescriptionText(description);
  if (!title && !text) return null;
  return (
    <View testID={testID} style={pickNativeStyle(style)} pointerEvents="none">
      {title ? <Title numberOfLines={2}>{title}</Title> : null}
      {text ? <Caption>{text}</Caption> : null}
    </View>
  );
}

/** The title and description drawn over a gallery image. */
export const ImageGalleryOverlay = connectStyle('tovrane.ui.ImageGalleryOverlay')(
  KitImageGalleryOverlay,
);
