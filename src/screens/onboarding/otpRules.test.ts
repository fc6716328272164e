/*
 * Covers the pure rules behind the OTP screen and the registration: naming the contact, building
 * the validation body, the params handed back to the welcome screen, reading a code from an SMS,
 * and splitting names. Screen names select the behaviour, and two of them differ only by a final
 * "s".
 */
import {
  codeFromSms,
  contactLine,
  countdownText,
  otpReturnParams,
  resendUsedFor,
  validateBody,
} from './otpRules';
import { signupUtmData, splitFullName } from './registrationRules';

describe('OTP screen rules', () => {
  // Sign-up rows mask the typed number themselves, 9876543210 becoming ******3210. Reset rows show
  // the contact already masked by the back end: defaultContact 2 adds "mobile +91", 1 adds "email"
  // with no space after it.
  it.each([
    [{ otpScreen: 'OTP Verification', mobile: '9876543210' }, 'registered mobile +91******3210'],
    [{ otpScreen: 'OTP Verifications', mobile: '9876543210' }, 'mobile +91******3210'],
    [
      {
        otpScreen: 'Forgot Password',
        email: 'a@b.in',
        encryptedEmail: '98***10',
        defaultContact: 2,
      },
      'registered mobile +9198***10',
    ],
    [
      {
        otpScreen: 'Forgot Password',
        email: 'a@b.in',
        encryptedEmail: 'a***@b.in',
        defaultContact: 1,
      },
      'registered emaila***@b.in',
    ],
    [
      {
        otpScreen: 'Forgot Password',
        mobile: '9876543210',
        encryptedMobile: 'x',
        defaultContact: 1,
      },
      'registered emailx',
    ],
  ])('names the contact of %p', (params, line) => {
    expect(contactLine(params)).toBe(line);
  });

  it('validates a sign-up code by the mobile, a reset code by the identity typed', () => {
    expect(
      validateBody({ otpScreen: 'OTP Verification', mobile: '9', email: 'e' }, '123456'),
    ).toEqual({ isSignup: 'true', loggedInFrom: '9', otp: '123456' });
    // The empty mobile is passed over for the e-mail, and a reset carries no isSignup.
    expect(validateBody({ otpScreen: 'Forgot Password', email: 'e', mobile: '' }, '1')).toEqual({
      loggedInFrom: 'e',
      otp: '1',
    });
    expect(resendUsedFor('OTP Verifications')).toBe('6');
    expect(resendUsedFor('Forgot Password')).toBe('5');
  });

  it('hands the welcome screen what reopens the sheet, password only for the form sign-up', () => {
    const params = { fullName: 'Ravi', email: 'r@x.in', mobile: '9000000001', password: 'pw' };
    expect(otpReturnParams({ ...params, otpScreen: 'OTP Verification' })).toEqual({
      sendOtpScreen: 'OTP Verification',
      sendFullName: 'Ravi',
      sendEmail: 'r@x.in',
      sendMobile: '9000000001',
      sendPwd: 'pw',
    });
    expect(otpReturnParams({ ...params, otpScreen: 'OTP Verifications' })).not.toHaveProperty(
      'sendPwd',
    );
    expect(otpReturnParams({ otpScreen: 'Forgot Password', email: 'r@x.in' })).toEqual({
      sendOtpScreen: 'Forgot Password',
      sendMobileEmail: 'r@x.in',
    });
  });

  // The first six digits in a row are taken, so eight digits still give a code and five give none.
  it.each([
    ['Your Zanvoro code is 123456. StandInHash1', '123456'],
    ['Code 12345678', '123456'],
    ['Code 12345', undefined],
  ])('reads %p', (sms, code) => {
    expect(codeFromSms(sms)).toBe(code);
  });

  it('counts down without a leading zero', () => {
    expect(countdownText(9)).toBe('Resend OTP in 00:9');
  });
});

describe('registration rules', () => {
  it('writes each campaign field as text, "undefined" where missing', () => {
    // A zero must come out as '0', not be treated as missing.
    expect(signupUtmData({ utmType: 0, utmSource: 'Facebook' })).toMatchObject({
      utmType: '0',
      utmSource: 'Facebook',
      utmMedium: 'undefined',
    });
    // Even without a record all seven keys are present.
    expect(Object.values(signupUtmData(null))).toEqual(Array(7).fill('undefined'));
  });

  // Middle names are dropped, a single word serves as both names, and a trailing space leaves the
  // last name empty.
  it.each([
    ['Ravi Kumar Rao', 'Ravi', 'Rao'],
    ['Ravi', 'Ravi', 'Ravi'],
    ['Ravi ', 'Ravi', ''],
  ])('splits %p', (name, firstName, lastName) => {
    expect(splitFullName(name)).toEqual({ firstName, lastName });
  });
});
