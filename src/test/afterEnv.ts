// Screens load lazily in the app; a test file loads the ones it imported before its first test.
beforeAll(async () => {
  const screens = (globalThis as { __lazyScreens?: { preload(): Promise<unknown> }[] })
    .__lazyScreens;
  await Promise.all((screens ?? []).map((screen) => screen.preload()));
});
