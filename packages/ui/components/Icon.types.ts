export interface IconProps {
  /** The icon's name in the kit's set ("back", "share", "checkbox-on", ...). */
  name: string;
  style?: any;
  styleName?: string;
  testID?: string;
  /** Makes the icon a picture that screen readers name; without it the icon is decoration. */
  accessibilityLabel?: string;
}
