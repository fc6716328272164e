import type { GoogleUser } from './types';

/** The stand-in's account for the sample user; the stand-in back end knows it. */
export const SAMPLE_GOOGLE_USER: GoogleUser = {
  id: '110000000000000000101',
  name: 'Asha Verma',
  email: 'asha.verma@example.in',
  givenName: 'Asha',
  familyName: 'Verma',
  photo: null,
};

/** A second sample account, one the stand-in back end has never seen: it takes the sign-up road. */
export const SECOND_GOOGLE_USER: GoogleUser = {
  id: '110000000000000000999',
  name: 'Kiran Rao',
  email: 'kiran.rao@example.in',
  givenName: 'Kiran',
  familyName: 'Rao',
  photo: null,
};

export const SAMPLE_GOOGLE_ACCOUNTS = [SAMPLE_GOOGLE_USER, SECOND_GOOGLE_USER];

/** An account typed into "Use another account": its id is made from the e-mail, so it stays put. */
export function typedAccount(name: string, email: string): GoogleUser {
  const fullName = name.trim().replace(/\s+/g, ' ');
  const address = email.trim().toLowerCase();
  let hash = 0;
  for (const char of address) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_000_000;
  const [givenName = '', ...rest] = fullName.split(' ');
  return {
    id: `1100000000${String(hash).padStart(11, '0')}`,
    name: fullName,
    email: address,
    givenName,
    familyName: rest.join(' '),
    photo: null,
  };
}
