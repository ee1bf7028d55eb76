import { createContext } from 'react';
import type { HeaderStylesRecord } from '../services/navigationStyles';

/** The header option sets that the nearest `NavigationStylesProvider` built. */
export const NavigationStylesContext = createContext<HeaderStylesRecord | null>(null);
