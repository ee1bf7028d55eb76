/*
 * Shows one place taken from the route params and offers the ways to act on it. After mounting,
 * the screen hands its title and favourite button to the navigation header. Rendering reads the
 * place once and passes it down to the lead image and the sections, while the press handlers read
 * it again from the params when they run. Web pages open in the in-app browser; mail, phone and
 * directions go to other applications. Subclasses can replace single render methods and keep the
 * rest.
 */
import { PureComponent, type ReactNode } from 'react';
import { openURL as openExternal } from '@tovrane/platform/linking';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Button,
  Caption,
  Divider,
  readText,
  Row,
  Screen,
  ScrollView,
  SimpleHtml,
  Text,
  Tile,
  View,
} from '@tovrane/ui';
import { Favorite } from 'tovrane.favorites';
import { I18n } from 'tovrane.i18n';
import {
  composeNavigationStyles,
  getRouteParams,
  navigateTo,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { openURL as openInAppBrowser } from 'tovrane.web-view';
import { PlaceImageGallery } from '../components';
import { PlaceContactRow, PlaceInlineMap } from '../components/PlaceDetailRows';
import { PLACES_SCHEMA, SINGLE_PLACE_MAP_SCREEN, ext } from '../const';
import { getPlaceImages, openPlaceInMaps, type PlaceItem } from '../services/places';

export { openPlaceInMaps };

export interface PlaceDetailsProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  /**
   * `params.place` carries the place to draw, and `params.screenSettings` may carry the
   * `navigationBarStyle` that decides how the header looks.
   */
  route?: { params?: Record<string, any> };
  style?: any;
}

/** The details of one place handed in the route params; nothing is requested. */
export class PlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps> extends PureComponent<
  P,
  { schema: string }
> {
  /**
   * Binding lets handlers such as `openWebLink` and `openMapScreen` be passed as bare `onPress`
   * callbacks; without it they would lose `this` when pressed. The lookup goes through the
   * instance, so a method that a subclass overrides is bound in its overriding form.
   */
  constructor(props: P) {
    super(props);
    this.state = { ...(this.state ?? {}), schema: PLACES_SCHEMA };
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.openURL = this.openURL.bind(this);
    this.openWebLink = this.openWebLink.bind(this);
    this.openMapLink = this.openMapLink.bind(this);
    this.openEmailLink = this.openEmailLink.bind(this);
    this.openPhoneLink = this.openPhoneLink.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.renderLeadImage = this.renderLeadImage.bind(this);
    this.renderInlineMap = this.renderInlineMap.bind(this);
    this.renderDescription = this.renderDescription.bind(this);
    this.renderOpeningHours = this.renderOpeningHours.bind(this);
    this.renderRsvpButton = this.renderRsvpButton.bind(this);
    this.renderButtons = this.renderButtons.bind(this);
    this.renderDisclosureButton = this.renderDisclosureButton.bind(this);
    this.render = this.render.bind(this);
  }

  /**
   * The title and the favourite button depend on the place in the params, so the header options
   * are set from here once the screen has mounted.
   */
  componentDidMount() {
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  /**
   * Falls back to a bare place with nothing but an id, so callers can read fields without a null
   * check. The web, mail and phone handlers then find no value and return.
   */
  getPlace(): PlaceItem {
    return (getRouteParams(this.props).place ?? { id: '' }) as PlaceItem;
  }

  getNavBarProps(): Record<string, unknown> {
    const place = this.getPlace();
    const { screenSettings } = getRouteParams(this.props);
    const own = {
      title: asText(place.name),
      // The button closes over the place read when these options were built.
      headerRight: (props: HeaderButtonProps) => (
        <Favorite
          item={place}
          schema={PLACES_SCHEMA}
          navBarButton
          iconProps={{ style: props?.tintColor ?? undefined }}
        />
      ),
    };
    // A solid bar needs no composed styles, so only the title and the button are returned.
    if (screenSettings?.navigationBarStyle === 'solid') return own;
    // The choice counts usable images from all image fields, not just the first. A place whose
    // only url is in `image3` gives a length of 1 and so gets 'clear'; one without any url gives 0
    // and gets 'noBorder'.
    const styles =
      getPlaceImages(place).length > 0 ? ['clear', 'solidify'] : ['noBorder', 'solidify'];
    // `own` is spread last, so its title and button win over composed options with the same keys.
    return { ...composeNavigationStyles(styles as never), ...own };
  }

  openURL(url: string, title?: string) {
    openInAppBrowser(url, title);
  }

  openWebLink() {
    const { url } = this.getPlace();
    if (url) this.openURL(url);
  }

  /**
   * Leaves for the maps application, whereas `openMapScreen` stays inside this app. A place
   * without both coordinates opens nothing.
   */
  openMapLink() {
    openPlaceInMaps(this.getPlace());
  }

  openEmailLink() {
    const { mail } = this.getPlace();
    if (mail) void openExternal(`mailto:${mail}`);
  }

  openPhoneLink() {
    const { phone } = this.getPlace();
    // The number goes into the link as stored, so a phone of "555 01" gives "tel:555 01". The
    // result of the call is dropped, and nothing here waits for it.
    if (phone) void openExternal(`tel:${phone}`);
  }

  /**
   * Passes the whole place as a route param, the same way this screen receives its own.
   */
  openMapScreen() {
    const place = this.getPlace();
    navigateTo(SINGLE_PLACE_MAP_SCREEN, { place, title: readText(place.name) });
  }

  renderLeadImage(place: PlaceItem): ReactNode {
    return (
      <PlaceImageGallery place={place} imageAnimationName="hero" imageStyleName="large-portrait" />
    );
  }

  renderInlineMap(place: PlaceItem): ReactNode {
    return <PlaceInlineMap place={place} onPress={this.openMapScreen} />;
  }

  renderDescription(place: PlaceItem): ReactNode {
    if (!place.description) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{I18n.t('tovrane.cms.descriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={place.description} />
      </View>
    );
  }

  renderOpeningHours(place: PlaceItem): ReactNode {
    // Converted to text before the test, so the check and the drawn text use the same value and an
    // empty result leaves out the heading as well.
    const openingHours = asText(place.openingHours);
    if (!openingHours) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{I18n.t('tovrane.cms.openHours')}</Caption>
        </Divider>
        <Text styleName="md-gutter">{openingHours}</Text>
      </Tile>
    );
  }

  renderRsvpButton(place: PlaceItem): ReactNode {
    const { rsvpLink } = place;
    if (!rsvpLink) return null;
    const label = I18n.t('tovrane.cms.rsvpButton');
    // The handler uses the constant taken out above, which is known to be set after the early
    // return. The place name goes along as the browser title.
    return (
      <Button
        onPress={() => this.openURL(rsvpLink, readText(place.name))}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text>{label}</Text>
      </Button>
    );
  }

  /**
   * Takes no argument and reads the place itself. The row is drawn even without a link, because
   * only the button inside it returns null.
   */
  renderButtons(): ReactNode {
    return (
      <Row>
        <View styleName="horizontal h-center">{this.renderRsvpButton(this.getPlace())}</View>
      </Row>
    );
  }

  renderDisclosureButton(
    value: unknown,
    title: string,
    iconName: string,
    onPress: () => void,
  ): ReactNode {
    // The value is passed on untested, so the row component decides what a missing one looks like.
    return <PlaceContactRow value={value} title={title} iconName={iconName} onPress={onPress} />;
  }

  /** The sections under the lead image, in their order; each draws only what the place has. */
  renderSections(place: PlaceItem): ReactNode {
    // The contact handlers get no place as an argument; they can be passed bare because the
    // constructor bound them.
    return (
      <>
        {this.renderOpeningHours(place)}
        {this.renderButtons()}
        {this.renderInlineMap(place)}
        {this.renderDescription(place)}
        {this.renderDisclosureButton(
          place.url,
          I18n.t('tovrane.cms.websiteButton'),
          'web',
          this.openWebLink,
        )}
        {this.renderDisclosureButton(
          place.location?.formattedAddress,
          I18n.t('tovrane.cms.directionsButton'),
          'pin',
          this.openMapLink,
        )}
        {this.renderDisclosureButton(
          place.mail,
          I18n.t('tovrane.cms.emailButton'),
          'email',
          this.openEmailLink,
        )}
        {this.renderDisclosureButton(
          place.phone,
          I18n.t('tovrane.cms.phoneButton'),
          'call',
          this.openPhoneLink,
        )}
      </>
    );
  }

  render(): ReactNode {
    const place = this.getPlace();
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderLeadImage(place)}
          {this.renderSections(place)}
        </ScrollView>
      </Screen>
    );
  }
}

export default connectStyle(ext('PlaceDetails'))(PlaceDetails);
