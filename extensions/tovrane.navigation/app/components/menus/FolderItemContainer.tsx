import type { ReactNode } from 'react';
import { ImageBackground, TouchableOpacity } from '@tovrane/ui';
import { resolveIconSource } from 'tovrane.theme';

export interface FolderItemContainerProps {
  children?: ReactNode;
  /** A picture behind the cell: an image URL or a "theme://" icon name. */
  backgroundImageUrl?: string | null;
  style?: Record<string, any>;
  onPress?: () => void;
  styleName?: string;
  [key: string]: any;
}

/** The touchable frame of a menu cell, with an optional picture behind its content. */
export function FolderItemContainer({
  children,
  backgroundImageUrl,
  style,
  ...touchableProps
}: FolderItemContainerProps) {
  const { backgroundImage, ...containerStyle } = style ?? {};
  return (
    <TouchableOpacity {...touchableProps} style={containerStyle}>
      {backgroundImageUrl ? (
        <ImageBackground
          styleName="fill-parent"
          style={backgroundImage}
          source={resolveIconSource(backgroundImageUrl)}
        />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
