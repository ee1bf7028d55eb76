/*
 * Draws a header as three slots followed by any children, each slot styled by its own part of the
 * style. The slot views are drawn even when they have no content, so a slot's style still counts
 * in the layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle } from '../helpers/style';
import { Title } from './Text';

export interface NavigationBarProps {
  title?: string;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  hidden?: boolean;
  style?: any;
  styleName?: string;
  children?: ReactNode;
  testID?: string;
  [key: string]: any;
}

function KitNavigationBar({
  title,
  leftComponent,
  centerComponent,
  rightComponent,
  hidden,
  style,
  children,
  testID,
}: NavigationBarProps) {
  if (hidden) return null;
  // Only null or undefined falls through to the title: a `centerComponent` of `false` leaves the
  // middle blank even when a title is given.
  const center =
    centerComponent ??
    (title ? (
      <Title numberOfLines={1} style={part(style, 'title')}>
        {title}
      </Title>
    ) : null);
  // The `container` part comes last, so it wins where it and the root style set the same property.
  return (
    <View
      testID={testID}
      accessibilityRole="header"
      style={[pickNativeStyle(style), pickNativeStyle(part(style, 'container'))]}
    >
      <View style={pickNativeStyle(part(style, 'leftComponent'))}>{leftComponent ?? null}</View>
      <View style={pickNativeStyle(part(style, 'centerComponent'))}>{center}</View>
      <View style={pickNativeStyle(part(style, 'rightComponent'))}>{rightComponent ?? null}</View>
      {children}
    </View>
  );
}

/** A header bar with left, centre and right parts. */
export const NavigationBar = connectStyle('tovrane.ui.NavigationBar')(KitNavigationBar);
