// What a production web build gets from the phone-only seams: inert sides that answer at once,
// keep no log and sign no one in.
type Seams = {
  googleSignin: typeof import('./googleSignin/index.web').googleSignin;
  remoteValues: typeof import('./remoteValues/index.web').remoteValues;
  liveChat: typeof import('./zoho/index.web').liveChat;
  messaging: typeof import('./messaging/index.web').messaging;
  phoneNumber: typeof import('./phoneNumber/index.web').phoneNumber;
  platformRecorder: typeof import('./recorder').platformRecorder;
};

/**
 * Loads the seams as a production build would. The settings must be in place before the requires,
 * because each seam picks its side while its module loads; the isolated registry makes the modules
 * load afresh instead of coming from the cache with an earlier choice.
 */
function productionSeams(salt = ''): Seams {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_NODE_ENV = 'production';
  process.env.EXPO_PUBLIC_API_SALT = salt;
  // The isolateModules callback runs synchronously, so this is filled before the return, which the
  // compiler can't see.
  let seams!: Seams;
  jest.isolateModules(() => {
    seams = {
      googleSignin: require('./googleSignin/index.web').googleSignin,
      remoteValues: require('./remoteValues/index.web').remoteValues,
      liveChat: require('./zoho/index.web').liveChat,
      messaging: require('./messaging/index.web').messaging,
      phoneNumber: require('./phoneNumber/index.web').phoneNumber,
      platformRecorder: require('./recorder').platformRecorder,
    };
  });
  // The seams have already picked their sides by now, so putting the settings back leaves them
  // inert.
  process.env = saved;
  return seams;
}

describe('the production web build', () => {
  it('has no Google sign-in: no chooser, and a sign-in attempt is a closed chooser', async () => {
    const { googleSignin } = productionSeams();
    expect(googleSignin.available).toBe(false);
    expect(googleSignin.Chooser).toBeUndefined();
    await expect(googleSignin.signIn()).rejects.toThrow('Sign in action cancelled');
  });

  // An empty salt must read as null, not as an empty string: 'build-salt' comes back unchanged,
  // while '' becomes null.
  it.each([
    ['the salt setting', 'build-salt', 'build-salt'],
    ['no salt, so requests go without', '', null],
  ])('reads the API salt from %s', async (_case, salt, read) => {
    const { remoteValues } = productionSeams(salt);
    await expect(remoteValues.readOnce('API_SALT')).resolves.toBe(read);
    // Holds in both rows, since the production web side knows no key but the salt.
    await expect(remoteValues.readOnce('FESTIVAL_LOTTIE_WITH_BACKGROUND')).resolves.toBeNull();
  });

  it('never starts the live chat, has no push token and no number hint, and logs nothing', async () => {
    const { liveChat, messaging, phoneNumber, platformRecorder } = productionSeams();
    const started = jest.fn();
    liveChat.initWithKeys('app', 'access', started);
    // Checked without waiting, so the answer has to come during the call itself; the same goes for
    // the hint below.
    expect(started).toHaveBeenCalledWith(false);
    await expect(messaging.getToken()).rejects.toThrow();
    const hint = jest.fn();
    phoneNumber.requestPhoneNumber(hint);
    expect(hint).toHaveBeenCalledWith({ status: phoneNumber.getConstants().STATUS_ERROR });
    platformRecorder.record('googleSignin', 'signIn', []);
    // Still empty right after a record call, which shows that the inert recorder drops what it is
    // given.
    expect(platformRecorder.calls()).toEqual([]);
  });
});
