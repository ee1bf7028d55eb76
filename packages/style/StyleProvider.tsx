import type { ReactNode } from 'react';
import { ThemeContext, ParentStyleContext } from './StyleContext';
import { emptyStyle, isPlainObject, type StyleRecord } from './resolveStyle';

export interface StyleProviderProps {
  /** The app style, keyed by style name. */
  style?: StyleRecord | null;
  children?: ReactNode;
}

/**
 * Hands the app style to every styled component below it. A new `style`
 * re-renders them with the styles it gives.
 */
export function StyleProvider({ style, children }: StyleProviderProps) {
  const theme = isPlainObject(style) ? style : emptyStyle();
  return (
    <ThemeContext.Provider value={theme}>
      <ParentStyleContext.Provider value={emptyStyle()}>{children}</ParentStyleContext.Provider>
    </ThemeContext.Provider>
  );
}
