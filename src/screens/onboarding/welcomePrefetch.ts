import { Image, type ImageSourcePropType } from 'react-native';

import { splash_play } from '../../components/images';
import { buildBonusUtmModification } from '../../core/campaignRecord';
import type { PreSignupData } from '../../state/auth/authSlice';
import { loadPreSignup } from '../../state/auth/preSignupLoad';
import { firstScreenDrawn } from '../../core/laterParts';
import type { AppDispatch, AppStore } from '../../state/store';
import { firstSlideAddress } from './welcomeLayout';
import { slideUpdate } from './welcomeRules';

// On the road to the welcome screen the launcher asks for its data while the splash runs, and
// for the first slide's pictures once the data names them, so the screen draws at once on mount.
// The data lands in the slice as usual; the screen's first mount takes that request as its own,
// so a reply (or a failure) ends in the same state whether it comes before or after the mount.

type Early = { dispatch: AppDispatch; stop: () => void };
let early: Early | undefined;

// Packaged pictures have an address on the web only; on phones they are in the app already.
const addressOf = (source: ImageSourcePropType): string | undefined =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

function prefetchPictures(data: PreSignupData): void {
  // A plain start's first slide; a link's own banner, known only at the redirect, is not guessed.
  const update = slideUpdate(buildBonusUtmModification(undefined, data), data.video);
  const picture = typeof update.first?.image === 'string' ? update.first.image : undefined;
  const addresses = [
    picture === undefined ? undefined : firstSlideAddress(picture),
    update.play ? addressOf(splash_play) : undefined,
  ];
  for (const address of addresses) {
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}

/** Sends the welcome data request ahead of the screen and fetches its pictures on the reply. */
export function prefetchWelcome(store: AppStore): void {
  early?.stop();
  const before = store.getState().authStore.preSignUpData;
  const unsubscribe = store.subscribe(() => {
    const data = store.getState().authStore.preSignUpData;
    if (data === before) return;
    unsubscribe();
    prefetchPictures(data);
  });
  early = { dispatch: store.dispatch, stop: unsubscribe };
  void loadPreSignup(store.dispatch);
}

/** The screen's mount: asks for the data unless the splash already did for this store. */
export function requestWelcomeData(dispatch: AppDispatch): void {
  const taken = early;
  early = undefined;
  // A reply after the mount is drawn by the screen itself.
  taken?.stop();
  if (taken?.dispatch !== dispatch) void loadPreSignup(dispatch);
}

/**
 * The later parts (core/laterParts) load a frame after the screen's first paint: on the web
 * their chunks are fetched once the welcome screen is up, not while the page is still loading
 * what it draws.
 */
export function laterPartsAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
}
