import { setThemeVariables } from '@tovrane/style';
import { commonThemeVariables } from './commonThemeVariables';
import type { ThemeItem } from './AppThemeAssets';

/** The app style of a theme: its style function run over its variables. */
export function resolveThemeStyle(
  theme: ThemeItem,
  resolvers: Record<string, unknown>,
): Record<string, unknown> {
  const name = theme?.canonicalName as string;
  if (!resolvers || !Object.prototype.hasOwnProperty.call(resolvers, name)) {
    throw new Error(
      `Resolving "${name}" but couldn't be found in application.` +
        'This usually happen when theme extension is not installed.',
    );
  }
  const styleFunction = resolvers[name];
  if (typeof styleFunction !== 'function') {
    throw new Error(`Theme "${name}" is not exporting a function.`);
  }
  const variables = theme.settings?.variables;
  // Set right before the call: the style function reads them while it runs.
  setThemeVariables({
    ...commonThemeVariables,
    ...(variables && typeof variables === 'object' ? variables : {}),
  });
  return styleFunction() as Record<string, unknown>;
}
