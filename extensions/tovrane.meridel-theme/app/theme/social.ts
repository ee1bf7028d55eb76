// The social wall: statuses as rounded cards on the paper colour with soft
// shadows, comments as smaller bubbles, rounded input fields in the search
// colour. (w) sizes follow the window width, (h) sizes its height, on a
// 375 × 812 design.

import {
  INCLUDE,
  createScopedResolver,
  inverseColorBrightnessForAmount,
  type StyleRecord,
} from '@tovrane/style';
import { REFERENCE_HEIGHT, REFERENCE_WIDTH, getSizeRelativeToReference } from '@tovrane/ui';
import { lineHeight, readColor, readNumber, readText, resolvedFont, windowSize } from './values';

/**
 * Used both as the scope of variable lookups and as the prefix of the component keys, so a change
 * here moves both.
 */
const SOCIAL = 'tovrane.social';
const name = (component: string) => `${SOCIAL}.${component}`;

/**
 * Created once at import but called only inside the sheet function, so variables installed later
 * are still seen.
 */
const resolve = createScopedResolver(SOCIAL);

/**
 * Links in statuses and comments keep this blue in every look; it does not come from a variable.
 */
const LINK_BLUE = '#2f80ed';
const MENU_GREY = '#b0b0b0';
/**
 * At a tenth of full opacity the surface behind the footer buttons shows through, so their look
 * depends on what they lie on.
 */
const BUTTON_TINT = 'rgba(100, 120, 160, 0.1)';
// The comment overlay's top padding follows a design 815 points high.
const OVERLAY_REFERENCE_HEIGHT = 815;

/**
 * Reads the window and the variables first, builds shared fragments from them, and then places or
 * spreads those fragments into one record keyed by component. All of it happens within the call,
 * so a changed window or look takes effect only when the sheet is called again. An unset colour
 * such as paperColor stays undefined and leaves the property without a value.
 */
export default function socialSheet(): StyleRecord {
  // Read once, so all the sizes in one sheet come from the same measurement.
  const window = windowSize(resolve);
  // Scales by the window's width: on a window 450 wide, w(15) is 15 × 450 / 375 = 18.
  const w = (size: number) => getSizeRelativeToReference(size, REFERENCE_WIDTH, window.width);
  // Scales by the window's height: on a window 1015 high, h(40) is 40 × 1015 / 812 = 50. A round
  // avatar needs one scale for its width, height and radius, as in h(40), h(40), h(20). A width
  // from w with a height from h keeps its shape only on windows with the design's proportions.
  const h = (size: number) => getSizeRelativeToReference(size, REFERENCE_HEIGHT, window.height);

  const paper = readColor(resolve, 'paperColor');
  const searchBackground = readColor(resolve, 'searchInputBackgroundColor');
  const overlayColor = readColor(resolve, 'imageOverlayColor');
  // The liked heart uses this for both fill and stroke, so its outline merges with the body. The
  // heart that is not liked is filled with the paper colour instead and looks hollow on a card.
  const likeColor = readColor(resolve, 'likeButtonFillColor');
  // The whole text variable is spread into the input fields, while its family and style alone go
  // into the medium font.
  const text = readText(resolve, 'text');
  const textColor = readColor(resolve, 'text.color');
  // Goes in as padding without w or h, so unlike most sizes here it does not change with the
  // window.
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  // This and the next value are not colours: they are the family and weight handed to resolvedFont
  // for the names in MemberView.
  const subtitleFamily = readColor(resolve, 'subtitle.fontFamily');
  const subtitleWeight = readColor(resolve, 'subtitle.fontWeight');
  const captionColor = readColor(resolve, 'text.caption');
  // The resolver is wrapped so that the name is looked up in the scope of the navigation
  // extension, not the social one. The icon in a status header thus takes its colour from
  // navigation's variable.
  const navBarIconsColor = readColor(
    (path) => resolve('tovrane.navigation', path),
    'navBarIconsColor',
  );
  // A colour it cannot read comes back as it is: give it only one that was read.
  const tintedBox = paper === undefined ? undefined : inverseColorBrightnessForAmount(paper, 3);
  // Moves the paper colour by 10 where the attachment boxes move it by 3, so the avatar's backdrop
  // is a stronger step away from the paper. The same guard applies: without a paper colour there
  // is no backdrop colour.
  const avatarBackdrop =
    paper === undefined ? undefined : inverseColorBrightnessForAmount(paper, 10);

  // The border has the colour of the card, so it adds a point on each side without showing as a
  // line. React Native draws the shadow values on iOS and elevation on Android, which is why both
  // are given; statuses pass 2 and comment bubbles 1. Callers spread the result first and write
  // margins or padding after it, since later keys win.
  const card = (elevation: number): StyleRecord => ({
    backgroundColor: paper,
    borderWidth: 1,
    borderColor: paper,
    borderRadius: 12,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 1, height: 2 },
    elevation,
  });
  // Keeps the family and style of the body text but fixes the weight at '500'. The three go
  // through resolvedFont together because the family that is finally used can depend on the
  // weight. CommentView's username holds this very object, so it must not be changed after it is
  // built.
  const mediumFont = resolvedFont({
    fontFamily: text.fontFamily,
    fontWeight: '500',
    fontStyle: text.fontStyle,
  });
  /** The part's own values, the body font over them, then its resolved family, weight and style. */
  const textInput = (base: StyleRecord): StyleRecord => ({
    ...base,
    ...text,
    ...resolvedFont(text),
  });
  // Gives statuses and comments the same container and tags shape as the SimpleHtml entry of the
  // UI sheet, differing only in the container's padding. Links there are bold and in the title
  // colour; here they are set to '400' and the fixed blue. Size and line height are given to both
  // tags, so a link does not change the height of its line.
  const htmlText = (container: StyleRecord): StyleRecord => ({
    container,
    tags: {
      p: { fontSize: 13, lineHeight: lineHeight(13), marginVertical: 0 },
      a: { fontSize: 13, lineHeight: lineHeight(13), fontWeight: '400', color: LINK_BLUE },
    },
  });
  // Shared by CommentView and its skeleton, so a loading comment keeps the layout of the real one.
  // The outer container already holds the side margin of w(15), hence the 0 on the bubble. In the
  // bubble, padding and margins stand after the spread card so that they add to it. Spreading
  // commentRow copies only its top level: both entries hold the same nested objects.
  const commentRow = {
    container: { flexDirection: 'row', marginHorizontal: w(15), marginVertical: 4 },
    contentContainer: { flex: 1, ...card(1), padding: 2, marginHorizontal: 0, marginBottom: h(6) },
    row: { paddingTop: 4 },
    contentInnerContainer: { padding: 0 },
  };
  // The preview of a picked image, the same in the comment footer and on the create screen. Width
  // and height follow different sides of the window: 145 × 92 on the design becomes 174 × 92 on a
  // window 450 wide and 812 high.
  const chosenImage = { width: w(145), height: h(92), borderRadius: 10 };
  // The callers spread this and add their own padding: 4 above and below on the wall, 8 in the
  // comment footer.
  const attachmentButton = { maxHeight: 100, justifyContent: 'flex-end' };
  // The margin sits on the content, not on the list itself, and is used as given, without scaling.
  // Callers therefore pass a finished size: 4 on the wall, h(6) on the details screen, 0 for
  // members and blocked users.
  const list = (marginTop: number): StyleRecord => ({
    listContent: { backgroundColor: paper, marginTop },
  });

  // Some entries depend on order or sign. In MemberView, fontWeight: undefined stands after the
  // spread and so cancels the weight from resolvedFont, leaving the rest of that font. In the
  // skeleton, the content line's h(-10) is a negative margin: with the next line's h(15) above it,
  // two stacked lines stand 5 apart at the design height. The comment overlay's top padding uses
  // its own reference, so a window 1630 high gives 5 × 1630 / 815 = 10.
  return {
    [name('SocialWallScreen')]: {
      screen: { backgroundColor: paper },
      list: list(4),
      profileAvatar: { width: h(40), height: h(40), borderRadius: h(20) },
      newStatusInput: {
        backgroundColor: searchBackground,
        height: h(40),
        borderRadius: 10,
        justifyContent: 'center',
      },
      // The prompts read as muted text, in the look's caption colour rather
      // than at half opacity, which fell under AA on the field.
      newStatusPlaceholderText: { color: captionColor },
      // Beside the entry, not over it: the entry and the two buttons are
      // separate controls, each large enough to press.
      attachmentsContainer: {
        marginRight: w(10),
        flexDirection: 'row',
        alignItems: 'center',
      },
      button: { ...attachmentButton, paddingHorizontal: 4, paddingVertical: 4 },
      attachmentIcon: { width: w(20), height: h(20), color: textColor },
    },

    [name('StatusView')]: {
      container: { ...card(2), marginHorizontal: w(15), marginBottom: h(6) },
      newComment: {
        backgroundColor: searchBackground,
        borderRadius: 10,
        height: h(38),
        marginHorizontal: w(15),
        marginTop: 4,
        marginBottom: 8,
        padding: 8,
        justifyContent: 'center',
      },
      placeholderText: { color: captionColor },
    },

    [name('StatusHeader')]: {
      profileImage: { width: h(40), height: h(40), borderRadius: 20 },
      moreIcon: { color: navBarIconsColor },
    },

    [name('StatusContent')]: {
      statusText: htmlText({ paddingHorizontal: 0 }),
    },

    [name('Interactions')]: {
      button: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
      likeButtonWidth: { width: w(80) },
      commentsButtonWidth: { width: w(110) },
      icon: { color: textColor },
      iconText: { marginLeft: 4, ...mediumFont },
    },

    [name('Like')]: {
      heartIcon: { fill: paper, stroke: textColor },
      heartIconLiked: { fill: likeColor, stroke: likeColor },
    },

    [name('StatusViewSkeleton')]: {
      statusItemContainerSkeleton: { ...card(2), marginTop: h(15) },
      profileImageSkeleton: { width: w(40), height: w(40), borderRadius: w(20), marginRight: 8 },
      userNameSkeleton: { height: h(12), width: '60%', marginBottom: 4 },
      timeAgoSkeleton: { height: h(10), width: '50%', marginBottom: 4 },
      contentLineSkeleton: {
        height: 10,
        marginTop: h(15),
        marginHorizontal: w(15),
        marginBottom: h(-10),
      },
      longLine: { width: '80%' },
      shortLine: { width: '60%' },
      emptySpace: { height: h(70) },
    },

    [name('StatusDetailsScreen')]: {
      list: list(h(6)),
    },

    [name('CommentView')]: {
      ...commentRow,
      profileImage: { marginRight: 8, marginTop: 4 },
      username: mediumFont,
      timeAgo: { fontSize: 10, lineHeight: lineHeight(10) },
      comment: htmlText({ paddingHorizontal: 4, paddingBottom: 0 }),
    },

    [name('CommentViewSkeleton')]: {
      ...commentRow,
      profileImageSkeleton: {
        width: w(30),
        height: w(30),
        borderRadius: w(15),
        marginRight: 8,
        marginTop: 4,
      },
      userNameSkeleton: { height: h(12), width: '40%' },
      captionLineSkeleton: { height: h(10), marginBottom: 4 },
      timeAgoWidth: { width: '20%' },
      longContentLineWidth: { width: '90%' },
      shortContentLineWidth: { width: '80%' },
    },

    [name('NewCommentFooter')]: {
      textInput: textInput({
        flex: 1,
        maxHeight: 100,
        justifyContent: 'center',
        padding: 8,
        margin: 4,
        backgroundColor: searchBackground,
        borderRadius: 10,
      }),
      textInputMarginLeft: { marginLeft: w(15) },
      image: chosenImage,
      overlay: {
        [INCLUDE]: ['fillParent'],
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        paddingRight: w(5),
        paddingTop: getSizeRelativeToReference(5, OVERLAY_REFERENCE_HEIGHT, window.height),
        backgroundColor: overlayColor,
        borderRadius: 10,
      },
      deleteAttachmentIcon: { color: 'white', width: w(18), height: w(18) },
      postButtonContainer: { height: h(48), paddingHorizontal: 8, justifyContent: 'center' },
      attachmentsContainer: { flexDirection: 'row', alignItems: 'flex-end' },
      button: { ...attachmentButton, paddingHorizontal: 4, paddingVertical: 8 },
    },

    [name('CreateStatusScreen')]: {
      keyboardDismissContainer: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingHorizontal: w(15),
      },
      profileAvatar: { width: w(40), height: w(40), borderRadius: w(20) },
      textInput: textInput({ width: '90%', height: '100%', padding: mediumGutter }),
      attachmentContainer: { height: h(135), backgroundColor: paper },
      attachmentRow: {
        maxHeight: h(100),
        justifyContent: 'center',
        position: 'absolute',
        left: w(30),
        bottom: h(20),
        padding: 0,
        margin: 0,
      },
      image: chosenImage,
      overlay: { backgroundColor: overlayColor, borderRadius: 10 },
      removeImageIcon: { color: 'white', width: w(18), height: w(18) },
    },

    [name('NewStatusFooter')]: {
      container: {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'center',
        paddingHorizontal: w(15),
      },
      button: {
        justifyContent: 'center',
        padding: mediumGutter,
        backgroundColor: BUTTON_TINT,
        borderRadius: 10,
      },
      cameraButton: { marginRight: 8 },
      galleryButton: { marginRight: 16 },
      attachmentIcon: { width: w(24), height: w(24), color: textColor },
    },

    [name('RecentImages')]: {
      image: { width: w(54), height: w(54), borderRadius: 10, marginRight: 4 },
      recentImagesList: { listContent: { backgroundColor: paper } },
    },

    [name('ImageAttachment')]: {
      commentAttachment: { height: h(160), borderRadius: 10 },
      statusAttachment: { height: h(210), borderRadius: 10 },
    },

    [name('AudioAttachment')]: {
      container: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: tintedBox,
        padding: 4,
        borderRadius: 12,
      },
      contentContainer: {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        borderRadius: 10,
      },
      icon: { marginHorizontal: 4 },
      audioTitle: { flex: 1, fontSize: 8, lineHeight: lineHeight(10) },
    },

    [name('WebsiteAttachment')]: {
      container: {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'center',
        backgroundColor: tintedBox,
        borderRadius: 12,
      },
      image: { width: w(70), height: w(70), borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
      infoContainer: { flex: 1, justifyContent: 'space-between', padding: 4, borderRadius: 10 },
      url: { fontSize: 8, color: captionColor },
      title: { fontSize: 10 },
    },

    [name('VideoAttachment')]: {
      container: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'flex-start',
        padding: 4,
        borderRadius: 10,
      },
      innerContainer: {
        flex: 1,
        flexDirection: 'column',
        justifyContent: 'space-between',
        backgroundColor: tintedBox,
        borderRadius: 12,
      },
      image: { width: '100%', height: h(200), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
      title: {
        marginBottom: 4,
        fontWeight: resolvedFont({ fontWeight: '700' }).fontWeight,
        fontSize: 12,
        lineHeight: lineHeight(14),
      },
      description: { fontSize: 12, lineHeight: lineHeight(14) },
    },

    [name('MembersScreen')]: {
      screen: { backgroundColor: paper },
      list: list(0),
    },

    [name('BlockedUsers')]: {
      screen: { backgroundColor: paper },
      list: list(0),
    },

    [name('MemberView')]: {
      avatar: { width: h(65), height: h(65), borderRadius: h(33), backgroundColor: avatarBackdrop },
      userProfileName: {
        color: captionColor,
        ...resolvedFont({
          fontFamily: subtitleFamily,
          fontWeight: subtitleWeight,
          fontStyle: 'italic',
        }),
        fontWeight: undefined,
      },
      menuButton: {
        width: 24,
        height: 24,
        color: MENU_GREY,
        paddingTop: 8,
        paddingBottom: 8,
        paddingLeft: 8,
      },
    },

    [name('SearchScreen')]: {
      contentContainerStyle: { flexGrow: 1 },
    },
  };
}
