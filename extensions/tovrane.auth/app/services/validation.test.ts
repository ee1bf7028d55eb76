import { isEmailAddress, isValidUsername, validateInputValues, validateInput } from './validation';

const EMAIL = 'Make sure your email format is "name@example.com".';
const PASSWORD = 'Password has to be at least 6 characters long.';
const USERNAME =
  'Username has to have at least 3 characters, start with a letter and contain only lowercase letters, numbers and underscores.';
const CONSENT = "You need to agree to the app's terms and conditions to register";

describe('user names', () => {
  it.each([
    ['abc', true],
    ['a_b', true],
    ['ab', false],
    ['Abc', false],
    ['1abc', false],
    ['ab-c', false],
    ['ab c', false],
    ['', false],
    [`a${'1'.repeat(63)}`, true],
    [`a${'1'.repeat(64)}`, false],
    ['z'.repeat(300), true],
    [`${'x'.repeat(40)}${'_'.repeat(63)}`, true],
    ['élan', false],
  ])('%s is %s', (name, valid) => {
    expect(isValidUsername(name)).toBe(valid);
  });
});

describe('the registration form', () => {
  const valid = {
    email: 'ana@example.com',
    username: 'ana',
    password: '123456',
    gdprConsentGiven: true,
  };

  it.each([
    [
      'an empty form with consent required',
      { email: '', username: '', password: '', gdprConsentGiven: false },
      { consentRequired: true },
      {
        emailError: EMAIL,
        usernameError: USERNAME,
        passwordError: PASSWORD,
        gdprConsentError: CONSENT,
      },
    ],
    [
      'an empty form without consent required',
      { email: '', username: '', password: '', gdprConsentGiven: false },
      { consentRequired: false },
      {
        emailError: EMAIL,
        usernameError: USERNAME,
        passwordError: PASSWORD,
        gdprConsentError: null,
      },
    ],
    [
      'a valid form',
      valid,
      { consentRequired: true },
      { emailError: null, usernameError: null, passwordError: null, gdprConsentError: null },
    ],
    [
      'a password of 5 characters',
      { ...valid, password: '12345' },
      {},
      { passwordError: PASSWORD },
    ],
    ['a password of 6 blanks', { ...valid, password: '      ' }, {}, { passwordError: null }],
    ['an address without a domain', { ...valid, email: 'ana@' }, {}, { emailError: EMAIL }],
    ['an address with a blank', { ...valid, email: 'ana @example.com' }, {}, { emailError: EMAIL }],
    [
      'consent not given where it is required',
      { ...valid, gdprConsentGiven: false },
      { consentRequired: true },
      { gdprConsentError: CONSENT },
    ],
  ])('%s', (_name, fields, gdpr, expected) => {
    expect(validateInput(fields, gdpr)).toMatchObject(expected);
  });
});

describe('the password change', () => {
  it.each([
    [
      'a five-character password typed twice',
      'code',
      '12345',
      '12345',
      { verificationCodeError: null, newPasswordError: PASSWORD, repeatNewPasswordError: PASSWORD },
    ],
    [
      'a different repetition of 6',
      'code',
      '123456',
      '654321',
      { newPasswordError: null, repeatNewPasswordError: 'Passwords must match' },
    ],
    ['a different repetition of 3', 'code', '123456', '123', { repeatNewPasswordError: PASSWORD }],
    [
      'an empty code',
      '',
      '123456',
      '123456',
      {
        verificationCodeError: 'Enter verification code',
        newPasswordError: null,
        repeatNewPasswordError: null,
      },
    ],
    [
      'a blank code and a trailing blank',
      ' ',
      '123456',
      '123456 ',
      { verificationCodeError: null, repeatNewPasswordError: 'Passwords must match' },
    ],
    [
      'everything valid',
      'code',
      'secret',
      'secret',
      { verificationCodeError: null, newPasswordError: null, repeatNewPasswordError: null },
    ],
  ])('%s', (_name, code, password, repeat, expected) => {
    expect(validateInputValues(code, password, repeat)).toMatchObject(expected);
  });
});

describe('the e-mail test of recovery and registration', () => {
  it.each([
    ['ana@example.com', true],
    ['Ana.Lee+news@sub.example.co.uk', true],
    ['ana@example', false],
    ['ana@@example.com', false],
    [' ana@example.com', false],
    ['', false],
  ])('%s is %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});
