// The extended user profile: the edit form and its fields, the image
// carousel and preview, the read-only rows and the profile screens.

import { createScopedResolver, type StyleRecord } from '@tovrane/style';
import { Device } from '@tovrane/ui';
import { calc, designUnits, lineHeight, readColor, readNumber, withAlpha } from './values';

/**
 * Serves both as the resolver's scope and as the prefix of the record's keys, so the two stay in
 * step when it changes.
 */
const PROFILE = 'tovrane.user-profile';
/**
 * For example, name('FormInput') gives 'tovrane.user-profile.FormInput', the full component name
 * that keys a style in the record.
 */
const name = (component: string) => `${PROFILE}.${component}`;

/**
 * Created once when the module loads, but the variables are read through it inside the sheet
 * function, so each call of that function asks for the values again.
 */
const resolve = createScopedResolver(PROFILE);

/**
 * Works in two steps: it first reads the shared variables and composes the fragments that several
 * components use, then files them under full component names beside the values that are needed
 * once. There is no check for unset variables on the way, because readNumber and readColor give
 * undefined and that undefined simply becomes the property's value in the record.
 */
export default function userProfileSheet(): StyleRecord {
  // h scales with the window's height and phone with its width, so the carousel circle and the
  // empty upload box follow different sides of the window.
  const { h, phone } = designUnits(resolve);
  const smallGutter = readNumber(resolve, 'smallGutter');
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  const largeGutter = readNumber(resolve, 'largeGutter');
  const extraLargeGutter = readNumber(resolve, 'extraLargeGutter');
  // The records in variables.ts have no `sizes` entry, so this is undefined until the device sizes
  // have been added to the variables.
  const homeIndicator = readNumber(resolve, 'sizes.iphone.X.homeIndicatorPadding');
  // The variable is a whole text style, so the path reaches into its color field; the Meridel look
  // gives '#5e6763'. The empty image view uses the same colour for its icon and message.
  const labelColor = readColor(resolve, 'profileInputLabelText.color');
  const screenBackground = readColor(resolve, 'profileScreenBackgroundColor');
  const dotColor = readColor(resolve, 'imageOverlayTextColor');

  // The space below the submit button and the edit form.
  const formBottom = Device.select({
    iPhoneX: homeIndicator,
    iPhoneXR: homeIndicator,
    default: smallGutter,
  });
  // The space below the profile screens' content.
  const screenBottom = Device.select({
    iPhoneX: homeIndicator,
    iPhoneXR: homeIndicator,
    notchedAndroid: smallGutter,
    default: smallGutter,
  });
  // This padding lies inside the gallery header's fixed height. Where phone(90) comes to 90 and
  // the extra large gutter is 45, a notched phone keeps 45 points for the title row and other
  // devices keep 80. Raising the padding without the height squeezes that row.
  const galleryHeaderTop = Device.select({
    iPhoneX: extraLargeGutter,
    iPhoneXR: extraLargeGutter,
    notchedAndroid: extraLargeGutter,
    default: 10,
  });

  // One object is placed under both FormInput and TextValue, so a field added here changes the
  // form and the read-only rows together.
  const label = {
    fontSize: readNumber(resolve, 'text.fontSize'),
    color: labelColor,
    padding: smallGutter,
  };
  // The spread makes a copy, so the bottom margin stays with the two image components and does not
  // reach the plain label. With gutters of 5 and 15 it has padding 5 and marginBottom 15.
  const imageLabel = { ...label, marginBottom: mediumGutter };
  // Used as width and height alike, so the shape stays square although h follows only the window's
  // height. The radius is written separately as h(125), half of this size; change both together or
  // the image is no longer a circle.
  const circle = h(250);
  // Absolute placement lifts the overlay out of the layout: it lies 18 points above the bottom of
  // its parent and takes no space from the image.
  const overlayContainer = { width: '100%', position: 'absolute', bottom: 18 };
  // The white is fixed and does not follow imageOverlayTextColor, which here colours only the page
  // dots.
  const overlayText = { fontSize: 11, color: 'white', paddingBottom: smallGutter };
  // Every dot gets the colour at 0.4 and the selected one overrides it at full strength. With
  // '#ffffff' the others become rgba(255, 255, 255, 0.4); with the variable unset both entries are
  // undefined.
  const pageIndicators = {
    'tovrane.ui.View': {
      backgroundColor: withAlpha(dotColor, 0.4),
      '.selected': { backgroundColor: dotColor },
    },
  };
  // Sets the width alone, so the line's colour has to come from another style.
  const divider = { borderBottomWidth: 1 };
  // Spread where a component adds its own size and used as it stands for the plain containers.
  const centred = { alignItems: 'center', justifyContent: 'center' };

  return {
    [name('FormInput')]: {
      textInput: {
        backgroundColor: readColor(resolve, 'profileInputBackgroundColor'),
        borderWidth: 1,
        borderColor: readColor(resolve, 'profileInputBorderColor'),
        borderRadius: 6,
        paddingHorizontal: mediumGutter,
        paddingVertical: smallGutter,
        textAlignVertical: 'center',
        color: readColor(resolve, 'profileInputText'),
      },
      multilineTextInput: { height: 70, textAlignVertical: 'top' },
      label,
    },

    [name('SubmitButton')]: {
      container: {
        marginTop: largeGutter,
        marginBottom: formBottom,
        marginHorizontal: smallGutter,
      },
      button: {
        backgroundColor: readColor(resolve, 'profileSubmitButtonBackgroundColor'),
        borderColor: readColor(resolve, 'profileSubmitButtonBorderColor'),
        borderRadius: 6,
      },
      text: { color: readColor(resolve, 'profileSubmitButtonTextColor') },
    },

    [name('ImageUpload')]: {
      label: imageLabel,
      imageCarousel: { container: { marginBottom: mediumGutter } },
      actionSheet: { tintColor: 'black', userInterfaceStyle: 'light' },
    },

    [name('EmptyImagesView')]: {
      uploadContainer: { ...centred, height: phone(275) },
      icon: { width: 66, height: 66, color: labelColor },
      uploadMessage: { color: labelColor, paddingTop: largeGutter },
    },

    [name('ImageCarousel')]: {
      galleryContainer: { height: circle, width: '100%' },
      roundedImageContainer: { width: circle, height: circle, borderRadius: h(125) },
      roundedImage: { width: circle, height: circle, borderRadius: h(125) },
      image: { flex: 1 },
      imageGalleryHidden: { opacity: 0 },
      imageGalleryShown: { opacity: 1 },
      loadingContainer: { height: '70%' },
      overlayContainer,
      overlayText,
      pageIndicators,
      carouselButton: {
        width: 40,
        height: 40,
        borderRadius: 20,
        position: 'absolute',
        top: mediumGutter,
        right: mediumGutter,
        backgroundColor: withAlpha('grey', 0.1),
        borderWidth: 0,
      },
      carouselIcon: { color: 'white', width: 20, height: 20 },
      uploadButton: {
        backgroundColor: 'transparent',
        marginTop: mediumGutter,
        marginBottom: mediumGutter,
      },
      uploadText: {
        color: readColor(resolve, 'primaryButtonText.color'),
        fontSize: 15,
        fontWeight: 'bold',
      },
      container: centred,
    },

    [name('ImagesPreview')]: {
      galleryContainer: { height: circle, width: '100%', marginTop: mediumGutter },
      imageContainer: { ...centred, width: '100%', height: '100%' },
      roundedImageContainer: { width: circle },
      roundedImage: { borderRadius: h(125) },
      overlayContainer,
      overlayText,
      pageIndicators,
      label: imageLabel,
      emptyGalleryContainer: { paddingVertical: extraLargeGutter },
      galleryHeaderContainer: {
        height: phone(90),
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: mediumGutter,
        paddingTop: galleryHeaderTop,
      },
      closeGalleryIcon: { color: 'white' },
      galleryHeaderTitle: { textAlign: 'center', color: 'white', fontWeight: 'bold' },
      imageGallery: {
        container: {
          marginTop: calc((height) => -height, readNumber(resolve, 'navBarHeight')),
          backgroundColor: withAlpha('#0a0a0a', 0.9),
        },
      },
      divider,
      container: centred,
    },

    [name('TextValue')]: {
      labelContainer: { width: '30%' },
      label,
      pressableLink: { textDecorationLine: 'underline' },
      pressedLink: { opacity: 0.5 },
      divider,
    },

    [name('EditProfileScreen')]: {
      container: { backgroundColor: screenBackground },
      padding: { padding: mediumGutter, marginBottom: formBottom },
    },

    [name('SubmissionCompletedScreen')]: {
      title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
      description: { fontSize: 15, textAlign: 'center' },
    },

    [name('MyProfileScreen')]: {
      screen: { backgroundColor: screenBackground },
      container: { paddingBottom: screenBottom, paddingTop: mediumGutter },
      deleteAccountButtonText: { color: readColor(resolve, 'errorText.color') },
    },

    [name('UserProfileScreen')]: {
      screen: { backgroundColor: screenBackground },
      container: { paddingBottom: screenBottom },
    },

    [name('BaseUserProfile')]: {
      profileImage: { borderRadius: phone(72.5) },
      name: { fontSize: 16, lineHeight: lineHeight(16) },
      // Muted by the look's caption colour, not by opacity over it, which
      // took the nickname under AA.
      nick: { fontSize: 13, lineHeight: lineHeight(13), color: readColor(resolve, 'text.caption') },
    },
  };
}
