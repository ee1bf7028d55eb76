import { PureComponent } from 'react';
import { Animated } from 'react-native';
import { Text } from '@tovrane/ui';
import { LocalizationContext } from 'tovrane.i18n';
import { shortcutTitle } from '../../services/shortcuts';
import type { Shortcut } from '@tovrane/navigation';

export interface HeaderTitleProps {
  /** The title style; may hold animated values. */
  style?: any;
  /** The title the navigation library hands its title renderer. */
  title?: string;
  /** The screen's shortcut, whose translated title is shown until the screen sets its own. */
  shortcut?: Shortcut | null;
}

interface HeaderTitleState {
  /** A title that the screen set: before the header was first drawn, or since. */
  manualTitle?: string;
  lastTitle?: string;
  seen: boolean;
}

const AnimatedText = Animated.createAnimatedComponent(Text);

// A long title ends in an ellipsis within the room the header buttons leave,
// never under them.
const FITS_ITS_BOX = { maxWidth: '100%' } as const;

class HeaderTitleView extends PureComponent<HeaderTitleProps, HeaderTitleState> {
  state: HeaderTitleState = { seen: false };

  static getDerivedStateFromProps(
    props: HeaderTitleProps,
    state: HeaderTitleState,
  ): Partial<HeaderTitleState> | null {
    // The navigators give no title of their own, so one already there when the
    // header is first drawn is the screen's (a header hidden until the screen
    // has its content is first drawn with the title set meanwhile).
    if (!state.seen) {
      return { seen: true, lastTitle: props.title, manualTitle: props.title || undefined };
    }
    if (props.title !== state.lastTitle)
      return { lastTitle: props.title, manualTitle: props.title };
    return null;
  }

  renderText = () => {
    const { shortcut, title, style } = this.props;
    const { manualTitle } = this.state;
    let text: unknown = manualTitle;
    if (text === undefined) text = shortcut ? shortcutTitle(shortcut) : title;
    return (
      <AnimatedText numberOfLines={1} style={[FITS_ITS_BOX, style]} accessibilityRole="header">
        {String(text ?? '').toUpperCase()}
      </AnimatedText>
    );
  };

  render() {
    return <LocalizationContext.Consumer>{this.renderText}</LocalizationContext.Consumer>;
  }
}

/** The header title: the shortcut's translated title, upper-cased, until the screen sets a title. */
export const HeaderTitle = Animated.createAnimatedComponent(HeaderTitleView);
