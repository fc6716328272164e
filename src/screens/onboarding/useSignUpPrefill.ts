import { useEffect, useEffectEvent, useState } from 'react';

import { googleSignin } from '../../platform/googleSignin';
import { phoneNumber } from '../../platform/phoneNumber';
import { configureGoogleSignin } from './googleSignIn';
import { hintedMobile, type SignUpForm } from './signUpRules';

/** How long the sign-up sheet waits before it offers the Google accounts. */
export const PREFILL_DELAY_MS = 1000;

/**
 * Asks the phone for its own number; `onMobile` gets the last ten digits of a chosen one. A
 * cancelled or failed hint, or one that answers after `cancel()`, changes nothing.
 */
export function requestHintedMobile(onMobile: (mobile: string) => void): () => void {
  let open = true;
  const { STATUS_SUCCESS } = phoneNumber.getConstants();
  phoneNumber.requestPhoneNumber((reply) => {
    if (open && reply.status === STATUS_SUCCESS && typeof reply.data === 'string') {
      onMobile(hintedMobile(reply.data));
    }
  });
  return () => {
    open = false;
  };
}

/**
 * The sign-up sheet's pre-fill: a second after opening, the Google account chooser, whose account
 * gives the name and e-mail, then the phone's number. A step that fails (chooser closed, no Play
 * services) ends it without a word; a sheet closed meanwhile hears nothing more.
 */
export function useSignUpPrefill(active: boolean, fill: (values: Partial<SignUpForm>) => void) {
  const [google, setGoogle] = useState({ name: '', email: '' });
  const onFill = useEffectEvent(fill);

  useEffect(() => {
    if (!active) return undefined;
    let open = true;
    let cancelHint: (() => void) | undefined;
    configureGoogleSignin();
    const timer = setTimeout(() => {
      void (async () => {
        try {
          await googleSignin.signOut();
          await googleSignin.hasPlayServices();
          const { user } = await googleSignin.signIn();
          if (!open) return;
          setGoogle({ name: user.name, email: user.email });
        } catch {
          return;
        }
        cancelHint = requestHintedMobile((mobile) => onFill({ mobile }));
      })();
    }, PREFILL_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
      cancelHint?.();
    };
  }, [active]);

  // Both known: they take the place of whatever was typed meanwhile.
  useEffect(() => {
    if (google.name !== '' && google.email !== '') {
      onFill({ fullName: google.name, email: google.email });
    }
  }, [google]);
}
