/*
 * Draws the row of browser buttons and fades it in when it mounts. It holds no page state: the
 * owner passes the current navigation state and the three handlers, and a press goes straight back
 * to the owner. The exported component is the inner one connected to the theme under the
 * extension's style name.
 */
import { useEffect, useMemo } from 'react';
import { connectStyle } from '@tovrane/style';
import { Button, FadeIn, Icon, TimingDriver, View } from '@tovrane/ui';
import type { WebNavigationState } from '@tovrane/platform/web-view';
import { TOOLBAR_FADE_IN_MS, ext } from '../const';
import { translate } from '../translations';

export interface NavigationToolbarProps {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  /**
   * Partial because the flags may be absent; a missing one counts as false.
   */
  webNavigationState: Partial<WebNavigationState>;
  style?: Record<string, any>;
}

const defaultStyle = {
  container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 44 },
};

function Toolbar({
  goBack,
  goForward,
  reload,
  webNavigationState,
  style = {},
}: NavigationToolbarProps) {
  // Memoised so that redraws keep the same driver; a new one on each render would restart the
  // fade.
  const driver = useMemo(() => new TimingDriver({ duration: TOOLBAR_FADE_IN_MS }), []);
  useEffect(() => {
    driver.toValue(1);
    // Stops the animation if the toolbar goes away before the fade has finished.
    return () => driver.stop();
  }, [driver]);
  // The flags choose only the arrows' look: { canGoBack: true } gives a normal left arrow and a
  // disabled right one.
  const { canGoBack, canGoForward } = webNavigationState;
  return (
    <FadeIn driver={driver} testID="web-view-toolbar">
      <View styleName="horizontal v-center space-between" style={style.container}>
        <View styleName="horizontal navigation-buttons">
          <Button styleName="clear" onPress={goBack} accessibilityLabel={translate('backButton')}>
            <Icon name="left-arrow" styleName={canGoBack ? undefined : 'disabled'} />
          </Button>
          <Button
            styleName="clear"
            onPress={goForward}
            accessibilityLabel={translate('forwardButton')}
          >
            <Icon name="right-arrow" styleName={canGoForward ? undefined : 'disabled'} />
          </Button>
        </View>
        <View styleName="horizontal h-center" style={{ flex: 1 }}>
          <Button styleName="clear" onPress={reload} accessibilityLabel={translate('reloadButton')}>
            <Icon name="refresh" />
          </Button>
        </View>
        <View styleName="horizontal" style={{ width: 88 }} />
      </View>
    </FadeIn>
  );
}

/** Back, forward and reload for the page of the in-app browser. */
export const NavigationToolbar = connectStyle(ext('NavigationToolbar'), defaultStyle)(Toolbar);
