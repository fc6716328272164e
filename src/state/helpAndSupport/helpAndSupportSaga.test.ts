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

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => {
  fakeApi.reset();
  platformRecorder.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
const claimEvents = () =>
  platformRecorder
    .calls('webengage', 'track')
    .filter((c) => c.args[0] === 'btFileMissingPurchase')
    .map((c) => c.args[1]);

describe('tickets by month', () => {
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
    await fakeApi.reply('/12/2026', [{ id: 12, status: 1 }]);
    expect(store.getState().helpAndSupportStore.supportTicketsData).toEqual([
      { id: 11, status: 1 },
    ]);
    expect(store.getState().globalStore.showLoader).toBe(false);
  });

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

  it.each([
    ['its origin', 'Home', 'Home'],
    ['no origin', undefined, 'Help & Support'],
  ])('reports success, then opens the confirmation with %s', async (_name, from, shown) => {
    const navigation = { navigate: jest.fn() };
    const store = createAppStore();
    store.dispatch(raiseMissingClaim({ sendData, navigation, from }));
    await fakeApi.reply('missing-claim', { status: 1 });
    await flush();
    expect(claimEvents()).toEqual([
      expect.objectContaining({ 'Click Id': 'CLK1', 'SUCCSESS OR FAILURE': 'SUCCESS' }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('MissingClaimSuccess', { from: shown });
    expect(store.getState().globalStore.showLoader).toBe(false);
  });

  it('shows why it failed, reports the failure and stays on the form', async () => {
    const navigation = { navigate: jest.fn() };
    const store = createAppStore();
    store.dispatch(raiseMissingClaim({ sendData, navigation }));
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

  it.each([
    [1, true],
    [0, false],
  ])('opens the raised-ticket screen only for a reply with status %s', async (status, opens) => {
    const navigation = { navigate: jest.fn() };
    createAppStore().dispatch(submitTicketMobile({ sendData, navigation }));
    await fakeApi.reply('submit-ticket-mobile', { status, supportTicket: 4402, msg: 'Raised' });
    if (opens) {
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

it('empties the topics when their request fails', async () => {
  const store = createAppStore();
  store.dispatch(fetchPreDefinedSupport());
  await fakeApi.fail('pre-defined-supports');
  expect(store.getState().helpAndSupportStore.preDefinedSupportData).toBeNull();
});

it.each([[''], [{ status: 1, msg: 'ok' }]])(
  'counts a topics reply without the list (%j) as a failed load',
  async (body) => {
    const store = createAppStore();
    store.dispatch(fetchPreDefinedSupport());
    await fakeApi.reply('pre-defined-supports', body);
    expect(store.getState().helpAndSupportStore.preDefinedSupportData).toBeNull();
  },
);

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
        throw new Error('Could not open the next screen');
      }),
    };
    const store = createAppStore();
    store.dispatch(submit({ sendData: sendData() as never, navigation }));
    await fakeApi.reply(path, { status: 1 });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Could not open the next screen']);
    expect(store.getState().helpAndSupportStore[errorField]).toBe('Could not open the next screen');
    expect(store.getState().globalStore.showLoader).toBe(false);
    expect(claimEvents().map((e) => (e as Record<string, unknown>)['SUCCSESS OR FAILURE'])).toEqual(
      outcomes,
    );
  },
);
