// The fonts extension: it ships no code of its own and hands the runtime
// nothing. It is installed like every other extension so that an app's
// configuration can name it; the themes' fonts are loaded by the page.
export {};
