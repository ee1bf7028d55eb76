// The keyboard of the account field: the e-mail keyboard.
export const emailKeyboard = { keyboardType: 'email-address', autoComplete: 'email' } as const;
