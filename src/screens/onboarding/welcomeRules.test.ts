/*
 * Pins down the pure rules behind the welcome screen with plain values, without rendering
 * anything: which slide comes first, which sheet reopens, what an app state change does, where the
 * pager settles and how the clock reads.
 */
import { appStateStep, clockText, settledPage, sheetForReturn, slideUpdate } from './welcomeRules';

describe('first slide', () => {
  const video = { preview: 'https://x/preview.jpg', hindi_link: 'https://x/v.mp4' };

  it('shows the campaign banner over the video, without the play control', () => {
    // Banner and video are both usable here, so the result shows that the banner branch is tried
    // first.
    const update = slideUpdate(
      { WELCOME_MODIFICATION_ENABLE: true, BRANCH_BANNER_IMG: 'https://x/banner.png' },
      video,
    );
    expect(update.first).toMatchObject({ image: 'https://x/banner.png', video: '' });
    expect(update.play).toBe(false);
  });

  it.each([
    ['banner off', { WELCOME_MODIFICATION_ENABLE: false, BRANCH_BANNER_IMG: 'b.png' }],
    ['no banner picture', { WELCOME_MODIFICATION_ENABLE: true }],
  ])('falls back to the video preview with %s', (_case, record) => {
    const update = slideUpdate(record, video);
    expect(update.first).toMatchObject({ image: video.preview, video: video.hindi_link });
    expect(update.play).toBe(true);
  });

  it('has no play control for a video without a file', () => {
    // The missing hindi_link becomes '' as text, and play is on only for a non-empty address.
    expect(slideUpdate({}, { preview: 'p.jpg' }).play).toBe(false);
  });

  it('keeps the list when neither applies, and opens sign-up for a referral code', () => {
    // An undefined first tells the caller to keep its list, which differs from a slide with an
    // empty image.
    expect(slideUpdate({ referral_code: 'ASHA2026' }, undefined)).toEqual({
      first: undefined,
      play: false,
      openSignUp: true,
    });
  });
});

describe('return from the OTP and reset screens', () => {
  it.each([
    ['Forgot Password', 'login'],
    ['OTP Verification', 'signUp'],
    ['OTP Verifications', 'socialSignUp'],
    ['LoginBack', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (value, sheet) => {
    // The match is on the exact text: one final "s" separates signUp from socialSignUp.
    expect(sheetForReturn(value)).toBe(sheet);
  });
});

describe('iOS app state', () => {
  it.each([
    ['active', 'background', 'closeSheets'],
    ['active', 'inactive', 'closeSheets'],
    // "inactive" holds "active", so coming back from it counts as leaving too
    ['inactive', 'background', 'closeSheets'],
    ['background', 'active', 'enableLater'],
    ['background', 'background', 'none'],
  ])('%s → %s: %s', (previous, next, step) => {
    expect(appStateStep(previous, next)).toBe(step);
  });
});

describe('how-it-works pages and video clock', () => {
  it.each([
    [1, 1.45, 1],
    [1, 1.6, 2],
    [0, 0.5, 0],
    [2, 0.3, 0],
  ])('from page %p at %p settles on %p', (current, position, page) => {
    // At 1.6 the nearest page is 2, 0.4 away, which just counts; at 0.5 page 1 is 0.5 away, so
    // page 0 stays. From 2 to 0.3 the page jumps straight to 0.
    expect(settledPage(current, position * 390, 390)).toBe(page);
  });

  it.each([
    [0, '00:00'],
    [65.7, '01:05'],
    [6000, '100:00'],
  ])('clock at %p reads %p', (seconds, text) => {
    // Fractions are cut, not rounded: 65.7 becomes 65, or 1 minute 5. Minutes never roll into
    // hours, so 6000 gives 100.
    expect(clockText(seconds)).toBe(text);
  });
});
