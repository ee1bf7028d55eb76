// What the sheet tests share: the resolved style of a component and a clean
// device and variable state after each test.

import { deviceDriver } from '@tovrane/platform/device';
import {
  applyVariants,
  resolveIncludes,
  setThemeVariables,
  type StyleRecord,
} from '@tovrane/style';
import { Device } from '@tovrane/ui';
import { getTheme } from './index';

/** A component's style in the whole theme, as the engine resolves it for the variants. */
export function themedStyle(name: string, variants: string[] = []): StyleRecord {
  const style = getTheme();
  return applyVariants(resolveIncludes(style[name], style, [name]), variants);
}

export function resetDevice(): void {
  setThemeVariables({});
  deviceDriver.reset();
  Device.setInfoSource(null);
}
