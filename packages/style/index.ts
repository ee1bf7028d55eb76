export { connectStyle } from './connectStyle';
export type {
  ConnectStyleOptions,
  MapPropsToStyleNames,
  StyledComponent,
  StyledProps,
} from './connectStyle';
export { StyleProvider } from './StyleProvider';
export type { StyleProviderProps } from './StyleProvider';
export { ThemeContext, ParentStyleContext } from './StyleContext';
export {
  INCLUDE,
  applyVariants,
  flattenStyle,
  isNestedStyleName,
  isPlainObject,
  isVariantKey,
  mergeStyles,
  parseStyleName,
  resolveIncludes,
} from './resolveStyle';
export type { StyleRecord } from './resolveStyle';
export {
  createScopedResolver,
  getThemeVariables,
  getValueAtPath,
  resolveVariable,
  setThemeVariables,
} from './themeVariables';
export type { ScopedResolver, ThemeVariables } from './themeVariables';
export {
  changeColorAlpha,
  colorBrightness,
  contrastRatio,
  inverseColorBrightnessForAmount,
  parseColor,
} from './colors';
export {
  calculateLineHeight,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
} from './fonts';
