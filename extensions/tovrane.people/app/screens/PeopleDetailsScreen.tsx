/*
 * Draws one person taken from the route params and turns their link fields into buttons. Mounting
 * sets the header, whose style depends on whether the person has a photo. Render then builds a
 * table of links, skips the empty ones and hands the others to renderLinkButton. The methods read
 * the person anew through getPerson, so the screen keeps no state of its own. The named export is
 * the bare class, and the default export is the same class wrapped by connectStyle.
 */
import { PureComponent, type ReactNode } from 'react';
import { openURL as openSystemURL } from '@tovrane/platform/linking';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Button,
  Caption,
  Icon,
  Image,
  Screen,
  ScrollView,
  SimpleHtml,
  Text,
  Title,
  View,
} from '@tovrane/ui';
import { composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import { openURL } from 'tovrane.web-view';
import { I18n } from 'tovrane.i18n';
import { ext, fullName, type Person } from '../const';

// The people extension has no texts of its own: its buttons use the CMS's.
const CMS_TEXTS = {
  websiteButton: 'Visit webpage',
  phoneButton: 'Phone',
  emailButton: 'Email',
} as const;

/**
 * Looks the label up under the CMS's key and passes the English text as the default: phoneButton
 * asks for tovrane.cms.phoneButton, with Phone as the fallback.
 */
function cmsText(key: keyof typeof CMS_TEXTS): string {
  return I18n.t(`tovrane.cms.${key}`, { defaultValue: CMS_TEXTS[key] });
}

/** A link field that holds something: a non-empty text. */
function text(value: unknown): string | undefined {
  // null, 7 and the empty text all give undefined. A text of blanks still counts as present,
  // because nothing is trimmed.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function prefixed(scheme: string, value: unknown): string | undefined {
  const given = text(value);
  return given === undefined ? undefined : `${scheme}${given}`;
}

export interface PeopleDetailsScreenProps {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  route?: { params?: { person?: Person } };
  style?: Record<string, any>;
}

/** A person's photo, name, profession, biography and the buttons for their links. */
export class PeopleDetailsScreen extends PureComponent<PeopleDetailsScreenProps> {
  constructor(props: PeopleDetailsScreenProps) {
    super(props);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.getPerson = this.getPerson.bind(this);
    this.renderLinkButton = this.renderLinkButton.bind(this);
    this.renderImage = this.renderImage.bind(this);
  }

  componentDidMount(): void {
    // The navigation prop and its setOptions are both optional, so the screen also mounts without
    // a navigator.
    this.props.navigation?.setOptions?.(this.getNavBarProps());
  }

  getPerson(): Person {
    // A missing person becomes an empty object, so that reading its fields gives undefined instead
    // of throwing.
    return (getRouteParams(this.props).person ?? {}) as Person;
  }

  getNavBarProps(): Record<string, unknown> {
    // This must stay the same test as in renderImage, so that the clear header goes with a photo
    // and the boxing one with the gap drawn in its place.
    const hasPhoto = !!this.getPerson().image?.url;
    return {
      ...composeNavigationStyles(hasPhoto ? ['clear', 'solidify'] : ['boxing']),
      title: '',
    };
  }

  /** A button for one link; `system` links leave the app, the others open in the browser. */
  renderLinkButton(iconName: string, label: string, link: string, system = false): ReactNode {
    // The person's name is the title of the in-app browser when a web link opens.
    const name = fullName(this.getPerson());
    const onPress = () => {
      // The system call is started and not awaited, which void makes explicit.
      if (system) void openSystemURL(link);
      else openURL(link, name);
    };
    return (
      <Button
        key={iconName}
        styleName="stacked clear tight"
        style={this.props.style?.linkButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Icon name={iconName} />
        <Text>{label}</Text>
      </Button>
    );
  }

  renderImage(): ReactNode {
    const url = this.getPerson().image?.url;
    if (!url) return <View styleName="sm-gutter-top" testID="person-no-photo" />;
    return (
      <Image
        animationName="hero"
        styleName="large-square placeholder"
        source={{ uri: url }}
        testID="person-photo"
      />
    );
  }

  render(): ReactNode {
    const person = this.getPerson();
    const name = fullName(person);
    // Each entry holds the icon, the label, the link and whether the system opens it. The order
    // here is the order on the screen. The icon name also serves as the React key of the button,
    // so it must be unique in this table. An entry whose link is undefined draws nothing.
    const links: Array<[string, string, string | undefined, boolean]> = [
      ['web', cmsText('websiteButton'), text(person.websiteUrl), false],
      ['call', cmsText('phoneButton'), prefixed('tel:', person.phone), true],
      ['tweet', 'Twitter', text(person.twitterPageUrl), false],
      ['linkedin', 'LinkedIn', text(person.linkedinProfileUrl), false],
      ['facebook', 'Facebook', text(person.facebookProfileUrl), false],
      ['email', cmsText('emailButton'), prefixed('mailto:', person.email), true],
    ];
    return (
      <Screen styleName="paper" style={this.props.style?.screen}>
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid">
            <View styleName="vertical xl-gutter-top lg-gutter-bottom md-gutter-horizontal">
              <Title styleName="h-center md-gutter-bottom" accessibilityRole="header">
                {name.toUpperCase()}
              </Title>
              <Caption styleName="h-center">{asText(person.profession)}</Caption>
            </View>
            {typeof person.biography === 'string' && person.biography ? (
              <SimpleHtml body={person.biography} />
            ) : null}
          </View>
          <View styleName="horizontal h-center">
            <View styleName="horizontal wrap h-start">
              {links.map(([icon, label, link, system]) =>
                link ? this.renderLinkButton(icon, label, link, system) : null,
              )}
            </View>
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * The keys match what the class reads from its style prop: screen for the whole page and
 * linkButton for each button.
 */
const defaultStyle = { screen: {}, linkButton: { marginHorizontal: 10, minWidth: 64 } };

export default connectStyle(ext('PeopleDetailsScreen'), defaultStyle)(PeopleDetailsScreen);
