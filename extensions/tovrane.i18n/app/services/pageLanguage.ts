// On a device there is no page whose language could follow the locale:
// screen readers read the app's texts in the device's language. In the
// browser the page's `lang` follows it (`pageLanguage.web.ts`).
export function setPageLanguage(_locale: string | undefined): void {}
