export interface IconProps {
  /** The icon's name in the kit's set ("back", "share", "checkbox-on", ...). */
  name: string;
  style?: any;
  styleName?: string;
  testID?: string;
  accessibilityLabel?: string;
}
