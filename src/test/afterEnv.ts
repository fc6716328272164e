// Screens load lazily in the app; a test file loads the ones it imported before its first test.
// A loaded screen may declare lazy parts of its own, so this goes on until no new ones appear.
beforeAll(async () => {
  const holder = globalThis as { __lazyScreens?: { preload(): Promise<unknown> }[] };
  let done = 0;
  while (done < (holder.__lazyScreens?.length ?? 0)) {
    const batch = holder.__lazyScreens!.slice(done);
    done += batch.length;
    await Promise.all(batch.map((screen) => screen.preload()));
  }
});
