// On a device there is no page to style: the native projects ship the Rubik
// font files that the themes draw their texts in (the browser's stylesheet
// and fonts are `page.web.ts`).
export {};
