// Installs theme variables the way theme selection does: measured sizes and
// the kit's defaults, with a theme's own variables laid over them.

import { setThemeVariables } from '@tovrane/style';
import { defaultThemeVariables } from '@tovrane/ui';

export interface WindowFixture {
  width: number;
  height: number;
}

export const REFERENCE_WINDOW: WindowFixture = { width: 375, height: 812 };

export function commonVariables(window: WindowFixture = REFERENCE_WINDOW): Record<string, unknown> {
  return {
    sizes: {
      window: { ...window },
      tabBarItemHeight: 60,
      iphone: { X: { homeIndicatorPadding: 34, notchPadding: 24 }, XR: { notchPadding: 24 } },
    },
    ...defaultThemeVariables,
  };
}

export function installVariables(
  variables: Record<string, unknown> = {},
  window: WindowFixture = REFERENCE_WINDOW,
): void {
  setThemeVariables({ ...commonVariables(window), ...variables });
}
