// The currency formatter, loaded on first use: it follows each currency's own
// symbol, separators and digits, never the device locale. Screens that draw a
// price are gated on it (`withCurrencyFormatter`), so `formatPrice` can stay
// synchronous.
import type { ComponentType } from 'react';
import { withLoadedModule } from '@tovrane/lazy';
import { loadOnFirstUse, requireLoaded, screenLibrary } from '@tovrane/runtime/lazy';

type CurrencyFormatter = typeof import('currency-formatter');

export const currencyFormatter = screenLibrary(
  loadOnFirstUse<CurrencyFormatter>(() =>
    import('currency-formatter').then((module: any) => module.default ?? module),
  ),
);

export function getCurrencyFormatter(): CurrencyFormatter {
  return requireLoaded(currencyFormatter, 'The currency formatter');
}

/** Draws `Screen` once the currency formatter is loaded. */
export function withCurrencyFormatter<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  return withLoadedModule(Screen, currencyFormatter);
}
