// What the four video lists share: opening a video, the favourite toggle in
// each row, the age caption and the play icon laid over large rows, and the
// list class that puts them on a content list or on the favourites list.
import type { ComponentType, ReactNode } from 'react';
import { relativeTime } from '@tovrane/dates/relativeTime';
import { Icon, readText } from '@tovrane/ui';
import { Favorite } from 'tovrane.favorites';
import { LargeListLayout } from 'tovrane.layouts';
import { navigateTo } from 'tovrane.navigation';
import { VIDEOS_SCHEMA, VIDEO_DETAILS_SCREEN, type VideoItem } from '../const';

export function openVideoDetails(video: VideoItem): void {
  navigateTo(VIDEO_DETAILS_SCREEN, {
    video,
    analyticsPayload: { itemId: video.id, itemName: readText(video.name) },
  });
}

export function renderVideoActions(video: VideoItem) {
  return <Favorite item={video} schema={VIDEOS_SCHEMA} />;
}

export function resolveLeftSubtitle(video: VideoItem): string {
  return relativeTime(video.timeCreated);
}

export function renderPlayIcon() {
  return <Icon name="play" testID="video-play-icon" />;
}

/** The layout props every list hands its layout, besides data and the list actions. */
export const videoLayoutProps = {
  onPress: openVideoDetails,
  renderActions: renderVideoActions,
  titleResolver: 'name',
  imageUrlResolver: 'video.thumbnailurl',
  subtitleLeftResolver: resolveLeftSubtitle,
  subtitleRightResolver: 'duration',
};

export const largeListOverlayProps = {
  hasOverlay: true,
  overlayStyleName: 'rounded-small',
  renderOverlayChild: renderPlayIcon,
};

/** What a video list hands the shared layout drawing. */
export interface VideoListScreen {
  getLayout(): ComponentType<any>;
  getLayoutProps(): Record<string, unknown>;
  openDetailsScreen(video: VideoItem): void;
  renderActions(video: VideoItem): ReactNode;
  resolveLeftSubtitle(video: VideoItem): string;
}

/** A list screen class whose state names the schema it lists. */
type ListScreenClass = new (...args: any[]) => { state: any };

/**
 * The list screen class `Base` listing videos: the videos' schema, and large
 * rows with the play icon whose press opens the video, with the favourite
 * toggle and the age caption. A compact list chooses its layout again.
 */
export function asVideoList<B extends ListScreenClass>(Base: B) {
  return class VideoList extends Base implements VideoListScreen {
    constructor(...args: any[]) {
      super(...args);
      this.state = { ...this.state, schema: VIDEOS_SCHEMA };
    }

    openDetailsScreen = openVideoDetails;
    renderActions = renderVideoActions;
    resolveLeftSubtitle = resolveLeftSubtitle;
    renderPlayIcon = renderPlayIcon;

    /** The layout that draws the list. */
    getLayout(): ComponentType<any> {
      return LargeListLayout;
    }

    getLayoutProps(): Record<string, unknown> {
      return largeListOverlayProps;
    }
  };
}

/** The list's layout with the props every video list hands it, and the list's own. */
export function renderVideoLayout(list: VideoListScreen, props: Record<string, unknown>) {
  const Layout = list.getLayout();
  return (
    <Layout
      {...videoLayoutProps}
      {...list.getLayoutProps()}
      onPress={list.openDetailsScreen}
      renderActions={list.renderActions}
      subtitleLeftResolver={list.resolveLeftSubtitle}
      {...props}
    />
  );
}
