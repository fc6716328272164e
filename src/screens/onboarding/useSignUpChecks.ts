import { useEffect, useRef, useState } from 'react';

import { ENDPOINT } from '../../core/endpoints';
import { usePageRequest } from '../../core/pageRequest';
import { checkIdentity } from './identityRequests';
import { SIGN_UP_TEXTS, referralStep } from './signUpRules';

/**
 * The live identity checks of the sign-up sheets. A changed value forgets its answer at once,
 * and an answer for a value no longer in its field is dropped, so "Sign Up" only ever acts on
 * answers about what the user sees.
 */
export function useIdentityChecks(email: string | undefined, mobile: string) {
  const { run } = usePageRequest();
  const [emailStatus, setEmailStatus] = useState<number>();
  const [mobileStatus, setMobileStatus] = useState<number>();
  const [mobileMsg, setMobileMsg] = useState<{ mobile: string; msg: string }>();
  const current = useRef({ email, mobile });
  const [seen, setSeen] = useState({ email, mobile });
  if (seen.email !== email || seen.mobile !== mobile) {
    setSeen({ email, mobile });
    if (seen.email !== email) setEmailStatus(undefined);
    if (seen.mobile !== mobile) setMobileStatus(undefined);
  }

  useEffect(() => {
    current.current = { email, mobile };
    if (mobile.length !== 10) return;
    if (email !== undefined) {
      void checkIdentity(run, 'email', email, 'signUp.email').then(({ checked, result }) => {
        if (result?.ok && checked === current.current.email) setEmailStatus(result.data.status);
      });
    }
    void checkIdentity(run, 'mobile', mobile, 'signUp.mobile').then(({ checked, result }) => {
      if (!result?.ok || checked !== current.current.mobile) return;
      setMobileStatus(result.data.status);
      if (result.data.status === 2) setMobileMsg({ mobile: checked, msg: result.data.msg });
    });
  }, [email, mobile, run]);

  return { emailStatus, mobileStatus, registeredMsg: mobileMsg };
}

/**
 * The referral code's check as the user types: under six characters is an error at once, an
 * empty field none; a longer code is what the back end says of that very code.
 */
export function useReferralCheck(code: string) {
  const { run } = usePageRequest();
  const [answer, setAnswer] = useState<{ code: string; valid: boolean }>();
  const step = referralStep(code);

  useEffect(() => {
    if (referralStep(code) !== 'check') return;
    void run('referral', {
      method: 'GET',
      url: `${ENDPOINT.checkRefCode()}/${encodeURIComponent(code)}`,
    }).then((result) => {
      if (result) setAnswer({ code, valid: result.ok });
    });
  }, [code, run]);

  const answered = answer?.code === code;
  const failed = step === 'invalid' || (step === 'check' && answered && !answer.valid);
  return {
    error: failed ? SIGN_UP_TEXTS.invalidReferral : undefined,
    // A code still being checked holds "Sign Up" back as an invalid one does.
    blocking: failed || (step === 'check' && !answered),
  };
}
