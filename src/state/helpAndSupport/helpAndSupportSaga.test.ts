/*
 * Drives the help and support saga through a real store, with the API, the toast and the analytics
 * platform replaced by recorders. A test dispatches an action, answers the request it caused, and
 * then checks four outcomes: the stored state, the toasts, the navigation and the loader flag. The
 * ticket tests also depend on what the saga remembers between two sends, so they must keep using
 * the same store. `flush` lets the steps that follow a reply finish before anything is checked.
 */
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { platformRecorder } from '../../platform/recorder';
import { fakeApi, flush, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import {
  fetchPreDefinedSupport,
  fetchSupportTickets,
  raiseMissingClaim,
  submitTicketMobile,
} from './helpAndSupportSlice';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

// Requests and tracked events are recorded outside the store, so a new store alone would not clear
// them and one test would count another's calls.
beforeEach(() => {
  fakeApi.reset();
  platformRecorder.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Takes the toast spy off again; `beforeEach` installs a new one, so `toasts()` starts each test
// as an empty list.
afterEach(() => jest.restoreAllMocks());

/**
 * The first text line of each toast, in the order shown. Comparing the whole list also catches a
 * toast shown twice.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/**
 * The properties of each missing-purchase event, in the order tracked; other events are filtered
 * out.
 */
const claimEvents = () =>
  platformRecorder
    .calls('webengage', 'track')
    .filter((c) => c.args[0] === 'btFileMissingPurchase')
    .map((c) => c.args[1]);

describe('tickets by month', () => {
  // Status 0 counts as resolved, while 1 and 2 both count as active: tickets 1, 2 and 3 end up as
  // active [2, 3] and resolved [1].
  it('splits the tickets into active and resolved, in received order', async () => {
    const store = createAppStore();
    store.dispatch(fetchSupportTickets({ month: 3, year: 2024 }));
    expect(fakeApi.waiting()[0].url).toBe('user-mgmt/user-support/support-tickets/3/2024');
    await fakeApi.reply('support-tickets', [
      { id: 1, status: 0 },
      { id: 2, status: 1 },
      { id: 3, status: 2 },
    ]);
    const state = store.getState().helpAndSupportStore;
    expect(state.activeSupportList.map((t) => t.id)).toEqual([2, 3]);
    expect(state.resolveSupportList.map((t) => t.id)).toEqual([1]);
  });

  it('keeps the month picked last when the earlier month answers late', async () => {
    const store = createAppStore();
    store.dispatch(fetchSupportTickets({ month: 12, year: 2026 }));
    store.dispatch(fetchSupportTickets({ month: 11, year: 2026 }));
    await fakeApi.reply('/11/2026', [{ id: 11, status: 1 }]);
    // December was asked for first but answers last. Stored, it would show ticket 12 under
    // November, the month now picked.
    await fakeApi.reply('/12/2026', [{ id: 12, status: 1 }]);
    expect(store.getState().helpAndSupportStore.supportTicketsData).toEqual([
      { id: 11, status: 1 },
    ]);
    // The loader is one flag shared by both requests, so it has to be off once both have been
    // answered.
    expect(store.getState().globalStore.showLoader).toBe(false);
  });

  // The state lists must stay arrays even for a record, since code reading them calls `map` as the
  // first test here does.
  it('stores empty lists for a reply that is not a list', async () => {
    const store = createAppStore();
    store.dispatch(fetchSupportTickets({ month: 12, year: 2026 }));
    await fakeApi.reply('support-tickets', { tickets: 'none' });
    expect(store.getState().helpAndSupportStore).toMatchObject({
      supportTicketsData: [],
      activeSupportList: [],
      resolveSupportList: [],
    });
  });
});

describe('missing-cashback claim', () => {
  const sendData = {
    clickId: 'CLK1',
    amount: '999',
    orderId: 'A1',
    productName: 'Kurta',
    imageLink: '',
  };

  // A missing origin falls back to the saga's default, so the confirmation screen gets a name in
  // both rows.
  it.each([
    ['its origin', 'Home', 'Home'],
    ['no origin', undefined, 'Help & Support'],
  ])('reports success, then opens the confirmation with %s', async (_name, from, shown) => {
    const navigation = { navigate: jest.fn() };
    const store = createAppStore();
    store.dispatch(raiseMissingClaim({ sendData, navigation, from }));
    await fakeApi.reply('missing-claim', { status: 1 });
    await flush();
    // The misspelled property key has to match the one the saga sends, letter for letter.
    expect(claimEvents()).toEqual([
      expect.objectContaining({ 'Click Id': 'CLK1', 'SUCCSESS OR FAILURE': 'SUCCESS' }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('MissingClaimSuccess', { from: shown });
    expect(store.getState().globalStore.showLoader).toBe(false);
  });

  // Neither answer tells whether the claim was filed. The time-out is an error with an unknown
  // outcome; the empty string is a reply that is not a record, which the saga turns into an error
  // of its own. Both must lead to the same text.
  it.each<[string, () => Promise<void>]>([
    ['a time-out', () => fakeApi.fail('missing-claim', new AxiosError('t', 'ECONNABORTED'))],
    ['an empty reply', () => fakeApi.reply('missing-claim', '')],
  ])('after %s says it could not confirm the claim, and stays on the form', async (_n, answer) => {
    const navigation = { navigate: jest.fn() };
    const store = createAppStore();
    store.dispatch(raiseMissingClaim({ sendData, navigation }));
    await answer();
    await flush();
    expect(toasts()).toEqual([
      "We couldn't confirm your claim. Check your queries before trying again.",
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().globalStore.showLoader).toBe(false);
  });

  it('shows why it failed, reports the failure and stays on the form', async () => {
    const navigation = { navigate: jest.fn() };
    const store = createAppStore();
    store.dispatch(raiseMissingClaim({ sendData, navigation }));
    // A 422 is a definite refusal, so the service's own message is shown instead of the
    // unconfirmed text, and the same message is kept in the state.
    await fakeApi.fail(
      'missing-claim',
      httpError(422, { msg: 'A claim for this order already exists' }),
    );
    await flush();
    expect(toasts()).toEqual(['A claim for this order already exists']);
    expect(claimEvents()).toEqual([expect.objectContaining({ 'SUCCSESS OR FAILURE': 'FAILURE' })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().helpAndSupportStore.errorRaiseMissingClaim).toBe(
      'A claim for this order already exists',
    );
  });
});

describe('new ticket', () => {
  const sendData = {
    link: 'https://files/x.png',
    message: 'Not tracked',
    problem: 'Cashback',
    que: 'Q',
    subject: 'Order',
  };

  // Status 0 is an answer, not a lost request: the saga stores the reply and returns with no
  // navigation and no toast, so the empty toast list holds for both rows.
  it.each([
    [1, true],
    [0, false],
  ])('opens the raised-ticket screen only for a reply with status %s', async (status, opens) => {
    const navigation = { navigate: jest.fn() };
    createAppStore().dispatch(submitTicketMobile({ sendData, navigation }));
    await fakeApi.reply('submit-ticket-mobile', { status, supportTicket: 4402, msg: 'Raised' });
    if (opens) {
      // The screen takes its title from the request's `problem` and its attachment from `link`;
      // the ticket number and the message come from the reply.
      expect(navigation.navigate).toHaveBeenCalledWith('TicketRaiseSuccess', {
        supportTicket: 4402,
        message: 'Raised',
        title: 'Cashback',
        attachement: 'https://files/x.png',
        subject: 'Order',
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(toasts()).toEqual([]);
  });
});

describe('a ticket whose send went unanswered', () => {
  const sendData = {
    link: '',
    message: 'Not tracked',
    problem: 'Cashback',
    que: 'Q',
    subject: 'Order',
  };
  // Written out instead of imported from the saga, so a change to the wording there fails these
  // tests.
  const UNCONFIRMED =
    "We couldn't confirm your ticket. Check your queries before sending it again.";
  // Counts the submissions, answered ones included. The look-up goes to another address and is not
  // counted, so a length of 1 means the ticket was not sent again.
  const posts = () => fakeApi.sent().filter((r) => r.url.endsWith('submit-ticket-mobile'));

  // Brings a store to the point where the saga remembers an unconfirmed ticket. The memory belongs
  // to the saga running in that store, so the second send has to go through the returned `store`;
  // a new one would post at once without a look-up.
  async function unanswered(answer: () => Promise<void>) {
    const navigation = { navigate: jest.fn() };
    const store = createAppStore();
    store.dispatch(submitTicketMobile({ sendData, navigation }));
    await answer();
    await flush();
    expect(toasts()).toEqual([UNCONFIRMED]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    return { store, navigation };
  }

  // The third row has a truthy status but no ticket number. The saga cannot open the raised-ticket
  // screen with that, so it treats the ticket as unconfirmed too.
  it.each<[string, () => Promise<void>]>([
    ['a time-out', () => fakeApi.fail('submit-ticket-mobile', new AxiosError('t', 'ECONNABORTED'))],
    ['an empty reply', () => fakeApi.reply('submit-ticket-mobile', '')],
    ['a status without the ticket', () => fakeApi.reply('submit-ticket-mobile', { status: 1 })],
  ])(
    'after %s, is looked up first and not sent again when it was raised',
    async (_name, answer) => {
      const { store, navigation } = await unanswered(answer);
      store.dispatch(submitTicketMobile({ sendData, navigation }));
      // The look-up asks for the current month and year, so the pattern accepts any numbers
      // instead of fixed ones.
      expect(fakeApi.waiting()[0].url).toMatch(/support-tickets\/\d+\/\d{4}$/);
      // The match is made on the subject alone: 'Order' equals the one sent, although the last
      // message differs from 'Not tracked'. Ticket 4410 is therefore taken as the one already
      // raised.
      await fakeApi.reply('support-tickets', [
        { id: 4410, subject: 'Order', lastMessage: 'Looking into it' },
      ]);
      await flush();
      expect(posts()).toHaveLength(1);
      expect(navigation.navigate).toHaveBeenCalledWith(
        'TicketRaiseSuccess',
        expect.objectContaining({ supportTicket: 4410, subject: 'Order' }),
      );
      expect(store.getState().globalStore.showLoader).toBe(false);
    },
  );

  it('is sent once more when the look-up finds none, and says so again when the look-up fails', async () => {
    const { store, navigation } = await unanswered(() =>
      fakeApi.fail('submit-ticket-mobile', new AxiosError('Network Error', 'ERR_NETWORK')),
    );
    store.dispatch(submitTicketMobile({ sendData, navigation }));
    // A failed look-up leaves it open whether the ticket exists. The saga shows the text again,
    // posts nothing and keeps its memory, so the next send starts with another look-up.
    await fakeApi.fail('support-tickets');
    await flush();
    expect(toasts()).toEqual([UNCONFIRMED, UNCONFIRMED]);
    expect(posts()).toHaveLength(1);

    store.dispatch(submitTicketMobile({ sendData, navigation }));
    // The list holds a ticket, but 'Other' is not the subject sent, so the saga finds none and
    // goes on to post. This reply has to come first, because the post is not made until the
    // look-up is answered.
    await fakeApi.reply('support-tickets', [{ id: 4401, subject: 'Other', lastMessage: 'x' }]);
    await fakeApi.reply('submit-ticket-mobile', { status: 1, supportTicket: 4411 });
    await flush();
    // The first, unanswered send and this one; the attempt with the failed look-up added none.
    expect(posts()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TicketRaiseSuccess',
      expect.objectContaining({ supportTicket: 4411 }),
    );
  });
});

it('empties the topics when their request fails', async () => {
  const store = createAppStore();
  store.dispatch(fetchPreDefinedSupport());
  await fakeApi.fail('pre-defined-supports');
  expect(store.getState().helpAndSupportStore.preDefinedSupportData).toBeNull();
});

// Both bodies arrive as successful replies. The saga's `read` step throws for anything but an
// array, which routes them to the failure action and leaves the topics null.
it.each([[''], [{ status: 1, msg: 'ok' }]])(
  'counts a topics reply without the list (%j) as a failed load',
  async (body) => {
    const store = createAppStore();
    store.dispatch(fetchPreDefinedSupport());
    await fakeApi.reply('pre-defined-supports', body);
    expect(store.getState().helpAndSupportStore.preDefinedSupportData).toBeNull();
  },
);

// Each row gives a name, the form data, the action to dispatch, the address to answer, the state
// field for the error and the claim events expected. The ticket row expects none, since sending a
// ticket tracks no claim event.
it.each([
  [
    'claim',
    () => ({ clickId: 'CLK1', amount: '999', orderId: 'A1', productName: 'Kurta', imageLink: '' }),
    raiseMissingClaim,
    'missing-claim',
    'errorRaiseMissingClaim',
    ['SUCCESS', 'FAILURE'],
  ],
  [
    'ticket',
    () => ({ link: '', message: 'Not tracked', problem: 'Cashback', que: 'Q', subject: 'Order' }),
    submitTicketMobile,
    'submit-ticket-mobile',
    'errorSubmitTicketMobile',
    [],
  ],
] as const)(
  'a %s whose next screen fails to open tells the user, like a failed request',
  async (_name, sendData, submit, path, errorField, outcomes) => {
    const navigation = {
      navigate: jest.fn(() => {
        // Throws inside the saga's `try`, after the reply has been stored, so the error reaches
        // the same `catch` as a failed request.
        throw new Error('Could not open the next screen');
      }),
    };
    const store = createAppStore();
    // `submit` is one of two action creators with different form data, and no single type fits
    // both; the cast to `never` satisfies either.
    store.dispatch(submit({ sendData: sendData() as never, navigation }));
    // One reply serves both rows: a claim needs just a record, while a ticket needs a truthy
    // status and a ticket number to get as far as navigation.
    await fakeApi.reply(path, { status: 1, supportTicket: 4402 });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // A plain error has a known outcome, so its own message is shown, not the unconfirmed text.
    expect(toasts()).toEqual(['Could not open the next screen']);
    expect(store.getState().helpAndSupportStore[errorField]).toBe('Could not open the next screen');
    expect(store.getState().globalStore.showLoader).toBe(false);
    // A claim yields both events, in this order: SUCCESS is tracked before the navigation, then
    // FAILURE from the `catch` once the navigation throws.
    expect(claimEvents().map((e) => (e as Record<string, unknown>)['SUCCSESS OR FAILURE'])).toEqual(
      outcomes,
    );
  },
);
