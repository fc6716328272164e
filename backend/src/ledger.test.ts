/*
 * Drives the backend's balance, withdrawal and history routes through injected requests and checks
 * that they all tell the same story. `agreedBalance` is the core: it fetches the balance, asserts
 * that the other routes and the ledger match it, and returns it. The event tests take it before
 * and after an action and compare the difference, so the cross-checks run on both sides. The later
 * suite tries payout details and then walks through the scenarios looking for inconsistent data.
 * Expected figures are tied to the sample account, so changing its records means recalculating
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Balance } from './ledger.js';
import { STAND_IN_OTP } from './routes/withdraw.js';
import { SIGNED_IN_TOKENS } from './scenarios.js';
import { bankRequest, testBackend } from './testBackend.js';

/**
 * `testBackend` hands back a function, called inside the tests to reach the running server. The
 * tests rely on starting from the sample state: the payout cases below expect the same opening
 * total one after another.
 */
const server = testBackend();

async function call(method: 'GET' | 'POST', url: string, payload?: unknown) {
  const res = await server().app.inject({
    method,
    url,
    payload: payload as never,
    headers: { authorization: SIGNED_IN_TOKENS.authToken },
  });
  // `json()` would throw on an empty body, so such a reply gives undefined.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

const get = async (url: string) => (await call('GET', url)).body;

/**
 * Goes through the OTP steps in the order a user would, then withdraws. The replies to the two OTP
 * calls are not checked; only the withdrawal's reply is returned.
 */
async function withdraw(body: Record<string, unknown>) {
  await call('POST', '/api/user-mgmt/otp/sendotp', { usedFor: '2' });
  await call('POST', '/api/user-mgmt/otp/validate-otp', { otp: STAND_IN_OTP });
  return call('POST', '/api/balance/withdraw', body);
}

/**
 * Uses the control route to decide a record's outcome by id, standing in for the store or bank
 * that would settle it.
 */
const settle = (id: string, status: string) => call('POST', '/__control/ledger', { id, status });

/** Every figure the balance routes serve, checked against the ledger and against each other. */
async function agreedBalance(): Promise<Balance> {
  const ledger = await get('/__control/ledger');
  const balance: Balance = await get('/api/balance/balance');
  assert.deepEqual(balance, ledger.balance);
  const b = balance;
  // Rounds to two decimals, because sums of amounts such as 2012.4 and 145.5 can carry
  // floating-point noise that strict equality would reject.
  const round = (n: number) => Math.round(n * 100) / 100;
  // For the untouched sample account: 2012.4 cashback + 631.7 rewards + 145.5 referrals = 2789.6.
  assert.equal(
    b.confirmed,
    round(b.confirmed_cashback + b.confirmed_reward_total + b.referal_earned),
  );
  assert.equal(
    b.confirmed_reward_total,
    round(b.confirmed_reward_amazon + b.confirmed_reward_flipkart + b.confirmed_reward_others),
  );
  assert.equal(
    b.pending_amount,
    round(b.pending_cashback + b.pending_reward_total + b.referal_pending),
  );
  // Money paid out still counts as earned: 2789.6 confirmed + 500 redeemed = 3289.6. A withdrawal
  // therefore leaves this figure alone.
  assert.equal(b.lifetime_earned, round(b.confirmed + b.total_redeemed));

  assert.equal((await get('/api/balance/overview')).confirmedcashback, b.confirmed_cashback);
  const lifetime = await get('/api/user-mgmt/user-support/user-money-details');
  assert.deepEqual(
    [lifetime.current_cashback, lifetime.current_balance, lifetime.total_earned],
    [b.confirmed_cashback, b.confirmed, b.lifetime_earned],
  );
  assert.deepEqual(
    [lifetime.total_pending, lifetime.total_redeem],
    [b.pending_amount, b.total_redeemed],
  );
  const referrals = ledger.referrals as { status: string; amount: number }[];
  // Only confirmed referrals (status C) count as earnings; pending ones belong to
  // `referal_pending`.
  const earned = referrals.filter((r) => r.status === 'C').reduce((sum, r) => sum + r.amount, 0);
  assert.equal((await get('/api/user-mgmt/account/refer')).referralEarning, round(earned));
  const confirmed = (ledger.transactions as Record<string, any>[]).filter((t) => t.status === 'C');
  // Transactions without a bonus add 0, so the offer summary must equal the bonuses on confirmed
  // orders alone.
  const bonuses = confirmed.reduce((sum, t) => sum + (t.bonus?.bonusAmount ?? 0), 0);
  const [summary] = (await get('/engine/bonus-engine/v1/bonus/offer-details')).offerSummary;
  assert.equal(summary.youSaved, round(bonuses));
  return b;
}

/**
 * Keeps only the figures that moved, rounded to two decimals. Comparing the result with a short
 * expected object thus also proves that the figures left out of it stayed put.
 */
const changes = (before: Balance, now: Balance) =>
  Object.fromEntries(
    Object.entries(now)
      .map(([key, value]) => [key, Math.round((value - before[key as keyof Balance]) * 100) / 100])
      .filter(([, delta]) => delta !== 0),
  );

describe('one ledger behind every balance route', () => {
  it('starts the sample account from its records', async () => {
    const b = await agreedBalance();
    assert.deepEqual(
      [b.confirmed_cashback, b.confirmed, b.pending_amount, b.lifetime_earned, b.referal_earned],
      [2012.4, 2789.6, 2282.8, 3289.6, 145.5],
    );
    const [summary] = (await get('/engine/bonus-engine/v1/bonus/offer-details')).offerSummary;
    assert.equal(summary.youSaved, 100);
  });

  // Each entry holds a name, an action and the exact changes expected. Confirming an order moves
  // its amount from pending to confirmed and raises the lifetime total; declining it only lowers
  // pending. In the voucher case 254.55 comes from the Amazon rewards and 245.45 from the others,
  // together the 500 of `actualAmt` and not the 525 of `amount`.
  const events: [string, () => Promise<unknown>, Record<string, number>][] = [
    [
      'a bank withdrawal takes the typed amount',
      () => withdraw(bankRequest(500)),
      { confirmed: -500, total_redeemed: 500, confirmed_cashback: -500 },
    ],
    [
      'a pending transaction declined',
      () => settle('TXN260001', 'declined'),
      { pending_amount: -70.65, pending_cashback: -70.65 },
    ],
    [
      'a pending order with a bonus confirmed',
      () => settle('TXN260010', 'confirmed'),
      {
        confirmed: 396.5,
        pending_amount: -396.5,
        lifetime_earned: 396.5,
        confirmed_cashback: 396.5,
        pending_cashback: -396.5,
      },
    ],
    [
      'a referral paid out',
      () => settle('REF-1203', 'confirmed'),
      {
        confirmed: 100,
        pending_amount: -100,
        lifetime_earned: 100,
        referal_earned: 100,
        referal_pending: -100,
      },
    ],
    [
      'a voucher withdrawal uses the store’s rewards first',
      () =>
        withdraw({
          amount: 525,
          actualAmt: 500,
          paymentMethod: 3,
          paymentDetail: '1201-2-250',
          charged: 5,
          offerId: '31',
          finalMode: 'E-VOUCHERS',
          initialMode: 'Amazon & Flipkart Vouchers',
          otp: STAND_IN_OTP,
          withdrawType: 'E-VOUCHERS',
        }),
      {
        confirmed: -500,
        total_redeemed: 500,
        confirmed_reward_total: -500,
        confirmed_reward_amazon: -254.55,
        confirmed_reward_others: -245.45,
      },
    ],
  ];
  for (const [name, act, expected] of events) {
    it(`moves every figure at once after ${name}`, async () => {
      // The snapshot has to be taken before the action, as the expected values are differences and
      // not totals.
      const before = await agreedBalance();
      await act();
      assert.deepEqual(changes(before, await agreedBalance()), expected);
    });
  }

  it('shows a withdrawal in the history and on the success reply, and gives it back when declined', async () => {
    const paid = await withdraw(bankRequest(500));
    assert.equal(paid.status, 200);
    const after = await agreedBalance();
    // A 500 withdrawal pays out 490 after the fee, yet the full 500 leaves the balance and appears
    // in the history below.
    assert.deepEqual(
      [paid.body.transactionAmount, paid.body.availableBalance],
      [490, after.confirmed_cashback],
    );
    const [row] = (await get('/api/user-mgmt/account/activity?next=0')).transactions;
    assert.deepEqual([row.type, row.status, row.amount], ['withdrawal', 'P', 500]);

    // Declining restores the whole 500, fee included, which brings cashback back to its opening
    // 2012.4.
    await settle(row.transid, 'declined');
    assert.equal((await agreedBalance()).confirmed_cashback, 2012.4);
  });

  it('refuses a second withdrawal of a mode while one is pending, and takes one once it is paid', async () => {
    assert.equal((await withdraw(bankRequest(300))).status, 200);
    const modes = await get('/api/balance/user-withdraw-data');
    // The flag belongs to a mode: a pending bank transfer marks that mode and leaves vouchers
    // open.
    assert.equal(modes['BANK TRANSFER'][0].withdrawhistory, true);
    assert.equal(modes['E-VOUCHERS'][0].withdrawhistory, false);
    const again = await withdraw(bankRequest(300));
    assert.deepEqual(
      [again.status, again.body.msg],
      [422, 'Your previous transaction is pending.'],
    );

    // The first withdrawal in the ledger is the pending one made above; marking it paid unblocks
    // the mode.
    const [{ id }] = (await get('/__control/ledger')).withdrawals;
    await settle(id, 'paid');
    assert.equal((await withdraw(bankRequest(300))).status, 200);
    // Two withdrawals of 300 went through and the refused one took nothing: 2012.4 - 600 = 1412.4.
    assert.equal((await agreedBalance()).confirmed_cashback, 1412.4);
  });

  it('refuses a bank amount that disagrees with the mode’s fee, and more than the pockets hold', async () => {
    const wrongFee = await withdraw(bankRequest(500, 500));
    assert.deepEqual(
      [wrongFee.status, wrongFee.body.msg],
      [422, 'After charges this withdrawal pays ₹490.00. Please check the amount'],
    );
    // 2200 is below the confirmed total of 2789.6 but above cashback and referrals together
    // (2157.9), so this shows that store rewards cannot fill the gap in a bank transfer.
    const tooMuch = await withdraw(bankRequest(2200));
    assert.deepEqual([tooMuch.status, tooMuch.body.msg], [422, 'Insufficient balance']);
    // Still the opening 500: neither refusal moved any money.
    assert.equal((await agreedBalance()).total_redeemed, 500);
  });
});

describe('payout rules', () => {
  // Name, fields that replace those of a sound request, expected status and, for refusals, a
  // pattern showing which field was blamed.
  const cases: [string, Partial<Record<'ifsc' | 'acNo', string>>, number, RegExp?][] = [
    ['a sound IFSC and account number', {}, 200],
    ['an IFSC typed in lower case', { ifsc: 'hdfc0000123' }, 200],
    ['an 18-digit account number', { acNo: '123456789012345678' }, 200],
    ['an IFSC of 10 characters', { ifsc: 'HDFC000012' }, 422, /IFSC/],
    ['an IFSC without the 0', { ifsc: 'HDFC1000123' }, 422, /IFSC/],
    ['an IFSC with a digit among the first four', { ifsc: 'HD1C0000123' }, 422, /IFSC/],
    ['an IFSC with a symbol', { ifsc: 'HDFC00001-3' }, 422, /IFSC/],
    ['an 8-digit account number', { acNo: '12345678' }, 422, /account number/],
    ['a 19-digit account number', { acNo: '1234567890123456789' }, 422, /account number/],
    ['an account number with letters', { acNo: '12CD34567890' }, 422, /account number/],
  ];
  for (const [name, details, status, message] of cases) {
    it(`answers ${status} for ${name}`, async () => {
      const res = await withdraw({ ...bankRequest(300), ...details });
      assert.equal(res.status, status);
      if (message) assert.match(res.body.msg, message);
      // An accepted request adds 300 to the opening 500; a refused one must leave it as it was.
      assert.equal((await agreedBalance()).total_redeemed, status === 200 ? 800 : 500);
    });
  }

  it('leaves no figure of any scenario below zero', async () => {
    const { SCENARIOS } = await import('./scenarios.js');
    const below: Record<string, string[]> = {};
    for (const scenario of Object.keys(SCENARIOS)) {
      server().applyScenario(scenario);
      // Skips scenarios in which the sample token belongs to no user, since the balance route
      // could not answer for one.
      if (!server().ctx.tokens.userOf(SIGNED_IN_TOKENS.authToken)) continue;
      const balance = await get('/api/balance/balance');
      const negative = Object.entries(balance as Record<string, unknown>)
        .filter(([, value]) => typeof value === 'number' && value < 0)
        .map(([key]) => key);
      // Collects the failures instead of stopping at the first, so one run names the scenarios and
      // fields affected.
      if (negative.length > 0) below[scenario] = negative;
    }
    assert.deepEqual(below, {});
  });

  it('gives every order of every scenario a journey that names its own cashback', async () => {
    const { SCENARIOS } = await import('./scenarios.js');
    const wrong: string[] = [];
    for (const scenario of Object.keys(SCENARIOS)) {
      server().applyScenario(scenario);
      if (!server().ctx.tokens.userOf(SIGNED_IN_TOKENS.authToken)) continue;
      const { transactions } = await get('/api/user-mgmt/account/activity');
      for (const t of transactions as Record<string, unknown>[]) {
        const steps = (t.track_journey ?? []) as { title?: string; value?: string }[];
        const pending = steps.find((s) => s.title === 'Cashback pending');
        // An amount of 396.5 must read "₹396.5". `Number` drops trailing zeros, and an order
        // without this step is passed over.
        if (pending && pending.value !== `₹${Number(t.amount)}`) {
          wrong.push(`${scenario} ${String(t.transid)}: ${pending.value} for ${String(t.amount)}`);
        }
      }
    }
    assert.deepEqual(wrong, []);
  });

  it('gives every withdraw mode of every scenario its limits', async () => {
    const { SCENARIOS } = await import('./scenarios.js');
    for (const scenario of Object.keys(SCENARIOS)) {
      server().applyScenario(scenario);
      if (!server().ctx.tokens.userOf(SIGNED_IN_TOKENS.authToken)) continue;
      const modes = await get('/api/balance/user-withdraw-data');
      // Takes the first entry of each mode's list. Both limits must be numbers, and equal ones are
      // accepted.
      for (const [key, [mode]] of Object.entries(
        modes as Record<string, Record<string, unknown>[]>,
      )) {
        const { mincashamo, maxcashamo } = mode;
        assert.ok(
          typeof mincashamo === 'number' &&
            typeof maxcashamo === 'number' &&
            mincashamo <= maxcashamo,
          `${scenario} ${key}: ${mincashamo}..${maxcashamo}`,
        );
      }
    }
  });
});
