// What the photo galleries share: the grid cell size of the three-column
// grids, the gallery header (the "clear" style, the "n / N" title and the
// share button of the shown photo) and the iOS status-bar rule (hidden in
// preview mode, back when a gallery closes in preview mode).
import type { ReactNode } from 'react';
import { getWindow } from '@tovrane/platform/dimensions';
import { isIOS } from '@tovrane/platform/device';
import { StatusBar } from '@tovrane/platform/status-bar';
import {
  IMAGE_PREVIEW_MODE,
  ShareButton,
  getSizeRelativeToReference,
  type ImageGalleryMode,
} from '@tovrane/ui';
import { composeNavigationStyles, type HeaderButtonProps } from 'tovrane.navigation';

/** The cell of the three-column grids; read once, so turning the device keeps the cells. */
export const COMPACT_CELL_SIZE = getSizeRelativeToReference(110, 375, getWindow().width);

export interface GalleryPhoto {
  source?: { uri?: string };
  title?: string;
}

/** The share button of a photo, tinted as the header; nothing for a photo without an address. */
export function renderGalleryShare(
  photo: GalleryPhoto | undefined,
  props: HeaderButtonProps = {},
): ReactNode {
  if (!photo?.source?.uri) return null;
  return (
    <ShareButton
      styleName="clear"
      iconProps={{ style: props.tintColor ?? undefined }}
      title={photo.title}
      url={photo.source.uri}
    />
  );
}

/** The header of a gallery showing `photos[selectedIndex]`. */
export function galleryHeaderOptions(
  photos: readonly GalleryPhoto[],
  selectedIndex: number,
): Record<string, unknown> {
  const photo = photos[selectedIndex];
  return {
    ...composeNavigationStyles(['clear']),
    headerRight: (props: HeaderButtonProps = {}) => renderGalleryShare(photo, props),
    title: `${selectedIndex + 1} / ${photos.length}`,
  };
}

/** On iOS the status bar hides while the gallery previews a photo. */
export function applyGalleryStatusBar(mode: ImageGalleryMode): void {
  if (isIOS()) StatusBar.setHidden(mode === IMAGE_PREVIEW_MODE, 'fade');
}

/** A gallery closed in preview mode brings the status bar back. */
export function restoreGalleryStatusBar(mode: ImageGalleryMode): void {
  if (mode === IMAGE_PREVIEW_MODE && isIOS()) StatusBar.setHidden(false, 'fade');
}
