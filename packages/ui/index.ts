// The UI kit: styled components, constants, device classes and helpers.

export * from './const';
export { Device } from './helpers/device';
export type { DeviceInfo, DeviceSelection } from './helpers/device';
export {
  dimensionRelativeToIphone,
  getSizeRelativeToReference,
  responsiveHeight,
  responsiveWidth,
} from './helpers/dimensions';
export { Keyboard } from './helpers/keyboard';
export { alignmentStyle, part, pickNativeStyle } from './helpers/style';
export { asText, readText } from './helpers/text';

export { View, Screen, Row, Tile, Card, Overlay, Divider } from './components/View';
export { Text, Caption, Subtitle, Title, Heading } from './components/Text';
export { TextInput } from './components/TextInput';
export type { KitTextInputProps as TextInputProps } from './components/TextInput';
export { Touchable, TouchableOpacity } from './components/Touchable';
export { Button } from './components/Button';
export { ControlOverCard } from './components/ControlOverCard';
export type { ControlOverCardProps } from './components/ControlOverCard';
export { Slider, sliderLibrary } from './components/Slider';
export type { SliderProps } from './components/Slider';
export { Icon } from './components/Icon';
export { QrCode } from './components/QrCode';
export type { QrCodeProps } from './components/QrCode.types';
export { qrLibrary } from './components/qrMatrix';
export type { IconProps } from './components/Icon.types';
export { iconNames } from './icons';
export { Spinner } from './components/Spinner';
export { Image, ImageBackground, setPropsTransformer } from './components/Image';
export type { PropsTransformer } from './components/Image';
export { LinearGradient } from './components/LinearGradient';
export type { LinearGradientProps } from './components/LinearGradient.types';
export {
  ScrollView,
  ScrollDriver,
  ScrollDriverContext,
  ScrollDriverProvider,
  useScrollDriver,
} from './components/ScrollView';
export type { ScrollDriverProviderProps } from './components/ScrollView';
export { ListView, PULL_TO_REFRESH_DISTANCE } from './components/ListView';
export type { ListViewProps } from './components/ListView';
export { GridRow, groupByRows } from './components/GridRow';
export { EmptyStateView } from './components/EmptyStateView';
export type { EmptyStateViewProps } from './components/EmptyStateView';
export { DropDownMenu } from './components/DropDownMenu';
export { CategoryPicker } from './components/CategoryPicker';
export { ShareButton } from './components/ShareButton';
export { HorizontalPager } from './components/HorizontalPager';
export { PageIndicators } from './components/PageIndicators';
export {
  ImageGallery,
  ImageGalleryOverlay,
  IMAGE_GALLERY_MODE,
  IMAGE_PREVIEW_MODE,
} from './components/ImageGallery';
export type { ImageGalleryMode } from './components/ImageGallery';
export { Video } from './components/Video';
export { YOUTUBE_WEB_HOSTS } from './components/Video.types';
export { YOUTUBE_HOST_NAMES } from './components/Video.types';
export { FadeIn, TimingDriver } from './components/FadeIn';
export { ShimmerPlaceholder } from './components/ShimmerPlaceholder';
export { NavigationBar } from './components/NavigationBar';
export { LoadingContainer } from './components/LoadingContainer';
export { Lightbox } from './components/Lightbox';
export { Switch } from './components/Switch';
export { DateTimePicker } from './components/DateTimePicker';

export * from './html';
export { getTheme, defaultThemeVariables, SmallGutter } from './theme';
export type { KitThemeVariables } from './theme';
export * from './hosts';

// The style engine's functions that theme style sheets call, offered here too.
export {
  INCLUDE,
  calculateLineHeight,
  changeColorAlpha,
  connectStyle,
  createScopedResolver,
  inverseColorBrightnessForAmount,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
  resolveVariable,
} from '@tovrane/style';
