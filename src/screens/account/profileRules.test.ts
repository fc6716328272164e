/*
 * Checks the BASIC tab's rules: the avatar for a gender code, filling the form from a profile,
 * choosing a dropdown option, and building the update body. Most form tests start from the shared
 * `PROFILE`, which stays unchanged because the rules return new objects.
 */
import type { UserProfile } from '../../state/account/accountTypes';
import {
  avatarKind,
  basicUpdateBody,
  chooseOption,
  fillBasicForm,
  pickedDateText,
} from './profileRules';

/**
 * Codes and option values differ in type here: gender '2' against 2, city 1201 against '1201'.
 * Occupation 9 matches no option, 'Delhi' has no `cities`, and `zip` is a number despite its
 * declared type.
 */
const PROFILE: UserProfile = {
  username: 'asha',
  phone_no: '98',
  email: 'a@b.in',
  fullname: 'Asha',
  dob: '1994-06-12',
  gender: '2',
  genders: [
    { caption: 'Male', value: 1 },
    { caption: 'Female', value: 2 },
  ],
  marital: '2',
  maritalstat: [
    { caption: 'Single', value: 1 },
    { caption: 'Married', value: 2 },
  ],
  occupation: 9,
  occupationlists: [{ caption: 'Student', value: '1' }],
  anniversary: '',
  about: 'hi',
  address: 'street',
  address2: 'near park',
  state: '12',
  states: [
    { name: 'Karnataka', value: '12', cities: [{ name: 'Bengaluru', value: '1201' }] },
    { name: 'Delhi', value: '7' },
  ],
  city: 1201,
  zip: 560038 as unknown as string,
};

describe('profile avatar', () => {
  // Only 0, its text and '' give the default picture. A missing gender turns into the text
  // 'undefined' or 'null' and so ends in the last branch, female.
  it.each([
    [0, 'default'],
    ['0', 'default'],
    ['', 'default'],
    [1, 'male'],
    ['1', 'male'],
    [2, 'female'],
    ['3', 'female'],
    [undefined, 'female'],
    [null, 'female'],
  ])('gender %p shows the %s picture', (code, kind) => {
    expect(avatarKind(code)).toBe(kind);
  });
});

describe('BASIC form', () => {
  it('matches codes as numbers or texts and keeps the option value', () => {
    const form = fillBasicForm(PROFILE);
    expect(form.gender).toEqual({ label: 'Female', value: 2 });
    expect(form.marital).toEqual({ label: 'Married', value: 2 });
    expect(form.state).toEqual({ label: 'Karnataka', value: '12' });
    expect(form.city).toEqual({ label: 'Bengaluru', value: '1201' });
    // A code no option carries shows the placeholder and stays out of the body.
    expect(form.occupation).toEqual({});
    expect(form.zip).toBe('560038');
  });

  it('sends the twelve fields in order, dates and address2 as loaded', () => {
    // Entries are compared so that field order counts. `occupation` is absent because code 9
    // matched no option, and `gender` goes out as the option's number 2, not the loaded '2'.
    expect(Object.entries(basicUpdateBody(fillBasicForm(PROFILE)))).toEqual([
      ['zip', '560038'],
      ['address', 'street'],
      ['address2', 'near park'],
      ['city', '1201'],
      ['dob', '1994-06-12'],
      ['name', 'Asha'],
      ['about', 'hi'],
      ['state', '12'],
      ['maritalStatus', 2],
      ['anniversary', ''],
      ['gender', 2],
    ]);
  });

  // Choosing the state already held still clears the city, and a state without a `cities` list
  // offers none.
  it.each([
    ['another state', { label: 'Delhi', value: '7' }, []],
    ['the same state', { label: 'Karnataka', value: '12' }, [{ name: 'Bengaluru', value: '1201' }]],
  ])('choosing %s clears the city and offers its cities', (_name, choice, cities) => {
    const form = chooseOption(fillBasicForm(PROFILE), PROFILE, 'state', choice);
    expect(form.city).toEqual({});
    expect(form.cities).toEqual(cities);
    expect(basicUpdateBody(form)).not.toHaveProperty('city');
  });

  it('an empty profile fills empty fields and sends only the texts', () => {
    const form = fillBasicForm({});
    expect(form.cities).toEqual([]);
    // Empty texts are kept and sent, while unmatched dropdowns and the missing `address2` are
    // undefined and drop out.
    expect(basicUpdateBody(form)).toEqual({
      zip: '',
      address: '',
      dob: '',
      name: '',
      about: '',
      anniversary: '',
    });
  });

  // Date months count from 0, so month 2 reads as 3. Both the constructor and the getters use
  // local time, so 23:59 stays on the same day in whatever zone the test runs.
  it.each([
    [new Date(1990, 2, 5), '5-3-1990'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026'],
  ])('a picked day %p reads %s', (date, shown) => {
    expect(pickedDateText(date)).toBe(shown);
  });
});
