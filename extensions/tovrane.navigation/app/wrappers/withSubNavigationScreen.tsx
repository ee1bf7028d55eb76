import { PureComponent } from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { Screen, asText } from '@tovrane/ui';
import { getFirstShortcut } from 'tovrane.application';
import { HeaderBackground } from '../components/header';
import { mapExtensionSettingsToProps } from '../redux/selectors';
import { getRouteParams } from '../services/navigation';
import type { Shortcut } from '@tovrane/navigation';
import { withChildrenRequired } from './withChildrenRequired';

export interface FolderBaseScreenProps {
  MenuComponent: ComponentType<any>;
  firstShortcut?: Shortcut;
  shortcut?: Shortcut;
  navigationBarImage?: string | null;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
  navigation?: { setOptions?: (options: Record<string, unknown>) => void } | null;
  styleName?: string;
  [key: string]: any;
}

/**
 * The screen around a shortcut menu. On the app's root menu it shows the
 * navigation bar image that the settings otherwise keep for first screens.
 */
export class FolderBaseScreen extends PureComponent<FolderBaseScreenProps> {
  componentDidMount() {
    const {
      backgroundImageEnabledFirstScreen,
      navigationBarImage,
      fitContainer,
      showTitle,
      navigation,
      shortcut,
    } = this.props;
    if (!backgroundImageEnabledFirstScreen || !navigationBarImage) return;
    if (getRouteParams(this.props).isRootScreen !== true) return;
    // A menu embedded in another screen has no header of its own to set.
    if (typeof navigation?.setOptions !== 'function') return;
    const settings = {
      backgroundImage: navigationBarImage,
      backgroundImageEnabledFirstScreen,
      fitContainer,
      showTitle,
    };
    navigation.setOptions({
      headerBackground: () => <HeaderBackground settings={settings} alwaysShow />,
      headerTitle: showTitle ? asText(shortcut?.title) : '',
    });
  }

  render() {
    const { MenuComponent, styleName, ...props } = this.props;
    return (
      <Screen styleName={styleName}>
        <MenuComponent {...props} styleName={styleName} />
      </Screen>
    );
  }
}

function mapStateToProps(state: any) {
  return {
    firstShortcut: getFirstShortcut(state),
    ...mapExtensionSettingsToProps(state),
  };
}

const ConnectedFolderBaseScreen = connect(mapStateToProps, {})(FolderBaseScreen);

/** Turns a shortcut menu into a menu screen: the children guard around the folder screen. */
export function withSubNavigationScreen<P extends object>(
  Component: ComponentType<P>,
): ComponentType<any> {
  function SubNavigationScreen(props: Record<string, any>) {
    return <ConnectedFolderBaseScreen {...props} MenuComponent={Component} />;
  }
  SubNavigationScreen.displayName = `withSubNavigationScreen(${
    Component.displayName || Component.name || 'Component'
  })`;
  return withChildrenRequired(SubNavigationScreen);
}
