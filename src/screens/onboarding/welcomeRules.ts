import type { ImageSourcePropType } from 'react-native';

import type { BonusUtmModification } from '../../core/campaignRecord';
import { isFilled } from '../../core/campaignRecord';

export type WelcomeSlide = {
  id: string;
  title: string;
  description: string;
  /** An address for the first slide, a packaged picture for the others. */
  image: string | ImageSourcePropType;
  video: string;
};

export type PreSignupVideo = { preview?: unknown; hindi_link?: unknown };

const asText = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The first slide of a fresh list: the default banner. */
export function defaultFirstSlide(bannerUrl: string): WelcomeSlide {
  return { id: '1', title: '', description: '', image: bannerUrl, video: '' };
}

export type SlideUpdate = {
  /** The new first slide, or undefined to keep the list as it is. */
  first?: WelcomeSlide;
  /** Switch the play control on. */
  play: boolean;
  /** Open the sign-up sheet with its referral field. */
  openSignUp: boolean;
};

/**
 * After each campaign build: a campaign banner, else the how-it-works video preview, takes the
 * first slide; a referral code opens the sign-up sheet.
 */
export function slideUpdate(
  record: BonusUtmModification | null | undefined,
  video: PreSignupVideo | null | undefined,
): SlideUpdate {
  let first: WelcomeSlide | undefined;
  let play = false;
  if (
    record &&
    isFilled(record.WELCOME_MODIFICATION_ENABLE) &&
    isFilled(record.BRANCH_BANNER_IMG)
  ) {
    first = {
      id: '1',
      title: '',
      description: '',
      image: asText(record.BRANCH_BANNER_IMG),
      video: '',
    };
  } else if (video && typeof video === 'object') {
    first = {
      id: '1',
      title: '',
      description: '',
      image: asText(video.preview),
      video: asText(video.hindi_link),
    };
    play = first.video !== '';
  }
  return { first, play, openSignUp: !!record && isFilled(record.referral_code) };
}

export type WelcomeSheet = 'login' | 'signUp' | 'socialSignUp';

/** Which sheet the screen opens when it gains focus with `sendOtpScreen`. */
export function sheetForReturn(sendOtpScreen: unknown): WelcomeSheet | undefined {
  switch (sendOtpScreen) {
    case 'Forgot Password':
      return 'login';
    case 'OTP Verification':
      return 'signUp';
    case 'OTP Verifications':
      return 'socialSignUp';
    default:
      return undefined;
  }
}

export type AppStateStep = 'closeSheets' | 'enableLater' | 'none';

/** iOS: leaving the foreground closes every sheet; coming back re-enables "Grab Offer" later. */
export function appStateStep(previous: string, next: string): AppStateStep {
  if (/active|foreground/.test(previous) && /inactive|background/.test(next)) return 'closeSheets';
  if (/active|foreground/.test(next)) return 'enableLater';
  return 'none';
}

/** The how-it-works pager's page: it moves only once the pager is within 0.4 of a page. */
export function settledPage(current: number, offset: number, width: number): number {
  if (width <= 0) return current;
  const position = offset / width;
  const nearest = Math.floor(position + 0.5);
  return nearest !== current && Math.abs(nearest - position) <= 0.4 ? nearest : current;
}

/** The video clock: minutes of at least two digits, seconds of two. */
export function clockText(seconds: number): string {
  const whole = Math.max(Math.floor(seconds), 0);
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
