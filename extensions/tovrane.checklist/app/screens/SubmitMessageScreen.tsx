/*
 * Shows the thanks after a submission, with texts and image read from the settings of the shortcut
 * that opened the screen. The connected wrapper takes the shortcut's id from the route, looks the
 * shortcut up in the state and hands its settings down as props. A contact email changes two
 * things together: the extra button that opens a mail link, and the scroll container's style,
 * which has one variant for two buttons and one for a single button.
 */
import { PureComponent, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { openURL } from '@tovrane/platform/linking';
import { connectStyle } from '@tovrane/style';
import {
  Button,
  Icon,
  Image,
  ImageBackground,
  Screen,
  ScrollView,
  Text,
  Tile,
  Title,
  View,
} from '@tovrane/ui';
import { getShortcut } from 'tovrane.application';
import { getRouteParams, goBack } from 'tovrane.navigation';
import { ext } from '../const';
import { translate } from '../translations';

export interface SubmitMessageScreenProps {
  contactEmail?: string;
  imageUrl?: string;
  imageOverlayMessage?: string;
  submitMessage?: string;
  submitMessageTitle?: string;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  style?: any;
}

export function openEmailUrl(address: string): void {
  void openURL(`mailto:${address}`);
}

/** The thanks after a submission, with a contact button and the way back. */
export class SubmitMessageScreen extends PureComponent<SubmitMessageScreenProps> {
  componentDidMount(): void {
    // The header's left slot is emptied on mount, which leaves the button at the bottom as the way
    // back that this screen draws itself.
    this.props.navigation.setOptions({ headerLeft: () => null });
  }

  renderImage(): ReactNode {
    const { imageUrl, imageOverlayMessage, style } = this.props;
    // An empty string counts as no image as well: the source becomes undefined and the
    // "placeholder" style name still applies.
    const source = imageUrl ? { uri: imageUrl } : undefined;
    // An overlay text needs a component that can hold children, so this branch draws a background
    // image; without the text a plain image is enough. Both carry the same testID.
    if (imageOverlayMessage) {
      return (
        <ImageBackground styleName="large-square placeholder" source={source} testID="submit-image">
          <Tile>
            <Title style={style?.overlayText}>{imageOverlayMessage.toUpperCase()}</Title>
          </Tile>
        </ImageBackground>
      );
    }
    return <Image styleName="large placeholder" source={source} testID="submit-image" />;
  }

  render(): ReactNode {
    const { contactEmail, submitMessage, submitMessageTitle, style } = this.props;
    const contactTitle = translate('contactButton');
    const goBackTitle = translate('goBackButton');
    return (
      <Screen>
        <ScrollView
          endFillColor={style?.endFillColor}
          contentContainerStyle={
            contactEmail
              ? style?.scrollViewContainerTwoButtons
              : style?.scrollViewContainerOneButton
          }
        >
          {this.renderImage()}
          <Title styleName="lg-gutter-top md-gutter-horizontal" accessibilityRole="header">
            {submitMessageTitle ?? ''}
          </Title>
          <Text styleName="md-gutter">{submitMessage ?? ''}</Text>
        </ScrollView>
        <View>
          {contactEmail ? (
            <Button
              style={style?.contactButton}
              onPress={() => openEmailUrl(contactEmail)}
              accessibilityRole="button"
              accessibilityLabel={contactTitle}
            >
              <Text style={style?.contactButtonText}>{contactTitle}</Text>
              <Icon
                name="right-arrow"
                style={[style?.contactButtonIcon, { color: style?.contactButtonIconFill }]}
              />
            </Button>
          ) : null}
          <Button
            style={style?.goBackButton}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={goBackTitle}
          >
            <Text style={style?.goBackButtonText}>{goBackTitle}</Text>
          </Button>
        </View>
      </Screen>
    );
  }
}

export function mapStateToProps(state: any, ownProps: any) {
  const { shortcutId } = getRouteParams(ownProps) as { shortcutId?: string };
  const shortcut = shortcutId ? getShortcut(state, shortcutId) : undefined;
  // With no shortcut id, or an id that finds no shortcut, the settings are an empty object. Each
  // prop below is then undefined, and the screen draws empty texts, no contact button and the
  // one-button layout.
  const settings = shortcut?.settings ?? {};
  return {
    contactEmail: settings.contactEmail,
    imageUrl: settings.imageUrl,
    imageOverlayMessage: settings.imageOverlayMessage,
    submitMessage: settings.submitMessage,
    submitMessageTitle: settings.submitMessageTitle,
  };
}

export default connect(mapStateToProps)(
  connectStyle(ext('SubmitMessageScreen'))(SubmitMessageScreen),
);
