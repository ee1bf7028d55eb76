import { Alert } from '@tovrane/platform/alert';
import { canOpenURL, openURL as openExternal } from '@tovrane/platform/linking';
import { connectStyle } from '@tovrane/style';
import { Button, Icon, Text } from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';

export interface LinkButtonProps {
  /** UI-kit icon name; "call" and "email" links go to the system. */
  icon: string;
  url?: string | null;
  /** Opens a web address in the app, with the title as the page's title. */
  openURL?: (url: string, title?: string) => void;
  title?: string;
  style?: any;
}

const SYSTEM_ICONS = new Set(['call', 'email']);

// A tight button hugs its label; the row's buttons keep this much room on
// either side, so their labels never run into one another.
const SPACING = { paddingHorizontal: 10 };

/** Hands a "tel:" or "mailto:" link to the system, or says that it cannot be opened. */
async function openWithSystem(url: string): Promise<void> {
  if (await canOpenURL(url)) {
    await openExternal(url);
    return;
  }
  Alert.alert(
    I18n.t('tovrane.application.errorTitle'),
    I18n.t('tovrane.application.preview.unsupportedActionMessage'),
    [{ text: 'OK' }],
  );
}

/** An icon over a label that opens a link; without a link it draws nothing. */
function LinkButton({ icon, url, openURL, title }: LinkButtonProps) {
  if (!url) return null;
  const onPress = () => {
    if (SYSTEM_ICONS.has(icon)) {
      void openWithSystem(url);
    } else {
      openURL?.(url, title);
    }
  };
  return (
    <Button
      styleName="stacked clear tight"
      style={SPACING}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon name={icon} />
      <Text>{title}</Text>
    </Button>
  );
}

const StyledLinkButton = connectStyle(ext('LinkButton'))(LinkButton);
export { StyledLinkButton as LinkButton };
