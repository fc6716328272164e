/*
 * Drives the back end through its HTTP routes and a live socket, checking that an action taken in
 * one place shows up in the lists and figures that other routes serve. The request helpers act as
 * the sample user unless a token is passed, and signUp supplies the token of a second account.
 * HTTP calls are injected without a port; the chat test listens on one because its socket client
 * needs a real connection.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { io as connect } from 'socket.io-client';

import { REFERRAL_BONUS } from './referrals.js';
import { SAMPLE_OTP } from './routes/auth.js';
import { SIGNED_IN_TOKENS } from './scenarios.js';
import { testBackend } from './testBackend.js';
import { AGENT_LINE } from './socket.js';

const server = testBackend();

/**
 * Leaving out the token sends the sample user's. The status is returned and not asserted, so a
 * refused request shows up in a caller that reads just the body as a wrong or absent field.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) {
  const res = await server().app.inject({
    method,
    url,
    payload: payload as never,
    headers: { authorization: token ?? SIGNED_IN_TOKENS.authToken },
  });
  // Parsing an empty body as JSON would throw, so an empty reply gives an undefined body instead.
  return { status: res.statusCode, body: res.body ? res.json() : undefined, headers: res.headers };
}
const get = async (url: string, token?: string) => (await call('GET', url, undefined, token)).body;

/** Signs up through the app's road (OTP first) and answers the new user's auth token. */
async function signUp(fields: { name: string; email: string; mobile: string; refCode?: string }) {
  // The reply to this step isn't checked here; the assertion after the registration reports a
  // failed sign-up, with the response body as its message.
  await server().app.inject({
    method: 'POST',
    url: '/api/user-mgmt/otp/validate-login-otp',
    payload: { otp: SAMPLE_OTP, loggedInFrom: fields.mobile },
  });
  const res = await server().app.inject({
    method: 'POST',
    url: '/api/user-mgmt/registration',
    payload: {
      fullName: fields.name,
      email: fields.email,
      mobileNo: fields.mobile,
      password: 'Secret@123',
      refCode: fields.refCode ?? '',
      otp: SAMPLE_OTP,
      isRequestFromApp: 'true',
      utmData: {},
    },
  });
  assert.equal(res.statusCode, 200, res.body);
  // Keeps what stands before the first colon, so "abc:def" gives "abc", which callers then send as
  // their authorization header.
  return String(res.headers.authorization).split(':')[0];
}

describe('what the user does is on record', () => {
  it('lists a go-to-store visit first in Click history and as a claimable click', async () => {
    // The uid in this reply is the thread of the test: the same value has to come back as the
    // refid in the history and as a click id under the store.
    const { uid } = (await call('POST', '/api/gotostore/v2/deeplink', { merchantId: 1203 })).body;
    const { totals, clickhistory } = await get('/api/user-mgmt/account/click-history?next=0');
    assert.equal(totals, 15);
    assert.deepEqual([clickhistory[0].refid, clickhistory[0].merchant], [uid, 'Myntra']);
    const retailers = await get('/api/user-mgmt/user-support/missing-retailers');
    const myntra = retailers.find((r: { title: string }) => r.title === 'Myntra');
    assert.equal(myntra.click_ids[0][0], uid);
  });

  it('lists a claim and a ticket under this month in All Queries, each opening with the user’s message', async () => {
    // The claim has to name a click, so a store visit is made first and its uid passed on as
    // clickId.
    const { uid } = (await call('POST', '/api/gotostore/v2/deeplink', { merchantId: 1203 })).body;
    const invoice = 'http://localhost/media/support/invoice.png';
    await call('POST', '/api/user-mgmt/user-support/missing-claim', {
      clickId: uid,
      amount: '1499',
      orderId: 'ORD-77',
      productName: 'Sneakers',
      imageLink: invoice,
    });
    await call('POST', '/api/user-mgmt/user-support/submit-ticket-mobile', {
      subject: 'Wallet',
      message: 'My wallet shows less',
      link: '',
      problem: 'Cashback',
      que: 'Less cashback',
    });
    const now = new Date();
    const [month] = await get('/api/user-mgmt/user-support/support-ticket-months');
    // getMonth counts from 0 while the route counts from 1, so December is 11 here and 12 in the
    // reply.
    assert.deepEqual([month.month, month.year], [now.getMonth() + 1, now.getFullYear()]);
    const tickets = await get(
      `/api/user-mgmt/user-support/support-tickets/${month.month}/${month.year}`,
    );
    // Newest comes first: the ticket was sent after the claim, so it is at index 0 and the claim
    // at index 1, which the chat lookup below relies on.
    assert.deepEqual(
      tickets.slice(0, 2).map((t: { subject: string; status: number }) => [t.subject, t.status]),
      [
        ['Wallet', 1],
        ['Missing cashback: Myntra order ORD-77', 1],
      ],
    );
    const chats = (await get('/__control/data')).chats;
    // The claim's chat opens with three messages: the user's text, the invoice picture, then the
    // answer. A supportReplyId of 0 marks the two from the user and 1 the answer.
    const [own, picture, answer] = chats[tickets[1].id];
    assert.deepEqual(
      [own.user, own.supportReplyId, picture.supportReplyId, picture.image, answer.supportReplyId],
      ['asha.verma@example.in', 0, 0, invoice, 1],
    );
    // The pattern stops after the order number without a closing bracket, so more details may
    // follow it in the message.
    assert.match(own.message, /Sneakers for ₹1499 \(order ORD-77/);
  });
});

describe('a new account', () => {
  it('opens every signed-in record as the sample one does, greeted by its own name', async () => {
    const token = await signUp({
      name: 'Kabir Rao',
      email: 'kabir@example.in',
      mobile: '9811122233',
    });
    const profile = await get('/api/user-mgmt/profile', token);
    assert.equal(profile.fullname, 'Kabir Rao');
    assert.ok(profile.genders.length > 0 && profile.states.length > 0);
    assert.equal(
      (await get('/engine/bonus-engine/v1/bonus/initial-offer', token)).userName,
      'Kabir',
    );
    const info = await get('/api/user-mgmt/userprofileinformation', token);
    assert.deepEqual([info.fullName, info.email], ['Kabir Rao', 'kabir@example.in']);
    assert.equal((await get('/api/user-mgmt/account/activity?next=0', token)).totals, 0);
    // Balances are summed from the account's own records, so an account without any comes out as
    // 0.
    assert.equal((await get('/api/balance/balance', token)).confirmed, 0);
    const lifetime = await get('/api/user-mgmt/user-support/user-money-details', token);
    assert.ok(lifetime.since_user);
    assert.deepEqual(await get('/api/user-mgmt/user-support/support-ticket-months', token), []);
    // The sample user's greeting and steps stay hers.
    assert.equal((await get('/engine/bonus-engine/v1/bonus/initial-offer')).userName, 'Asha');
  });

  it('signed up with a code shows under the referrer with one status on every list', async () => {
    // Taken before the sign-up so that the later check compares a difference and doesn't depend on
    // what the sample records already hold as pending.
    const before = await get('/api/balance/balance');
    await signUp({
      name: 'Meera Iyer',
      email: 'meera@example.in',
      mobile: '9822233344',
      refCode: 'asha2026',
    });
    const invite = await get('/api/user-mgmt/account/refer');
    assert.equal(invite.usersReferralDetails[0].fullname, 'Meera Iyer');
    // Object.keys keeps insertion order for labels such as "December 2026", so the first key is
    // the month the route put first.
    const [label] = Object.keys(await get('/api/user-mgmt/refernearnhistorymonthwise'));
    const now = new Date();
    assert.equal(label, now.toLocaleString('en-GB', { month: 'long', year: 'numeric' }));
    const history = await get(
      `/api/user-mgmt/refernearnhistory/${now.getMonth() + 1}/${now.getFullYear()}/0`,
    );
    const [strip] = (await get('/api/balance/overview')).referallBonus;
    // Compares the whole row, so the overview and the monthly history can't differ in any field,
    // status included.
    assert.deepEqual(strip, history[0]);
    // The name is cut to "Meera I." in the row. Status "P" counts as pending in the ledger, which
    // is why the bonus is looked for in referal_pending below.
    assert.deepEqual([strip.paymentDetails, strip.status], ['Referral bonus: Meera I.', 'P']);
    const balance = await get('/api/balance/balance');
    assert.equal(balance.referal_pending, before.referal_pending + REFERRAL_BONUS);
    assert.equal(
      (await get('/api/user-mgmt/user-support/user-money-details')).Total_Referred_Users,
      3,
    );
  });
});

describe('support chat', () => {
  it('answers the first message of a chat with an agent’s line', async () => {
    // Port 0 takes any free port, so the number has to be read back from the server's address
    // before the client can connect.
    await server().app.listen({ port: 0, host: '127.0.0.1' });
    const address = server().app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const socket = connect(`http://127.0.0.1:${port}`, {
      auth: { token: SIGNED_IN_TOKENS.authToken },
      query: { email: 'asha.verma@example.in' },
      transports: ['websocket'],
    });
    try {
      // The listener is attached before the message is sent, so a quick reply can't arrive
      // unheard.
      const answer = new Promise<{ message: string; supportId: number }>((resolve) =>
        socket.on('new-reply', resolve),
      );
      socket.emit('client-reply', {
        user: 'asha.verma@example.in',
        supportId: 4401,
        message: 'Any news?',
        supportReplyId: 0,
      });
      const reply = await answer;
      assert.deepEqual([reply.supportId, reply.message], [4401, AGENT_LINE]);
      const chat = new Promise<{ message: string }[]>((resolve) =>
        socket.once('initial-chat', resolve),
      );
      // Asked for after the agent's reply has arrived, so both new messages can be expected in the
      // chat.
      socket.emit('get-chat', { id: 4401 });
      const messages = (await chat).map((m) => m.message);
      // Counted from the end because this chat already holds older messages; the first of them,
      // about the Myntra order, must still be there.
      assert.deepEqual(messages.slice(-2), ['Any news?', AGENT_LINE]);
      assert.match(messages[0], /Myntra order/);
    } finally {
      // Runs even when an assertion throws, so a failed test doesn't leave the connection open.
      socket.close();
    }
  });
});
