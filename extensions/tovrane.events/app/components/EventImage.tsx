import type { ReactNode } from 'react';
import { ImageBackground } from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import type { EventRecord } from '../types';

export interface EventImageProps {
  event: EventRecord;
  styleName: string;
  animationName?: string;
  children?: ReactNode;
  /** List items fall back to the placeholder picture; the large details header shows none. */
  isListItemImage?: boolean;
}

export function getEventImageSource(event: EventRecord, isListItemImage = true) {
  if (event?.image) return { uri: event.image.url };
  return isListItemImage ? assets.noImagePlaceholder : undefined;
}

/** The event's picture with the caller's children over it. */
export function EventImage({
  event,
  styleName,
  animationName = '',
  children = null,
  isListItemImage = true,
}: EventImageProps) {
  return (
    <ImageBackground
      source={getEventImageSource(event, isListItemImage)}
      styleName={`placeholder ${styleName}`}
      animationName={animationName}
    >
      {children}
    </ImageBackground>
  );
}
