import { createContext } from 'react';
import { emptyStyle, type StyleRecord } from './resolveStyle';

/** The app style: one record keyed by style name. */
export const ThemeContext = createContext<StyleRecord>(emptyStyle());

/** The nested style records that the enclosing styled component hands down. */
export const ParentStyleContext = createContext<StyleRecord>(emptyStyle());
