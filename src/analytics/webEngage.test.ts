/*
 * Checks what reaches the analytics library for screen views, events, sign-in, sign-out and
 * opt-ins, by reading the calls that a recorder keeps. Most cases store a user first and then
 * compare the recorded arguments, because the user fields that are added depend on both the event
 * name and storage. The tables work as a catalogue of these rules: which names get user fields, in
 * what form, and whether the caller's value or the stored one wins. Storage and recorder are
 * emptied before each test, so a test sees just its own user and calls.
 */
import { Platform } from 'react-native';

import { AsyncStorageUtils } from '../core/storage';
import { platformRecorder } from '../platform/recorder';
import { EVENT_NAMES, SCREEN_NAMES, WE_EVENTS_SCREEN } from './vocabulary';
import {
  capitalizeWord,
  loginWeEngageEvent,
  pushWebEnagageEvent,
  pushWebEnagageScreenName,
  setWebEngageOptIns,
  webEngageGender,
  webengageLogout,
} from './webEngage';

// A fixed id makes the device events comparable; a real one would differ between machines.
jest.mock('./deviceId', () => ({ uniqueDeviceId: async () => 'device-42' }));

/**
 * The user id is a number and the mobile a text. The difference matters below, where some events
 * send the id as 101 and others as "101".
 */
const USER = {
  user_id: 101,
  email: 'asha@example.in',
  mobile: '9876543210',
  firstName: 'Asha',
  full_name: 'Asha Verma',
};

/**
 * Storage holds text, so the record is written as JSON. Passing another user replaces the default
 * as a whole.
 */
const storeUser = (user: object = USER) =>
  AsyncStorageUtils.setLocalStorage('user_info', JSON.stringify(user));

/**
 * Gives the arguments of the latest call, or undefined if there was none, so a missing call shows
 * up as a failed comparison rather than an exception.
 */
const lastCall = (method: 'screen' | 'track') => {
  const calls = platformRecorder.calls('webengage', method);
  return calls[calls.length - 1]?.args;
};

// A user or campaign record left in storage would add fields to the next test's events, and old
// calls could be mistaken for new ones.
beforeEach(async () => {
  await AsyncStorageUtils.clearLocalStorage();
  platformRecorder.reset();
});

describe('screen views', () => {
  // A user is stored in each row, yet the welcome, OTP and offer activation screens send blank
  // user fields, and there the caller's "typed" replaces the blank. On the other two screens the
  // stored user wins instead: "caller" gives way to 101.
  it.each([
    [WE_EVENTS_SCREEN.WELCOME_SCREEN, {}, { 'User ID': '', 'Email ID': '', Mobile: '' }],
    [
      WE_EVENTS_SCREEN.OTPScreen,
      { 'User ID': 'typed' },
      { 'User ID': 'typed', 'Email ID': '', Mobile: '' },
    ],
    [SCREEN_NAMES.ACTIVATE_YOUR_OFFER_SCREEN, {}, { 'User ID': '', 'Email ID': '', Mobile: '' }],
    [
      WE_EVENTS_SCREEN.RETAILER,
      {},
      { 'User ID': 101, 'Email ID': USER.email, Mobile: USER.mobile },
    ],
    [
      SCREEN_NAMES.DEAL_GTS,
      { 'Event Type': 'Deal', 'User ID': 'caller' },
      { 'Event Type': 'Deal', 'User ID': 101, 'Email ID': USER.email, Mobile: USER.mobile },
    ],
  ])('%s with %p sends %p while a user is stored', async (name, attributes, expected) => {
    await storeUser();
    await pushWebEnagageScreenName(name, attributes);
    expect(lastCall('screen')).toEqual([name, expected]);
  });

  // Without a record the user keys are missing altogether, unlike the blank values that the
  // screens before sign-in send.
  it('leaves the user fields out after sign-in when no user is stored', async () => {
    await pushWebEnagageScreenName(WE_EVENTS_SCREEN.RETAILER, {});
    expect(lastCall('screen')).toEqual([WE_EVENTS_SCREEN.RETAILER, {}]);
  });
});

describe('event rules', () => {
  // The first column just names the rule for the test title. Rows differ mainly in the form of the
  // user id: "101" as text, 101 as stored, or both under two keys that differ in capitals. Device
  // events carry the device id in place of the user, and pass-through events carry the caller's
  // record alone.
  it.each([
    [
      'standard',
      EVENT_NAMES.USER_LOGGED_IN,
      {},
      { 'User ID': '101', 'Email ID': USER.email, Mobile: USER.mobile },
    ],
    [
      'user id only',
      EVENT_NAMES.HOME,
      { current_stripe_name: 'Gold', signup_stripe_name: 'Silver' },
      { 'User ID': '101', current_stripe_name: 'Gold', signup_stripe_name: 'Silver' },
    ],
    [
      'stored user id',
      EVENT_NAMES.NOTIFY_ME,
      {},
      { 'User ID': 101, 'Email ID': USER.email, Mobile: USER.mobile },
    ],
    [
      'stored user id and its text',
      EVENT_NAMES.TOTAL_SAVING_ON_DEAL_CLICK,
      { 'saving amount': 40 },
      {
        'User ID': 101,
        'user id': '101',
        'Email ID': USER.email,
        Mobile: USER.mobile,
        'saving amount': 40,
      },
    ],
    [
      'mobile as text',
      EVENT_NAMES.RETAILER_SHARE_SELECT,
      {},
      { 'User ID': '101', 'Email ID': USER.email, Mobile: USER.mobile },
    ],
    [
      'with mobile number',
      EVENT_NAMES.COUPON_SHARE_SELECT,
      {},
      { 'User ID': '101', 'Email ID': USER.email, Mobile: USER.mobile, 'Mobile No': USER.mobile },
    ],
    [
      'with mobile number, related deal',
      EVENT_NAMES.RELATED_DEAL_SHARE_SELECT,
      {},
      { 'User ID': '101', 'Email ID': USER.email, Mobile: USER.mobile, 'Mobile No': USER.mobile },
    ],
    ['device', EVENT_NAMES.BRANCH_EXCEPTION, { error: 'x' }, { DeviceID: 'device-42', error: 'x' }],
    ['device, welcome screen', EVENT_NAMES.WELCOME_SCREEN_LOAD, {}, { DeviceID: 'device-42' }],
    ['device, caller wins', EVENT_NAMES.BRANCH_EXCEPTION, { DeviceID: 'own' }, { DeviceID: 'own' }],
    ['pass-through', EVENT_NAMES.LOGIN_SHEET_OPEN, { EVENT_BLANK: 'Pre' }, { EVENT_BLANK: 'Pre' }],
    ['pass-through by its twin key', EVENT_NAMES.GOOGLE_EMAIL_SHEET_OPEN, { a: 1 }, { a: 1 }],
    [
      'outside the vocabulary',
      'Something New',
      {},
      { 'User ID': '101', 'Email ID': USER.email, Mobile: USER.mobile },
    ],
  ])('%s: %s', async (_rule, name, attributes, expected) => {
    await storeUser();
    // Awaited because user and device details are looked up asynchronously before the event is
    // tracked.
    await pushWebEnagageEvent(name, attributes);
    expect(lastCall('track')).toEqual([name, expected]);
  });

  it.each([
    [
      EVENT_NAMES.TV_LOGIN12,
      { EVENT_BLANK: 'Pre' },
      { EVENT_BLANK: 'Pre', 'User ID': 'undefined' },
    ],
    [
      EVENT_NAMES.TV_SEND_OTP,
      { 'User ID': '', 'Email ID': 'typed@example.in', Mobile: '9000000000' },
      { 'User ID': '', 'Email ID': 'typed@example.in', Mobile: '9000000000' },
    ],
  ])('before sign-in %s sends %p', async (name, attributes, expected) => {
    // No user is stored in these rows. The strict comparison below also fails on a key that is
    // present with the value undefined, which toEqual would overlook.
    await pushWebEnagageEvent(name, attributes);
    // Absent values are not sent at all.
    expect(lastCall('track')).toStrictEqual([name, expected]);
  });

  // Separates rules that look alike when the mobile is stored as text. With a number in storage,
  // the deal event sends the number, the retailer share turns it into text, and the coupon share
  // sends the number under both keys.
  it.each([
    [EVENT_NAMES.DEAL_VIEWED, { Mobile: 9876543210 }],
    [EVENT_NAMES.RETAILER_SHARE_SELECT, { Mobile: '9876543210' }],
    [EVENT_NAMES.COUPON_SHARE_SELECT, { Mobile: 9876543210, 'Mobile No': 9876543210 }],
  ])('%s carries a numeric stored mobile as %p', async (name, fields) => {
    await storeUser({ ...USER, mobile: 9876543210 });
    await pushWebEnagageEvent(name, {});
    expect(lastCall('track')?.[1]).toMatchObject(fields);
  });

  it.each([
    EVENT_NAMES.WELCOME_SHEET_OPEN,
    EVENT_NAMES.NORMAL_SIGNUP_SHEET_OPEN,
    EVENT_NAMES.GOOGLE_SIGNUP_SHEET_OPEN,
    EVENT_NAMES.EXIT_DIALOG,
    EVENT_NAMES.GOOGLE_EMAIL_SHEET_DROP,
    EVENT_NAMES.TERMCONDITION_SELECT,
  ])('passes %s through with the caller record alone, also after sign-in', async (name) => {
    // Storing a user is the point of this test: these events must stay without user fields even
    // when the details are available.
    await storeUser();
    await pushWebEnagageEvent(name, { EVENT_BLANK: 'Pre' });
    expect(lastCall('track')).toEqual([name, { EVENT_BLANK: 'Pre' }]);
  });

  it('tracks a pass-through event with an empty record by its name alone', async () => {
    await pushWebEnagageEvent(EVENT_NAMES.WELCOME_SHEET_OPEN, {});
    // The single element means that track got no second argument, not even an empty record.
    expect(lastCall('track')).toEqual([EVENT_NAMES.WELCOME_SHEET_OPEN]);
  });
});

describe('campaign record', () => {
  // Its channel clashes on purpose with the one a caller passes below, to show which of the two
  // wins.
  const CAMPAIGN = {
    WELCOME_MODIFICATION_ENABLE: true,
    utmSource: 'Facebook',
    channel: 'paid',
    referral_code: 'ZV1',
  };

  it('rides on the first GoToStore event only, never on GoToStore_V2', async () => {
    await storeUser();
    await AsyncStorageUtils.setLocalStorage('bonusUtmModification', JSON.stringify(CAMPAIGN));
    // Sent first to show that this event neither takes the campaign fields nor uses up the stored
    // record, which the next event still finds.
    await pushWebEnagageEvent(EVENT_NAMES.GO_TO_STORE_V2, { store: 'A' });
    expect(lastCall('track')?.[1]).not.toHaveProperty('channel');

    // The caller says "organic" and the campaign "paid"; the expected record spreads the campaign
    // last, so "paid" must win.
    await pushWebEnagageEvent(EVENT_NAMES.GO_TO_STORE, { store: 'A', channel: 'organic' });
    expect(lastCall('track')).toEqual([
      EVENT_NAMES.GO_TO_STORE,
      expect.objectContaining({ store: 'A', 'User ID': '101', ...CAMPAIGN }),
    ]);
    // The second event of the same name goes out without campaign fields, because the first one
    // removed the record from storage.
    await pushWebEnagageEvent(EVENT_NAMES.GO_TO_STORE, { store: 'B' });
    expect(lastCall('track')?.[1]).not.toHaveProperty('utmSource');
    expect(await AsyncStorageUtils.getLocalStorage('bonusUtmModification')).toBeUndefined();
  });

  it('is neither merged nor removed when not enabled', async () => {
    // The same record with the switch off, so a difference from the test above can come from
    // nothing but the switch.
    const disabled = { ...CAMPAIGN, WELCOME_MODIFICATION_ENABLE: false };
    await AsyncStorageUtils.setLocalStorage('bonusUtmModification', JSON.stringify(disabled));
    await pushWebEnagageEvent(EVENT_NAMES.GO_TO_STORE, { store: 'A' });
    expect(lastCall('track')?.[1]).not.toHaveProperty('utmSource');
    // The record must still be there unchanged, not merely left out of the event.
    expect(await AsyncStorageUtils.getLocalStorage('bonusUtmModification')).toEqual(disabled);
  });
});

describe('identity', () => {
  // Compares the whole list of calls in order, starting with the login. The platform changes the
  // last call alone, which carries "IOS" or "ANDROID".
  it.each(['ios', 'android'] as const)('identifies the stored user on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await storeUser();
    await loginWeEngageEvent();
    // Puts the method name and its arguments into one flat array, so a call reads as one row in
    // the expectation.
    const calls = platformRecorder.calls('webengage.user').map((c) => [c.method, ...c.args]);
    expect(calls).toEqual([
      ['login', '101'],
      ['setFirstName', 'Asha'],
      ['setLastName', 'undefined'],
      ['setEmail', USER.email],
      ['setPhone', USER.mobile],
      ['setAttribute', 'fullName', 'Asha Verma'],
      ['setAttribute', 'userName', 'Asha Verma'],
      ['setAttribute', 'firstName', 'Asha'],
      ['setAttribute', 'lastName', 'undefined'],
      ['setAttribute', 'email', USER.email],
      ['setAttribute', 'mobile', USER.mobile],
      ['setAttribute', 'Age', os === 'ios' ? 'IOS' : 'ANDROID'],
    ]);
  });

  // Storage was emptied before the test, so there is nobody to identify and not even a login call
  // may be made.
  it('sends nothing without a stored user', async () => {
    await loginWeEngageEvent();
    expect(platformRecorder.calls('webengage.user')).toEqual([]);
  });

  it('logs out with the leaving user on the event, also with no user stored', async () => {
    await storeUser();
    await webengageLogout();
    // The logout event still has to carry the user who is leaving, so the user's details must be
    // read before they are gone.
    expect(lastCall('track')).toEqual([
      EVENT_NAMES.USER_LOGOUT,
      { 'User ID': '101', 'Email ID': USER.email, Mobile: USER.mobile },
    ]);
    expect(platformRecorder.calls('webengage.user', 'logout')).toHaveLength(1);

    await AsyncStorageUtils.clearLocalStorage();
    await webengageLogout();
    // The recorder isn't reset between the two logouts, so the count of 2 is one from before and
    // one made without a stored user.
    expect(platformRecorder.calls('webengage.user', 'logout')).toHaveLength(2);
  });
});

describe('capitalizeWord', () => {
  // Outer spaces are trimmed and inner ones kept, as the double space shows. A letter after a
  // hyphen stays small, and letters that are already capitals are left alone.
  it.each([
    ['bank transfer', 'Bank Transfer'],
    [' e-voucher ', 'E-voucher'],
    ['UPI', 'UPI'],
    ['a  b', 'A  B'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeWord(text)).toBe(expected);
  });
});

describe('channel opt-ins and gender', () => {
  // The user's choice goes to WhatsApp and push, while in-app, email and SMS are set to true in
  // both rows. On Android a device-level push call comes first; on iOS it is absent.
  it.each([
    ['android', true, [['setDevicePushOptIn', true]]],
    ['ios', false, []],
  ] as const)('on %s with the choice %p', (os, optIn, deviceCalls) => {
    jest.replaceProperty(Platform, 'OS', os);
    setWebEngageOptIns(optIn);
    // Read straight after the call without awaiting, so the opt-ins must be sent synchronously.
    const calls = platformRecorder.calls('webengage.user').map((c) => [c.method, ...c.args]);
    expect(calls).toEqual([
      ...deviceCalls,
      ['setOptIn', 'whatsapp', optIn],
      ['setOptIn', 'in_app', true],
      ['setOptIn', 'email', true],
      ['setOptIn', 'push', optIn],
      ['setOptIn', 'sms', true],
    ]);
  });

  // The code may be a number or its text, as the row with "2" shows. Codes without a meaning, such
  // as 0, and a missing code give an empty text.
  it.each([
    [1, 'MALE'],
    ['2', 'FEMALE'],
    [3, 'OTHERS'],
    [0, ''],
    [undefined, ''],
  ])('gender code %p is %p', (code, gender) => {
    expect(webEngageGender(code)).toBe(gender);
  });
});
