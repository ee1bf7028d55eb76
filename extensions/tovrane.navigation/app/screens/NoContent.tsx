/*
 * Draws a themed screen with just an empty-state message, whose translation is looked up by key on
 * each render and not once when the module loads.
 */
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, Screen } from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';
import { NO_CONTENT } from '../const';

const NO_CONTENT_MESSAGE = 'tovrane.application.preview.noContentErrorMessage';

function NoContentScreen({ style }: { style?: Record<string, any> }) {
  return (
    <Screen styleName="paper" style={style}>
      <EmptyStateView message={I18n.t(NO_CONTENT_MESSAGE)} />
    </Screen>
  );
}

/** Shown for a shortcut without content. */
export const NoContent = connectStyle(NO_CONTENT)(NoContentScreen);
