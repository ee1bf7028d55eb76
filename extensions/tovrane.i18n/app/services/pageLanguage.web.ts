// The page's language follows the selected locale, so that the browser and
// screen readers read the app's texts in it. Where there is no page (tests
// without a document) it does nothing.

export function setPageLanguage(locale: string | undefined): void {
  if (typeof document === 'undefined' || typeof locale !== 'string' || locale === '') return;
  document.documentElement.lang = locale;
}
