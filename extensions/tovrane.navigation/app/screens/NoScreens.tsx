/*
 * Draws a themed screen with just an empty-state message; the text comes from the extension's
 * translate helper on each render, not at module load.
 */
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, Screen } from '@tovrane/ui';
import { NO_SCREENS } from '../const';
import { translate } from '../translations';

function NoScreensScreen({ style }: { style?: Record<string, any> }) {
  return (
    <Screen styleName="paper" style={style}>
      <EmptyStateView message={translate('noScreensMessage')} />
    </Screen>
  );
}

/** Shown when the app has no screens to open. */
export const NoScreens = connectStyle(NO_SCREENS)(NoScreensScreen);
