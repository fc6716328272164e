import { DROPDOWN_PLACEHOLDER } from '../../core/constants';
import { findObjectInList } from '../../core/helpers';
import type { ProfileUpdateRequest, UserProfile } from '../../state/account/accountTypes';

// What the BASIC tab of the profile editor shows and sends.

type Code = string | number;
type City = { name?: string; value: Code };

/** A dropdown's choice: both halves absent when the profile's code matched no option. */
export type Selection = { label?: string; value?: Code };

export type BasicForm = {
  username: string;
  phone_no: string;
  email: string;
  fullname: string;
  dob: string;
  anniversary: string;
  about: string;
  address: string;
  /** Shown nowhere; sent back as loaded. */
  address2: unknown;
  zip: string;
  gender: Selection;
  marital: Selection;
  occupation: Selection;
  state: Selection;
  city: Selection;
  /** The cities of the chosen state, offered by "City". */
  cities: City[];
};

export type DropdownName = 'Gender' | 'maritalStatus' | 'occupation' | 'state' | 'city';

/** The editor's picture for a gender code: a number and its text count alike, "" as 0. */
export function avatarKind(code: unknown): 'default' | 'male' | 'female' {
  const text = code === '' ? '0' : String(code);
  if (text === '0') return 'default';
  if (text === '1') return 'male';
  // 2, 3 and a missing gender alike: the editor has no third picture.
  return 'female';
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function select<T extends { value: Code }>(
  list: readonly T[] | undefined,
  code: unknown,
  label: (option: T) => string | undefined,
): Selection {
  const found = findObjectInList(list, code, 'value');
  return found ? { label: label(found), value: found.value } : {};
}

/** The cities of the state with this value; none when it has none or no state matches. */
export function citiesOf(profile: UserProfile, stateValue: unknown): City[] {
  return findObjectInList(profile.states, stateValue, 'value')?.cities ?? [];
}

/** The form as a profile fills it; what the user typed before is replaced. */
export function fillBasicForm(profile: UserProfile): BasicForm {
  const state = select(profile.states, profile.state, (option) => option.name);
  const cities = state.value === undefined ? [] : citiesOf(profile, state.value);
  return {
    username: text(profile.username),
    phone_no: text(profile.phone_no),
    email: text(profile.email),
    fullname: text(profile.fullname),
    dob: text(profile.dob),
    anniversary: text(profile.anniversary),
    about: text(profile.about),
    address: text(profile.address),
    address2: profile.address2,
    zip: text(profile.zip),
    gender: select(profile.genders, profile.gender, (option) => option.caption),
    marital: select(profile.maritalstat, profile.marital, (option) => option.caption),
    occupation: select(profile.occupationlists, profile.occupation, (option) => option.caption),
    state,
    city: select(cities, profile.city, (option) => option.name),
    cities,
  };
}

type DropdownPlan = {
  options: (profile: UserProfile, form: BasicForm) => readonly unknown[];
  labelKey: 'caption' | 'name';
  title: string;
  field: 'gender' | 'marital' | 'occupation' | 'state' | 'city';
};

export const DROPDOWNS: Record<DropdownName, DropdownPlan> = {
  Gender: {
    options: (p) => p.genders ?? [],
    labelKey: 'caption',
    title: DROPDOWN_PLACEHOLDER.GENDER,
    field: 'gender',
  },
  maritalStatus: {
    options: (p) => p.maritalstat ?? [],
    labelKey: 'caption',
    title: DROPDOWN_PLACEHOLDER.MARIATAL_STATUS,
    field: 'marital',
  },
  occupation: {
    options: (p) => p.occupationlists ?? [],
    labelKey: 'caption',
    title: DROPDOWN_PLACEHOLDER.OCCUPATION,
    field: 'occupation',
  },
  state: {
    options: (p) => p.states ?? [],
    labelKey: 'name',
    title: DROPDOWN_PLACEHOLDER.STATE,
    field: 'state',
  },
  city: {
    options: (_p, form) => form.cities,
    labelKey: 'name',
    title: DROPDOWN_PLACEHOLDER.CITY,
    field: 'city',
  },
};

/** The form after an option was chosen; a state, even the same one, resets the city. */
export function chooseOption(
  form: BasicForm,
  profile: UserProfile,
  name: DropdownName,
  choice: { label?: unknown; value?: unknown },
): BasicForm {
  const picked: Selection = {
    label: choice.label === undefined ? undefined : String(choice.label),
    value: choice.value as Code | undefined,
  };
  const next = { ...form, [DROPDOWNS[name].field]: picked };
  if (name !== 'state') return next;
  return { ...next, cities: citiesOf(profile, picked.value), city: {} };
}

/** Day-month-year of the picked day in the device's calendar, without leading zeros. */
export function pickedDateText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The UPDATE body, in the service's field order; absent values are left out. */
export const NAME_REQUIRED_TEXT = 'Please enter your full name';

/** A profile never loses its name: a blank (or spaces-only) Full Name is refused. */
export const fullNameProblem = (form: Pick<BasicForm, 'fullname'>): string | null =>
  form.fullname.trim() === '' ? NAME_REQUIRED_TEXT : null;

export function basicUpdateBody(form: BasicForm): ProfileUpdateRequest {
  const body: Record<string, unknown> = {
    zip: form.zip,
    occupation: form.occupation.value,
    address: form.address,
    address2: form.address2,
    city: form.city.value,
    dob: form.dob,
    name: form.fullname,
    about: form.about,
    state: form.state.value,
    maritalStatus: form.marital.value,
    anniversary: form.anniversary,
    gender: form.gender.value,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as ProfileUpdateRequest;
}
