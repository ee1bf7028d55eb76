export { getTheme } from './theme';
export { defaultThemeVariables, SmallGutter } from './variables';
export type { KitThemeVariables, TextStyleVariable } from './variables';
