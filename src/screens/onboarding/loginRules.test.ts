/*
 * Pins down the login sheet's pure rules: which field error comes first, what the OTP screen is
 * given for a reset, how a failed status is shown, and how the campaign record is marked for Home.
 * The rules take plain values, so no mocks are needed.
 */
import {
  forgotPasswordError,
  loginCampaign,
  loginError,
  loginFailure,
  resetOtpParams,
} from './loginRules';

describe('login validation', () => {
  // The order of the checks matters: blanks are reported before a bad format, and spaces alone
  // count as blank. The numbers fail for having 12 and 9 digits instead of 10.
  it.each([
    ['', '', 'identifier', 'Please enter a Email/Mobile No.'],
    ['   ', 'secret', 'identifier', 'Please enter a Email/Mobile No.'],
    ['asha@example.in', '   ', 'password', 'Please enter the Password.'],
    ['919876543210', 'secret', 'identifier', 'Please enter valid Email/Mobile No.'],
    ['987654321', 'secret', 'identifier', 'Please enter valid Email/Mobile No.'],
    ['asha@example', 'secret', 'identifier', 'Please enter valid Email/Mobile No.'],
  ])('%p / %p fails on the %s', (id, password, field, message) => {
    expect(loginError(id, password)).toEqual({ field, message });
  });

  it.each(['Asha.Verma@Example.IN', '9876543210'])('lets %p through', (id) => {
    expect(loginError(id, 'secret')).toBeNull();
  });

  it('checks only the identifier for a reset', () => {
    expect(forgotPasswordError('9876543210')).toBeNull();
    expect(forgotPasswordError('')?.message).toBe('Please enter a Email/Mobile No.');
  });
});

describe('reset OTP params', () => {
  const reply = { status: 2, msg: '', email: 'as***@example.in', mobile: '98******10', default: 2 };

  it('keys by the identifier typed and shows the default contact', () => {
    expect(resetOtpParams('asha@example.in', reply, null)).toMatchObject({
      email: 'asha@example.in',
      encryptedEmail: '98******10',
      otpScreen: 'Forgot Password',
      defaultContact: 2,
    });
    // The key follows what was typed and the value follows the default contact, so a typed mobile
    // can be paired with a masked e-mail.
    expect(resetOtpParams('9876543210', { ...reply, default: 1 }, null)).toMatchObject({
      mobile: '9876543210',
      encryptedMobile: 'as***@example.in',
    });
  });
});

describe('password login outcome', () => {
  // No status means no reply came, which shows nothing.
  it.each([
    [429, 'tooManyAttempts'],
    [500, 'serverError'],
    [503, 'serverError'],
    [400, 'mismatch'],
    [401, 'mismatch'],
    [undefined, 'silent'],
  ] as const)('status %p shows %s', (status, outcome) => {
    expect(loginFailure(status)).toBe(outcome);
  });

  it('marks a copy of the record, or a bare marker without one', () => {
    const record = { utmType: '8' };
    expect(loginCampaign(record)).toEqual({ utmType: '8', isLogin: true });
    // The caller's record must stay unmarked.
    expect(record).toEqual({ utmType: '8' });
    expect(loginCampaign(null)).toEqual({ isLogin: true });
  });
});
