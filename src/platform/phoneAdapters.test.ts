// The phone side of each seam against its vendor's package: the calls the app makes reach the
// SDK with the app's arguments, and the SDK's answers come back in the seam's terms.
// The package's own jest mock (its native module), which its exports don't list.
import '../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';
import { GoogleSignin, type SignInResponse } from '@react-native-google-signin/google-signin';
import * as database from '@react-native-firebase/database';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import * as tracking from 'expo-tracking-transparency';
import Branch from 'react-native-branch';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import * as otp from 'react-native-otp-verify';
import { Platform } from 'react-native';
import { ZohoSalesIQ } from 'react-native-zohosalesiq-mobilisten';

import { nativeIntentModule, nativePhoneNumber } from '../../modules/zanvoro-native';
import { branch } from './branch/phone';
import { crashReports } from './crashReports/phone';
import { facebook } from './facebook/phone';
import { googleSignin } from './googleSignin/phone';
import { GOOGLE_CHOOSER_CLOSED } from './googleSignin/types';
import { inAppUpdate } from './inAppUpdate/phone';
import { intentModule } from './intentModule/phone';
import { messaging } from './messaging/phone';
import { phoneNumber } from './phoneNumber/phone';
import { remoteValues } from './remoteValues/phone';
import { smsReader } from './smsReader/phone';
import { trackingPermission } from './trackingPermission/phone';
import { webEngage } from './webengage/phone';
import { liveChat } from './zoho/phone';

// Jest's Babel plugin lifts the jest.mock calls above the imports, so the adapters imported above
// load these factories and not the native packages.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => 'app') }));
// getMessaging answers with a plain text that marks the app's instance, so a test can see that it
// was passed on. requestPermission has no answer of its own: each case queues one.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  getToken: jest.fn(async () => 'push-token'),
  setBackgroundMessageHandler: jest.fn(),
}));
// ref keeps the path it was given and get has no default answer, so a test that reads a value must
// first queue a snapshot or a rejection.
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: jest.fn(() => 'db'),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  get: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn() }));
// With __esModule set, a default import resolves to the object under default; without it the
// interop would wrap the whole mock as the default.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => jest.fn()),
    openURL: jest.fn(),
    createBranchUniversalObject: jest.fn(),
  },
}));
// One SDK instance serves the app; its channels are recorded here.
const mockWebEngage = {
  user: Object.fromEntries(
    [
      'login',
      'logout',
      'setFirstName',
      'setLastName',
      'setEmail',
      'setPhone',
      'setAttribute',
      'deleteAttribute',
      'setGender',
      'setDevicePushOptIn',
      'setOptIn',
    ].map((name) => [name, jest.fn()]),
  ),
  push: { sendFcmToken: jest.fn(), onClick: jest.fn() },
  notification: { onClick: jest.fn() },
  universalLink: { onClick: jest.fn() },
  screen: jest.fn(),
  track: jest.fn(),
};
// A lifted factory may refer to an outer variable only when its name starts with "mock". The arrow
// reads mockWebEngage when the SDK's default export is called, not when the factory runs.
jest.mock('react-native-webengage', () => ({
  __esModule: true,
  default: jest.fn(() => mockWebEngage),
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
  },
  AppEventsLogger: {
    AppEvents: { CompletedRegistration: 'fb_mobile_complete_registration' },
    logEvent: jest.fn(),
    setUserID: jest.fn(),
  },
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-zohosalesiq-mobilisten', () => ({
  ZohoSalesIQ: {
    initWithCallback: jest.fn(),
    Launcher: {
      VisibilityMode: { ALWAYS: 'ALWAYS', NEVER: 'NEVER' },
      show: jest.fn(),
      enableDragToDismiss: jest.fn(),
    },
  },
}));
/**
 * The adapter makes its SDK instance on first use, so this object is already assigned by then.
 * Creating the instance while the adapter loads would run before this line.
 */
const mockUpdates = {
  checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: true })),
  startUpdate: jest.fn(async () => undefined),
  installUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn(),
  removeStatusUpdateListener: jest.fn(),
};
// The store tests below write these values as bare numbers: 0 for the flexible kind, 2 and 11 for
// the two install states. Change them here and there together.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => mockUpdates),
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUInstallStatus: { DOWNLOADING: 2, DOWNLOADED: 11 },
}));
// Two hashes come back, so the test can tell that the adapter picks the first and doesn't join or
// forward the list.
jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => ['AbCdEfGhIjK', 'Second00000']),
  startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
}));
// Both native modules are present here, so the intent adapter takes its listening branch and not
// the one that returns an inert subscription.
jest.mock('../../modules/zanvoro-native', () => ({
  nativeIntentModule: { addListener: jest.fn(() => ({ remove: jest.fn() })) },
  nativePhoneNumber: {
    STATUS_SUCCESS: '1',
    STATUS_CANCELLED: '0',
    STATUS_ERROR: '-1',
    requestPhoneNumber: jest.fn(),
  },
}));

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Tests wait on it where the adapter gives them no promise to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls but keeps the implementations, so the factories' default answers survive
// while call counts and calls[0] start afresh. An answer queued with a Once method isn't cleared:
// one left unused would leak into a later test.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in', () => {
  it('configures, signs out and asks for Play services with the app’s values', async () => {
    // The adapter calls the method on this same GoogleSignin object, so a spy placed here after
    // the import still sees its call.
    const configure = jest.spyOn(GoogleSignin, 'configure');
    googleSignin.configure({ webClientId: 'client-id.apps' });
    expect(configure).toHaveBeenCalledWith({ webClientId: 'client-id.apps' });
    await expect(googleSignin.hasPlayServices()).resolves.toBe(true);
    // The adapter awaits the package and returns nothing, so this holds whatever the package's own
    // signOut resolves to.
    await expect(googleSignin.signOut()).resolves.toBeUndefined();
  });

  // The package's web typings name another result: the phone's is cast to them.
  const answerSignIn = (response: SignInResponse) =>
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(response as never);

  // Only the three name fields fall back to the empty text; a null photo must stay null, which the
  // expected account below shows.
  it('hands over the account and its ID token, with the empty text for missing names', async () => {
    answerSignIn({
      type: 'success',
      data: {
        idToken: 'id-token',
        serverAuthCode: null,
        scopes: [],
        user: {
          id: '42',
          email: 'meera@example.in',
          name: null,
          givenName: 'Meera',
          familyName: null,
          photo: null,
        },
      },
    });
    // toEqual compares the whole result, so it also proves that serverAuthCode and scopes are left
    // out: an extra key with a defined value would fail.
    await expect(googleSignin.signIn()).resolves.toEqual({
      idToken: 'id-token',
      user: {
        id: '42',
        email: 'meera@example.in',
        name: '',
        givenName: 'Meera',
        familyName: '',
        photo: null,
      },
    });
  });

  it('reads a closed chooser, which the SDK returns as a result, as the seam’s cancel', async () => {
    // data is null here, so the adapter must look at the type before it takes data apart; the
    // other order would throw a TypeError with another message.
    answerSignIn({ type: 'cancelled', data: null });
    await expect(googleSignin.signIn()).rejects.toThrow(GOOGLE_CHOOSER_CLOSED);
  });
});

describe('push', () => {
  // The rows cover each key of the adapter's status table. Two numbers, 1 and 3, share one answer;
  // a number outside the table would fall back to "denied".
  it.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
  ])('permission %d reads as "%s"', async (answer, status) => {
    // The cast is needed because the rows hold plain numbers, not the SDK's own status type. The
    // answer serves one call only.
    jest.mocked(firebaseMessaging.requestPermission).mockResolvedValueOnce(answer as never);
    await expect(messaging.requestPermission()).resolves.toBe(status);
  });

  it('asks the token and sets the background handler on the app’s messaging instance', async () => {
    await expect(messaging.getToken()).resolves.toBe('push-token');
    const handler = async () => undefined;
    messaging.setBackgroundMessageHandler(handler);
    // Functions are compared by identity, so the adapter has to register this very handler and not
    // a wrapper around it.
    expect(firebaseMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      'messaging',
      handler,
    );
  });
});

describe('remote values', () => {
  // The first row finds API_SALT in the node and gives "salt-1". The other two must give null, not
  // undefined, which toEqual tells apart from null, and a null node must not throw.
  it.each([
    [
      'a field of the node',
      { API_SALT: 'salt-1', FESTIVAL_LOTTIE_WITH_BACKGROUND: true },
      'salt-1',
    ],
    ['a missing field', { FESTIVAL_LOTTIE_WITH_BACKGROUND: true }, null],
    ['a missing node', null, null],
  ])('reads the "Configs/" node once and picks %s', async (_case, node, value) => {
    // The adapter gets a snapshot whose val function returns the row's node, the only part of the
    // database's snapshot that these cases supply.
    jest.mocked(database.get).mockResolvedValueOnce({ val: () => node } as never);
    await expect(remoteValues.readOnce('API_SALT')).resolves.toEqual(value);
    expect(database.ref).toHaveBeenCalledWith('db', 'Configs/');
    // The count starts at zero for each row thanks to the clearing before each test, so one means
    // a single read per call.
    expect(database.get).toHaveBeenCalledTimes(1);
  });

  it('reads an unreachable database as null', async () => {
    // The adapter has to swallow the rejection: if it came through, resolves would fail the test
    // before the null check.
    jest.mocked(database.get).mockRejectedValueOnce(new Error('offline'));
    await expect(remoteValues.readOnce('API_SALT')).resolves.toBeNull();
  });
});

describe('crash reports', () => {
  it('load the crash reporter', () => {
    crashReports.load();
    // Calls made while the adapter was being imported were cleared before this test, so the one
    // counted here comes from load itself.
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  // canonicalIdentifier is empty here because each case below puts its own over it; the rest is
  // shared unchanged.
  const content = {
    canonicalIdentifier: '',
    title: 'Reel Sharing - 7',
    contentDescription: '',
    canonicalUrl: '',
    publiclyIndex: true,
    locallyIndex: false,
    contentMetadata: { customMetadata: { utmType: '11' } },
  };
  const properties = {
    alias: '71700000000000',
    channel: 'a',
    feature: 'b',
    campaign: 'c',
    tags: [],
  };

  // Each row gives a name, the identifier passed in and the one Branch must receive: "deal-9"
  // stays as it is, while an empty one is replaced by the alias from properties.
  it.each([
    ['its own identifier', 'deal-9', 'deal-9'],
    ['the alias, for a kind with no identifier', '', '71700000000000'],
  ])('makes a content object with %s, then its short link', async (_case, identifier, used) => {
    const item = {
      generateShortUrl: jest.fn(async () => ({ url: 'https://l.example/x' })),
      release: jest.fn(),
    };
    jest.mocked(Branch.createBranchUniversalObject).mockResolvedValueOnce(item as never);
    const link = await branch.generateShortUrl(
      { ...content, canonicalIdentifier: identifier },
      properties,
      { $desktop_url: 'http://w.example' },
    );
    expect(link).toEqual({ url: 'https://l.example/x' });
    // The identifier travels as the first argument, so it is taken out of the expected options:
    // passing it in both places would fail the comparison.
    const { canonicalIdentifier: _id, ...options } = content;
    expect(Branch.createBranchUniversalObject).toHaveBeenCalledWith(used, options);
    expect(item.generateShortUrl).toHaveBeenCalledWith(properties, {
      $desktop_url: 'http://w.example',
    });
    // The object made for the link has to be released by the adapter, since the caller gets only
    // the link and has no handle on the object.
    expect(item.release).toHaveBeenCalled();
  });

  it('subscribes to opens and hands the subscriber every event', () => {
    const subscriber = { onOpenStart: jest.fn(), onOpenComplete: jest.fn() };
    branch.subscribe(subscriber);
    // The options the adapter gave to Branch.subscribe are picked out of the recorded call, so the
    // test can play the SDK and fire an open event itself.
    const options = jest.mocked(Branch.subscribe).mock.calls[0][0] as {
      onOpenComplete(event: unknown): void;
    };
    options.onOpenComplete({ error: null, params: { '+clicked_branch_link': true }, uri: 'u' });
    expect(subscriber.onOpenComplete).toHaveBeenCalledWith({
      error: null,
      params: { '+clicked_branch_link': true },
      uri: 'u',
    });
    branch.openURL('https://l.example/y');
    expect(Branch.openURL).toHaveBeenCalledWith('https://l.example/y');
  });
});

describe('analytics', () => {
  // Each row holds a name, a call on the adapter, the SDK function it must reach and the arguments
  // expected there. The calls are wrapped in functions so that they run inside the test: made in
  // the table, they would be cleared before any check. "MALE" becomes "male" and "OTHERS" becomes
  // "other", while an empty gender or an undefined attribute deletes the attribute. In event data,
  // undefined becomes null.
  it.each<[string, () => void, jest.Mock, unknown[]]>([
    ['login', () => webEngage.user.login('101'), mockWebEngage.user.login, ['101']],
    ['gender MALE', () => webEngage.user.setGender('MALE'), mockWebEngage.user.setGender, ['male']],
    [
      'gender OTHERS',
      () => webEngage.user.setGender('OTHERS'),
      mockWebEngage.user.setGender,
      ['other'],
    ],
    [
      'gender cleared',
      () => webEngage.user.setGender(''),
      mockWebEngage.user.deleteAttribute,
      ['we_gender'],
    ],
    [
      'a date attribute',
      () => webEngage.user.setAttribute('Signed Up', new Date('2026-05-01T10:00:00Z')),
      mockWebEngage.user.setAttribute,
      ['Signed Up', '2026-05-01T10:00:00.000Z'],
    ],
    [
      'a missing attribute',
      () => webEngage.user.setAttribute('Referral', undefined),
      mockWebEngage.user.deleteAttribute,
      ['Referral'],
    ],
    [
      'an event with a missing value',
      () => webEngage.track('GoToStore', { 'User ID': '101', Email: undefined }),
      mockWebEngage.track,
      ['GoToStore', { 'User ID': '101', Email: null }],
    ],
    ['a screen', () => webEngage.screen('Home'), mockWebEngage.screen, ['Home', undefined]],
    [
      'the push token',
      () => webEngage.push.sendFcmToken('t'),
      mockWebEngage.push.sendFcmToken,
      ['t'],
    ],
    [
      'a channel opt-in',
      () => webEngage.user.setOptIn('whatsapp', true),
      mockWebEngage.user.setOptIn,
      ['whatsapp', true],
    ],
  ])('%s', (_case, call, sdk, args) => {
    call();
    expect(sdk).toHaveBeenCalledWith(...args);
  });

  it('stops passing clicks on once the app removes its callback', () => {
    const seen = jest.fn();
    const remove = webEngage.push.onClick(seen);
    // This is the function the adapter registered with the SDK, which may differ from the app's
    // callback. Holding it lets the test deliver clicks before and after removal.
    const registered = mockWebEngage.push.onClick.mock.calls[0][0] as (p: unknown) => void;
    registered({ deeplink: 'zanvoro://open?utmType=1' });
    remove();
    // The SDK still holds the registered function after removal, so the adapter itself must drop
    // this click. Only the first one, with utmType=1, may reach the app.
    registered({ deeplink: 'zanvoro://open?utmType=2' });
    expect(seen.mock.calls).toEqual([[{ deeplink: 'zanvoro://open?utmType=1' }]]);
  });
});

describe('Facebook and the tracking permission', () => {
  it.each<[string, () => unknown, jest.Mock, unknown[]]>([
    ['start', () => facebook.initializeSDK(), jest.mocked(Settings.initializeSDK), []],
    [
      'advertiser tracking',
      () => facebook.setAdvertiserTrackingEnabled(true),
      jest.mocked(Settings.setAdvertiserTrackingEnabled),
      [true],
    ],
    [
      'advertiser id',
      () => facebook.setAdvertiserIDCollectionEnabled(true),
      jest.mocked(Settings.setAdvertiserIDCollectionEnabled),
      [true],
    ],
    [
      'automatic events',
      () => facebook.setAutoLogAppEventsEnabled(true),
      jest.mocked(Settings.setAutoLogAppEventsEnabled),
      [true],
    ],
    [
      'a named event',
      () => facebook.logEvent('Login', { fb_content: 'x' }),
      jest.mocked(AppEventsLogger.logEvent),
      ['Login', { fb_content: 'x' }],
    ],
    [
      'the user id',
      () => facebook.setUserID('101'),
      jest.mocked(AppEventsLogger.setUserID),
      ['101'],
    ],
  ])('%s', (_case, call, sdk, args) => {
    // The promise some of these calls return is dropped and the check follows at once, so an
    // adapter method that awaited something before calling the SDK would fail here.
    void call();
    expect(sdk).toHaveBeenCalledWith(...args);
  });

  // Two SDK words, "granted" and "authorized", mean the same to the app. A denial splits on
  // canAskAgain: true reads as "denied", false as "restricted".
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'authorized', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'not-determined'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'restricted'],
  ])('tracking answer %j reads as "%s"', async (answer, status) => {
    jest.mocked(tracking.requestTrackingPermissionsAsync).mockResolvedValueOnce(answer as never);
    await expect(trackingPermission.request()).resolves.toBe(status);
  });
});

describe('live chat', () => {
  it('starts with the app and access keys, and reports whether it started', () => {
    const done = jest.fn();
    liveChat.initWithKeys('app-key', 'access-key', done);
    // The mock doesn't call done; the check is that the app's own function reaches the SDK as the
    // third argument, after the two keys in this order.
    expect(ZohoSalesIQ.initWithCallback).toHaveBeenCalledWith('app-key', 'access-key', done);
  });

  // The app's boolean turns into one of the SDK's visibility modes, and the expected texts are the
  // ones the mock above defines.
  it.each([
    [true, 'ALWAYS'],
    [false, 'NEVER'],
  ])('launcher shown %s is visibility mode %s', (visible, mode) => {
    liveChat.showLauncher(visible);
    expect(ZohoSalesIQ.Launcher.show).toHaveBeenCalledWith(mode);
  });

  it('passes the drag-to-dismiss switch on', () => {
    // Passing false shows that the value itself is handed on, which a method that merely switched
    // the feature on would not survive.
    liveChat.setLauncherDragToDismiss(false);
    expect(ZohoSalesIQ.Launcher.enableDragToDismiss).toHaveBeenCalledWith(false);
  });
});

describe('store updates', () => {
  const { OS } = Platform;
  // Platform is shared by all tests in this file, so the original value, read before any of them
  // runs, is put back. The property must stay configurable, or the next redefinition would throw.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: OS, configurable: true }));

  it('checks, then downloads on Android in the background with progress, installing when done', async () => {
    // The adapter reads Platform.OS on each call, so changing it after the import works. On
    // another platform it would add no listener and start the update with empty options.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const progress = jest.fn();
    await expect(inAppUpdate.checkNeedsUpdate(progress)).resolves.toBe(true);
    await inAppUpdate.startUpdate(progress);
    expect(mockUpdates.startUpdate).toHaveBeenCalledWith({ updateType: 0 });
    // The check and the start each register a progress listener, the second replacing the first,
    // so the last recorded one is the listener in force.
    const listener = mockUpdates.addStatusUpdateListener.mock.calls.at(-1)?.[0] as (
      e: object,
    ) => void;
    // 25 of 100 bytes gives Math.round(25 / 100 * 100) = 25. Status 2 isn't the downloaded state,
    // so nothing is installed yet.
    listener({ status: 2, bytesDownloaded: 25, totalBytesToDownload: 100 });
    // Status 11 reports 100 and then installs, which accounts for the second progress entry and
    // the single installUpdate call.
    listener({ status: 11, bytesDownloaded: 100, totalBytesToDownload: 100 });
    expect(progress.mock.calls).toEqual([[25], [100]]);
    expect(mockUpdates.installUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('SMS codes', () => {
  it('sends the first of the phone’s hashes as text', async () => {
    await expect(smsReader.getHash()).resolves.toBe('AbCdEfGhIjK');
  });

  it('hands each SMS over until the app stops listening', async () => {
    const heard = jest.fn();
    const stop = smsReader.addListener(heard);
    // The handler is read straight after addListener with no wait, so the adapter must call
    // startOtpListener before it returns the stop function.
    const handler = jest.mocked(otp.startOtpListener).mock.calls[0][0];
    handler('Your Zanvoro code is 123456');
    stop();
    // The handler is called directly, as if an SMS arrived after the app stopped; the adapter has
    // to ignore it even though the package still delivers.
    handler('late');
    // startOtpListener answers with a promise, so pending callbacks get their turn before the
    // checks: a late delivery would show up in heard.
    await flush();
    expect(heard.mock.calls).toEqual([['Your Zanvoro code is 123456']]);
    expect(otp.removeListener).toHaveBeenCalled();
  });
});

describe('the app’s own modules', () => {
  it('hears link intents as text', () => {
    const heard = jest.fn();
    intentModule.addListener('IntentData', heard);
    // The module's type allows null, hence the assertion; the mock above supplies it. The second
    // argument is the adapter's wrapper, not the heard function.
    const [event, listener] = jest.mocked(nativeIntentModule!.addListener).mock.calls[0];
    expect(event).toBe('IntentData');
    // The native event is an object, and the app's handler gets only its url as text. An event
    // without a url would arrive as the empty text.
    (listener as (e: { url?: string }) => void)({ url: 'https://t.example/a' });
    expect(heard).toHaveBeenCalledWith('https://t.example/a');
  });

  it.each([
    [
      'a number',
      () => Promise.resolve({ status: '1', data: '+91 98765 43210' }),
      { status: '1', data: '+91 98765 43210' },
    ],
    ['a failed call', () => Promise.reject(new Error('no activity')), { status: '-1' }],
  ])('answers the number hint once with %s', async (_case, reply, answer) => {
    // The reply is a function run when the adapter asks, so the rejected promise is created inside
    // the test and not while the table is built, where nothing would handle it.
    jest.mocked(nativePhoneNumber!.requestPhoneNumber).mockImplementationOnce(reply);
    const callback = jest.fn();
    phoneNumber.requestPhoneNumber(callback);
    await flush();
    // Comparing the full list of calls proves that the callback ran exactly once. A rejected
    // request must also answer, with the error status and no data, or the app would wait for good.
    expect(callback.mock.calls).toEqual([[answer]]);
    expect(phoneNumber.getConstants()).toEqual({
      STATUS_SUCCESS: '1',
      STATUS_CANCELLED: '0',
      STATUS_ERROR: '-1',
    });
  });
});
