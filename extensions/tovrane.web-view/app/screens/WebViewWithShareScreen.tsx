import { ShareButton } from '@tovrane/ui';
import { WebViewScreen } from './WebViewScreen';

/** The in-app browser with a share button for the page in its header. */
export class WebViewWithShareScreen extends WebViewScreen {
  getNavBarProps(): Record<string, unknown> {
    const { title, url } = this.getSettings();
    // The address as the settings give it, placeholders unfilled.
    const shared = typeof url === 'string' ? url : url?.uri;
    return {
      title: title ?? '',
      headerRight: ({ tintColor }: { tintColor?: unknown } = {}) => (
        <ShareButton
          styleName="clear"
          title={title}
          url={typeof shared === 'string' ? shared : undefined}
          tintColor={tintColor}
        />
      ),
    };
  }
}
