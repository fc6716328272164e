/*
 * Checks the rules behind the sign-up, reset and change-password forms by calling them directly
 * with plain values, without rendering a screen. Most cases are table rows, and the sign-up ones
 * start from a form that passes, so that a failure has a single cause. One table sends the same
 * passwords through all three forms, so a length limit changed for just one of them can show up
 * here.
 */
import { changePasswordCheck, resetPasswordError } from './passwordRules';
import {
  fillEmpty,
  hintedMobile,
  referralStep,
  signUpOutcome,
  socialSignUpOutcome,
} from './signUpRules';

/**
 * Has to satisfy every field rule, since other cases spread it and change one field. With statuses
 * 1 and 1 and no referral error it gives 'send'.
 */
const FORM = {
  fullName: 'Ravi Kumar',
  email: 'ravi@x.in',
  mobile: '9000000001',
  password: 'Secret_1',
};

describe('sign-up rules', () => {
  // A name of one blank counts as empty, not as invalid, so it gets the "enter your Name" message.
  // The passwords of 4 and 21 characters fall on either side of the 6 to 20 range.
  it.each([
    [{ fullName: ' ' }, 'fullName', 'Please enter your Name.'],
    [{ email: '' }, 'email', 'Please enter your Email.'],
    [{ mobile: '' }, 'mobile', 'Please enter your Mobile No.'],
    [{ password: '' }, 'password', 'Please enter your Password'],
    [{ fullName: "D'Souza" }, 'fullName', 'Please enter valid Name.'],
    [{ email: 'ravi@x' }, 'email', 'Please enter valid Email.'],
    [{ mobile: '900000001' }, 'mobile', 'Please enter valid Mobile No.'],
    [{ password: 'Sec1' }, 'password', 'Password Should Contain 6 to 20 Characters.'],
    [{ password: 'a'.repeat(21) }, 'password', 'Password Should Contain 6 to 20 Characters.'],
  ])('%p fails on the %s', (change, field, message) => {
    expect(signUpOutcome({ ...FORM, ...change }, 1, 1, false)).toEqual({
      kind: 'error',
      field,
      message,
    });
  });

  // Status 2 reports a registered contact, and with 2 for both the e-mail is named first. A status
  // of undefined or 3 holds the form at 'wait', as does a referral error when both statuses are 1.
  it.each([
    [
      2,
      1,
      false,
      { kind: 'error', field: 'email', message: 'You are already registered with us.' },
    ],
    [
      2,
      2,
      false,
      { kind: 'error', field: 'email', message: 'You are already registered with us.' },
    ],
    [
      1,
      2,
      false,
      { kind: 'error', field: 'mobile', message: 'You are already registered with us.' },
    ],
    [1, 1, false, { kind: 'send' }],
    [1, 1, true, { kind: 'wait' }],
    [undefined, 1, false, { kind: 'wait' }],
    [1, 3, false, { kind: 'wait' }],
  ])('with statuses %p / %p and referral error %p', (email, mobile, referral, outcome) => {
    expect(signUpOutcome(FORM, email, mobile, referral)).toEqual(outcome);
  });

  // The form sheet answers 'wait' to a referral error, but here the result asks for the field to
  // be shown, as it may still be folded behind its link. A mobile status of 2 gives 'wait' here,
  // not an error.
  it('shows the referral field when only the code blocks a social sign-up', () => {
    expect(socialSignUpOutcome('Kiran Rao', '9000000002', 1, true)).toEqual({
      kind: 'showReferral',
    });
    expect(socialSignUpOutcome('Kiran Rao', '9000000002', 2, false)).toEqual({ kind: 'wait' });
  });

  // Five characters are invalid and six go on to the check.
  it.each([
    ['', 'clear'],
    ['ASHA2', 'invalid'],
    ['ASHA20', 'check'],
  ])('referral %p: %s', (code, step) => {
    expect(referralStep(code)).toBe(step);
  });

  // The hint holds twelve digits once the plus sign and blanks are ignored; leaving out the
  // leading 91 gives the ten expected.
  it('takes the last ten digits of a hint', () => {
    expect(hintedMobile('+91 98765 43210')).toBe('9876543210');
  });

  const blank = { fullName: '', email: '', mobile: '', password: '' };
  it.each([
    [
      'fills empty fields',
      blank,
      { fullName: 'Asha Verma', email: 'a@x.in' },
      'Asha Verma',
      'a@x.in',
    ],
    [
      'keeps what was typed',
      { ...blank, fullName: 'Asha V' },
      { fullName: 'Asha Verma', email: 'a@x.in' },
      'Asha V',
      'a@x.in',
    ],
    [
      'gives nothing for an empty value',
      { ...blank, email: 'typed@x.in' },
      { fullName: '', email: '' },
      '',
      'typed@x.in',
    ],
  ])('the pre-fill %s', (_case, form, values, fullName, email) => {
    // Spreading the form into the expected value also proves that mobile and password come through
    // unchanged.
    expect(fillEmpty(form, values)).toEqual({ ...form, fullName, email });
  });
});

describe('one password rule on every screen', () => {
  // Length alone decides: 'a b-c_' passes with six characters, a blank and no digit, while 'Ravi1'
  // fails with five.
  it.each([
    ['Ravi@1234', true],
    ['Zanvoro@123', true],
    ['a b-c_', true],
    ['Ravi1', false],
    ['a'.repeat(21), false],
  ])('%p meets it: %p', (password, met) => {
    // The password is repeated as its own confirmation, so a mismatch can't be what fails a row.
    // The current password 'old' has three characters and still passes, because it only has to be
    // non-empty.
    expect(signUpOutcome({ ...FORM, password }, 1, 1, false).kind).toBe(met ? 'send' : 'error');
    expect(resetPasswordError(password, password) === 'send').toBe(met);
    expect(changePasswordCheck('old', password, password).send).toBe(met);
  });
});

describe('reset password rules', () => {
  // The rows fix the order of the rules. '12345' and 'zzzzzz' differ as well, yet the length
  // message wins, and an empty field ends the check before either rule.
  it.each([
    ['', 'x', 'ignore'],
    ['12345', 'zzzzzz', 'Password Should Contain 6 to 20 Characters.'],
    ['a'.repeat(21), 'a'.repeat(21), 'Password Should Contain 6 to 20 Characters.'],
    ['123456', '1234567', 'Confirm password not match!!'],
    ['Ravi@1234', 'Ravi@1234', 'send'],
  ])('%p / %p: %s', (password, again, outcome) => {
    expect(resetPasswordError(password, again)).toBe(outcome);
  });
});

describe('change password rules', () => {
  // In the empty form the new password equals its confirmation, so there is no mismatch text,
  // though length 0 still sets lengthError.
  it.each([
    [
      '',
      '',
      '',
      {
        currentPassword: 'Please enter your current password',
        newPassword: 'Please enter your new password',
        confirmPassword: '',
        lengthError: true,
        send: false,
      },
    ],
    ['old', '12345', '12345', { confirmPassword: '', lengthError: true, send: false }],
    ['old', 'a'.repeat(21), 'a'.repeat(21), { lengthError: true, send: false }],
    [
      'old',
      '123456',
      '',
      { confirmPassword: 'Confirm password not matching to New Password', send: false },
    ],
    ['old', 'new-pass 1', 'new-pass 1', { lengthError: false, send: true }],
  ])('%p / %p / %p', (current, next, confirm, expected) => {
    // toMatchObject compares only the keys a row lists, so a result left out of a row is not
    // checked there.
    expect(changePasswordCheck(current, next, confirm)).toMatchObject(expected);
  });
});
