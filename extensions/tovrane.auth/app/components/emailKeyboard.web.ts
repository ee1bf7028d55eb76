// In the browser an e-mail field strips blanks from its value, and the login
// sends what the user typed: a text field with the e-mail hint instead.
export const emailKeyboard = { autoComplete: 'email' } as const;
