/*
 * Drives the help and support screens of one signed-in page: missing claims, tickets, the support
 * chat, the month's ticket list and the FAQs. A test acts through the screens and then reads what
 * the backend recorded (requests, uploads and chat events), so what is drawn and what was sent are
 * checked against each other. The page is opened once and restarted before each test, and the
 * exact counts below depend on that record starting fresh each time. Some tests switch the backend
 * to another scenario halfway, with the app still running. One test leaves the screens out and
 * talks to the storage directly.
 */
import { AGENT_LINE } from '../backend/src/socket';
import { APP_URL, backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { standInFetch } from './support/standInFetch';
import { openSignedIn, restartSignedIn } from './support/session';
import { afterReply, settled } from './support/settled';
import { SupportPage, type PickedFixture } from './pages/support';
import UPLOAD_TEST_KEY from '../backend/uploadTestKey.json';
import { signPut } from '../src/screens/helpAndSupport/files/sigv4';

/**
 * Passed whole to waitFor, spread beside a state, and read by until as its own limit, so a change
 * here moves all of them together.
 */
const WAIT = { timeout: 15000 };

// A real PNG (one pixel), so the chat's image bubble can read its size.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The space in the name matters: the stored key has to keep it, and the claim's link has to be
 * encoded before it can be fetched.
 */
const INVOICE: PickedFixture = { name: 'my invoice.png', mimeType: 'image/png', buffer: PIXEL };
/**
 * One byte more than two million, so it fails on size by the smallest margin. The bytes are all 1,
 * which is no real PDF, yet the alert expected for it is the one about size.
 */
const TOO_LARGE: PickedFixture = {
  name: 'scan.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(2_000_001, 1),
};

/**
 * Reads again about every 150 ms until done accepts the value. When time runs out it returns the
 * last value instead of throwing, so a caller that needs the condition to hold must check it
 * afterwards.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const end = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    // The value is tested before the clock, so at least one read takes place and a good value from
    // the last read still counts.
    if (done(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Entries stay in the order the backend recorded them, which the ticket test relies on to tell
 * which event came first. A backend with no log yet gives an empty list.
 */
const chatLog = async () =>
  ((await backend.data()).chatLog ?? []) as { event: string; payload: any }[];
/**
 * Keeps the log's order, so at(-1) on the result is the latest payload of that event.
 */
const chatEvents = async (event: string) =>
  (await chatLog()).filter((entry) => entry.event === event).map((entry) => entry.payload);

describe('help and support', () => {
  let app: AppPage;
  let support: SupportPage;

  // Signing in happens once for the whole suite; the tests share this page and its page object,
  // and so cannot run side by side.
  beforeAll(async () => {
    app = await openSignedIn('/');
    support = new SupportPage(app.page);
  });
  // The optional call covers a beforeAll that failed before app was set, so that its error is not
  // hidden behind a second one.
  afterAll(() => app?.close());

  beforeEach(async () => {
    await restartSignedIn(app);
    await support.shell.waitForScreen('HomeScreen');
    // Emptied in place, because app keeps hold of this same array. It comes after Home is shown,
    // so errors from the previous test or from the restart do not count against the next one.
    app.errors.length = 0;
  });

  it('files a claim from the hub with an invoice stored in object storage, and returns to the hub', () =>
    withFailureShot(app, 'support-claim-hub', async () => {
      // The way in decides the way back: entered through the hub, the claim has to return to the
      // hub at the end of this test.
      await support.openHubFromDrawer();
      await support.topic(0).waitFor(WAIT);
      await app.screenshot('support-hub');
      await support.topic(0).click();
      await support.shell.waitForScreen('MissingClaim');

      // Too large: refused before any upload.
      await support.pick('support.claim.invoice', TOO_LARGE);
      await support.alertTitle().getByText('File should be less than 2MB').waitFor(WAIT);
      await support.closeAlert();

      // Apart from the amount, which is typed again below, the values expected in the claim's body
      // are filled in here.
      await support.fillClaim(INVOICE);
      // The click id shown in the period field is the same one the claim must send as clickId.
      expect(await support.el('support.claim.period').innerText()).toContain('CLK880100');
      // A sale amount that is no amount says so under the field and keeps Submit off.
      await support.el('support.claim.amount').fill('abc');
      await support
        .el('support.claim.amount.error')
        .getByText('Enter the sale amount in rupees, a number above 0')
        .waitFor(WAIT);
      // The rest of the form is filled by now, so the bad amount alone is what keeps Submit off.
      expect(await support.submitEnabled('support.claim.submit')).toBe(false);
      await app.screenshot('support-claim-amount');
      await support.el('support.claim.amount').fill('1499');
      // The error has to leave the page altogether once the amount is a number; a message left
      // behind would fail here.
      await app.page
        .getByTestId('support.claim.amount.error')
        .waitFor({ state: 'detached', ...WAIT });
      await app.screenshot('support-claim-form');
      expect(await support.submitEnabled('support.claim.submit')).toBe(true);
      await support.el('support.claim.submit').click();
      await support.shell.waitForScreen('MissingClaimSuccess');
      await app.screenshot('support-claim-success');

      const uploads = (await backend.data()).uploads as Record<string, string | number>[];
      // Exactly one: the file refused for its size must have left no record, and the invoice must
      // not be sent twice.
      expect(uploads).toHaveLength(1);
      const [stored] = uploads;
      // The size is compared with the picked file's own length, so a cut or re-encoded upload
      // would show up here.
      expect(stored).toMatchObject({
        accessKeyId: UPLOAD_TEST_KEY.accessKeyId,
        status: 200,
        acl: 'public-read',
        cacheControl: 'max-age=300',
        contentType: 'image/png',
        size: PIXEL.length,
      });
      // The key is the folder, a run of lower-case letters and digits, a dash, and the picked
      // file's name with its space kept.
      expect(String(stored.key)).toMatch(/^support\/[a-z0-9]+-my invoice\.png$/);
      // Just the UTC year is compared: a file stored during 2026 must carry an expiry date in
      // 2027.
      const expiry = new Date(String(stored.expires));
      expect(expiry.getUTCFullYear()).toBe(new Date().getUTCFullYear() + 1);

      const claim = (await backend.requests()).find((r) => r.path.endsWith('missing-claim'));
      // The whole body is compared, so an extra field fails too. The amount travels as text, and
      // the product name keeps the spaces around it, unlike a ticket's subject, which is trimmed.
      expect(claim?.body).toEqual({
        clickId: 'CLK880100',
        amount: '1499',
        orderId: 'OD-1001',
        productName: ' kurta ',
        imageLink: `${APP_URL}/uploads/${stored.key}`,
      });
      // The link is sent with a plain space in it; encodeURI turns that into %20 for the request.
      // Comparing the bytes then shows that the link in the claim leads to the very file that was
      // picked.
      const served = await standInFetch(encodeURI(String(claim?.body.imageLink)));
      expect(Buffer.from(await served.arrayBuffer())).toEqual(PIXEL);

      // Back from the success screen must skip the form that was just sent and land on the hub.
      await support.shell.pressBackKey();
      await support.shell.waitForScreen('HelpAndSupport');
      expect(app.errors).toEqual([]);
    }));

  // In the first and third rows the name and the declared type both look acceptable and just the
  // bytes disagree, so a check of name or type alone would let them through. The second row is a
  // web page by name, type and content alike.
  it.each<[string, PickedFixture]>([
    [
      'a script-bearing SVG named as a PNG',
      {
        name: 'invoice.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
        ),
      },
    ],
    [
      'a web page',
      { name: 'invoice.html', mimeType: 'text/html', buffer: Buffer.from('<!doctype html><p>') },
    ],
    [
      'a program named as a PDF',
      { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('MZ\x90\x00\x03') },
    ],
  ])('refuses %s as an invoice, and stores nothing', (_name, file) =>
    withFailureShot(app, 'support-claim-refused', async () => {
      await support.openHelp('MissingClaim');
      await support.shell.waitForScreen('MissingClaim');
      await support.pick('support.claim.invoice', file);
      await support
        .alertTitle()
        .getByText('Choose an image, a PDF or a Word document')
        .waitFor(WAIT);
      await support.closeAlert();
      // The refusal has to come before the upload: the storage record stays empty, not merely the
      // form.
      expect((await backend.data()).uploads ?? []).toEqual([]);
      expect(await support.el('support.claim.invoice.name').innerText()).not.toContain(file.name);
    }),
  );

  // The app's own checks are left out here: the requests are signed with the app's signer and the
  // test key and sent straight to the storage, so each refusal below is the storage's own.
  it('the storage refuses what the app refuses, and serves documents as downloads', async () => {
    const put = async (key: string, body: Buffer, headers: Record<string, string>) => {
      const url = `${APP_URL}/storage/zanvoro-test/${key}`;
      // The signer is given the same address, headers and body that are sent, and what it returns
      // is used as the request's headers. Changing one of them after signing would break the match
      // with the signature.
      const signed = signPut({
        method: 'PUT',
        url,
        region: 'ap-south-1',
        accessKeyId: UPLOAD_TEST_KEY.accessKeyId,
        secretAccessKey: UPLOAD_TEST_KEY.secretAccessKey,
        headers,
        body,
        now: new Date(),
      });
      return (
        await standInFetch(url, { method: 'PUT', headers: signed, body: new Uint8Array(body) })
      ).status;
    };
    const svg = Buffer.from('<svg><script>alert(1)</script></svg>');
    const pdf = Buffer.from('%PDF-1.7\n');
    // The next three share one answer, 415, for different reasons: an SVG declared as such, SVG
    // bytes declared as a PNG, and a real PNG declared as a web page. Both the declared type and
    // the bytes have to be acceptable.
    expect(await put('support/a.svg', svg, { 'Content-Type': 'image/svg+xml' })).toBe(415);
    expect(await put('support/b.png', svg, { 'Content-Type': 'image/png' })).toBe(415);
    expect(await put('support/c.png', PIXEL, { 'Content-Type': 'text/html' })).toBe(415);
    // The type and bytes are fine here; what is missing is the attachment disposition, which a
    // document must carry. The same file with that header is accepted as f.pdf below.
    expect(await put('support/d.pdf', pdf, { 'Content-Type': 'application/pdf' })).toBe(400);
    // The nine bytes of the PDF's first line plus 2,000,000 make 2,000,009, just above the limit,
    // with the header in place so that size is the one thing left to refuse.
    expect(
      await put('support/e.pdf', Buffer.concat([pdf, Buffer.alloc(2_000_000)]), {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment',
      }),
    ).toBe(413);
    expect(
      await put('support/f.pdf', pdf, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment',
      }),
    ).toBe(200);
    // An object put under storage/zanvoro-test/ is read back under uploads/ with the same key, and
    // its disposition must survive the trip.
    const served = await standInFetch(`${APP_URL}/uploads/support/f.pdf`);
    expect(served.headers.get('content-disposition')).toBe('attachment');
    // A refused put must leave nothing behind, so its key is not found.
    expect((await standInFetch(`${APP_URL}/uploads/support/b.png`)).status).toBe(404);
  });

  it('a claim opened from My Account returns there, and an upload without an entity tag stores nothing and says so', () =>
    withFailureShot(app, 'support-claim-account', async () => {
      // Switched after the app has started, so sign-in and Home ran under the usual scenario and
      // just the upload meets this one.
      await backend.reset('supportUploadWithoutEtag');
      await support.shell.tab('account').click();
      await support.shell.waitForScreen('MyAccount');
      await support.openHelp('MissingClaim', { from: 'My Account' });
      await support.el('support.claim.retailer').click();
      await support.chooseInSheet('Amazon');
      await support.el('support.claim.orderId').fill('OD-2002');
      await support.el('support.claim.amount').fill('99');
      await support.el('support.claim.product').fill('jeans');
      await support.pick('support.claim.invoice', INVOICE);
      // Waits until the storage has recorded the put. The file did arrive, then; it is the reply
      // without an entity tag that the app must treat as a failure.
      await until(
        async () => ((await backend.data()).uploads ?? []).length,
        (n) => n === 1,
      );
      // Said in words, and the box stays empty.
      await support.alertTitle().waitFor(WAIT);
      expect(await support.alertTitle().innerText()).toContain('Upload failed');
      await support.closeAlert();
      expect(await support.el('support.claim.invoice.name').innerText()).toBe(
        'Tap here to add file',
      );
      // Once the invoice is picked below, Submit works with nothing else changed, so the missing
      // file alone holds it off here.
      expect(await support.submitEnabled('support.claim.submit')).toBe(false);

      // Changes the backend's scenario without restarting the app: the fields typed above must
      // still be there for the second try to go through.
      await backend.reset('signedIn');
      await support.pick('support.claim.invoice', INVOICE);
      await support.el('support.claim.invoice.name').getByText(INVOICE.name).waitFor(WAIT);
      await support.el('support.claim.submit').click();
      await support.shell.waitForScreen('MissingClaimSuccess');
      // The same success screen as in the hub test, but the header's back must lead to My Account,
      // where this claim was opened, with the tab bar shown again.
      await support.shell.header('back').click();
      await support.shell.waitForScreen('MyAccount');
      expect(await support.shell.tabBarVisible()).toBe(true);
    }));

  it('raises a ticket with an attachment, talks to support and marks it resolved', () =>
    withFailureShot(app, 'support-ticket-chat', async () => {
      await support.openHubFromDrawer();
      await support.topic(1).click();
      await support.shell.waitForScreen('HelpAndSupportMore');
      // The question has to be opened before its Get Support button is tapped; both carry the same
      // index.
      await support.el('support.topic.question.1').click();
      await support.el('support.topic.getSupport.1').click();
      await support.shell.waitForScreen('TrackingIssues');
      // The question picked in the topic travels to the form, and is sent later as que beside the
      // topic's name as problem.
      expect(await support.el('support.ticket.question').innerText()).toBe('My withdrawal failed');

      // An empty form says what it needs, and sends nothing.
      await support.el('support.ticket.submit').click();
      await support.el('support.ticket.subject.error').getByText('Enter a subject').waitFor(WAIT);
      await support
        .el('support.ticket.message.error')
        .getByText('Enter your message')
        .waitFor(WAIT);
      expect(
        (await backend.requests()).filter((r) => r.path.endsWith('submit-ticket-mobile')),
      ).toEqual([]);
      // Typed with spaces on both sides on purpose: the request below must carry it trimmed.
      await support.el('support.ticket.subject').fill('   Bank transfer failed ');
      await support.pick('support.ticket.attachment', INVOICE);
      await support.el('support.ticket.attachment.name').getByText(INVOICE.name).waitFor(WAIT);
      await support.el('support.ticket.message').fill('It says failed since Monday');
      await support.el('support.ticket.submit').click();
      await support.shell.waitForScreen('TicketRaiseSuccess');
      expect(await support.shell.header('title').innerText()).toBe('Withdrawals');
      expect(await support.el('support.raised.details.attachment').innerText()).toBe('Yes');
      const ticket = (await backend.requests()).find((r) =>
        r.path.endsWith('submit-ticket-mobile'),
      );
      // A partial match, since the body also holds the attachment's link, whose key is made at
      // upload and can be checked by pattern alone.
      expect(ticket?.body).toMatchObject({
        subject: 'Bank transfer failed',
        message: 'It says failed since Monday',
        problem: 'Withdrawals',
        que: 'My withdrawal failed',
      });
      expect(String(ticket?.body.link)).toMatch(/\/uploads\/support\/.+-my invoice\.png$/);

      await support.el('support.raised.viewConversation').click();
      await support.shell.waitForScreen('CHatSupport');
      await support.chatBubbles('support').first().waitFor(WAIT);
      const events = (await chatLog()).map((entry) => entry.event);
      // Needed before the comparison below: indexOf gives -1 for an event that never came, and -1
      // would pass as earlier than get-chat.
      expect(events.indexOf('insert-support')).toBeGreaterThan(-1);
      // The ticket must be entered in the chat before its conversation is asked for.
      expect(events.indexOf('insert-support')).toBeLessThan(events.indexOf('get-chat'));
      const [handshake] = await chatEvents('handshake');
      // The log notes that a token was present, not its value, so an exact comparison works for
      // any session.
      expect(handshake).toEqual({ email: 'asha.verma@example.in', token: 'present' });

      // Unlike the subject, a chat message is sent just as typed: the bubble is found by its
      // words, and the logged reply must still have the spaces.
      await support.el('support.chat.input').fill('  Any update?  ');
      await support.el('support.chat.send').click();
      await support.chatBubbles('mine').filter({ hasText: 'Any update?' }).waitFor(WAIT);
      // The conversation opened with the user's own message; support answers the first reply.
      await support
        .chatBubbles('mine')
        .filter({ hasText: 'It says failed since Monday' })
        .waitFor(WAIT);
      // The expected line is imported from the backend's own source, so rewording it there does
      // not break this test.
      await support.chatBubbles('support').filter({ hasText: AGENT_LINE }).waitFor(WAIT);
      expect((await chatEvents('client-reply')).at(-1)).toMatchObject({
        message: '  Any update?  ',
        supportReplyId: 0,
        adminId: 0,
        image: '',
        user: 'asha.verma@example.in',
      });

      await support.pick('support.chat.attach', INVOICE);
      await support.page.getByTestId('support.chat.image.picture').first().waitFor(WAIT);
      // A document is a bubble with its name that opens it, not a picture without a preview.
      await support.pick('support.chat.attach', {
        name: 'bill #7.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.7\n'),
      });
      const document = support.el('support.chat.document.mine');
      await document.getByText('bill #7.pdf').waitFor(WAIT);
      await app.screenshot('support-chat');
      await document.click();
      // Opening a document is recorded in the page rather than done. If no call comes in time the
      // list is empty, the address becomes the text "undefined", and the pattern below fails.
      const opened = await until(
        () => support.page.evaluate(() => window.__zanvoro?.platform.calls('opener') ?? []),
        (calls) => calls.length > 0,
      );
      const address = String(opened.at(-1)?.args[0]);
      // The "#" of the file's name must be written as %23; left as it is, it would start the
      // address's fragment and cut the name short.
      expect(address).toMatch(/\/uploads\/support\/[a-z0-9]+-bill %237\.pdf$/);
      // The address mixes a plain space with an encoded "#". encodeURI makes "bill %237.pdf" into
      // "bill%20%25237.pdf", and turning %25 back into % gives "bill%20%237.pdf", which has each
      // sign encoded once.
      const served = await standInFetch(encodeURI(address).replace(/%25/g, '%'));
      expect(served.headers.get('content-disposition')).toBe('attachment');

      await support.menu('info');
      await support.el('support.chat.info').waitFor(WAIT);
      // The sheet is still moving when it first counts as visible; its text and the screenshot are
      // taken once it stands still.
      await settled(app.page);
      expect(await support.el('support.chat.info.details.subject').innerText()).toBe(
        'Bank transfer failed',
      );
      await app.screenshot('support-chat-info');
      await support.el('support.chat.info.close').click();

      // Counted before the dialog opens, so that Cancel can be shown to add nothing.
      const closes = (await chatEvents('close-support')).length;
      await support.menu('resolve');
      // Both buttons lie inside the dialog: a wide one would push "Cancel" off its edge.
      const dialog = await support.el('support.chat.resolve').boundingBox();
      for (const button of ['cancel', 'confirm']) {
        const box = await support.el(`support.chat.resolve.${button}`).boundingBox();
        // A button that is not drawn has no box, and the read then throws, which fails the test as
        // well. The right edge is allowed half a pixel, since left edge plus width can land on a
        // fraction.
        expect(box!.x).toBeGreaterThanOrEqual(dialog!.x);
        expect(box!.x + box!.width).toBeLessThanOrEqual(dialog!.x + dialog!.width + 0.5);
      }
      await support.el('support.chat.resolve.cancel').click();
      await support.el('support.chat.resolve').waitFor({ state: 'hidden', ...WAIT });
      expect(await chatEvents('close-support')).toHaveLength(closes);
      await support.menu('resolve');
      await support.el('support.chat.resolve.confirm').click();
      // Resolving leaves the chat for the topic's questions, past the raised-ticket screen and the
      // form that came before it.
      await support.shell.waitForScreen('HelpAndSupportMore');
      expect((await chatEvents('close-support')).at(-1)).toMatchObject({
        user: 'asha.verma@example.in',
      });
      expect(app.errors).toEqual([]);
    }));

  it('a ticket the service does not confirm leaves the form as it was', () =>
    withFailureShot(app, 'support-ticket-refused', async () => {
      await backend.reset('supportTicketNotRaised');
      await support.openHubFromDrawer();
      await support.topic(2).click();
      await support.el('support.topic.question.0').click();
      await support.el('support.topic.getSupport.0').click();
      await support.shell.waitForScreen('TrackingIssues');
      await support.el('support.ticket.subject').fill('Pending');
      await support.el('support.ticket.message').fill('Still pending');
      // Its refusal handled, so what the app made of it is drawn.
      const refused = afterReply(app.page, /submit-ticket-mobile/);
      await support.el('support.ticket.submit').click();
      await until(
        async () => (await backend.requests()).some((r) => r.path.endsWith('submit-ticket-mobile')),
        Boolean,
      );
      await refused;
      await support.shell.waitForScreen('TrackingIssues');
      // The form has to be kept, so the user can send again without typing; a cleared field would
      // read as empty here.
      expect(await support.el('support.ticket.subject').inputValue()).toBe('Pending');
      await expect(
        app.page.getByText('We could not raise this ticket right now').count(),
      ).resolves.toBe(0);
    }));

  it('lists the month’s tickets, reopens one, changes month, and keeps foreign replies out of a chat', () =>
    withFailureShot(app, 'support-queries', async () => {
      await support.openHubFromDrawer();
      await support.el('support.hub.allQueries').click();
      await support.shell.waitForScreen('AllQueryTicket');
      expect(await support.tabTitle('active', 'Active (2)')).toContain('Active (2)');
      expect(await support.tabTitle('resolved')).toContain('Resolved (1)');
      expect(await support.el('tabs.bar.month').innerText()).toContain('Dec 2026');
      expect(await support.el('support.queries.active.4390.badge').innerText()).toBe('Reopened');
      await app.screenshot('support-queries-active');

      await support.el('tabs.bar.resolved').click();
      await support.el('support.queries.resolved.4398.reopen').click();
      // The event travels over the chat connection and is not in the log the moment the button is
      // tapped.
      await until(
        () => chatEvents('reopen-ticket'),
        (list) => list.length === 1,
      );
      expect((await chatEvents('reopen-ticket'))[0]).toEqual({
        supportId: 4398,
        user: 'asha.verma@example.in',
      });
      // One request came with the screen and another follows the reopening; waiting for the second
      // keeps it from mixing with the change of month below.
      await until(
        async () =>
          (await backend.requests()).filter((r) => r.path.includes('support-tickets/12/2026'))
            .length,
        (n) => n >= 2,
      );

      await support.el('tabs.bar.month').click();
      await support.chooseInSheet('November 2026');
      expect(await support.tabTitle('active', 'Active (0)')).toContain('Active (0)');
      expect(await support.tabTitle('resolved')).toContain('Resolved (1)');
      await app.screenshot('support-queries-resolved');
      expect(
        (await backend.requests()).some((r) => r.path.includes('support-tickets/11/2026')),
      ).toBe(true);

      // Another ticket's reply, sent after the conversation, stays out of this one.
      await backend.chat({ foreignReply: true });
      // The list was left on November, and ticket 4401 is opened from December's active tab.
      await support.el('tabs.bar.month').click();
      await support.chooseInSheet('December 2026');
      await support.el('tabs.bar.active').click();
      await support.el('support.queries.active.4401').click();
      await support.shell.waitForScreen('CHatSupport');
      await support.chatBubbles('support').filter({ hasText: 'Support is on it' }).waitFor(WAIT);
      await expect(app.page.getByText('A reply to another ticket').count()).resolves.toBe(0);

      // Written while the chat is down: it stays in the list as not sent, and goes out once,
      // on a tap, when the connection is back.
      await backend.chat({ foreignReply: false, down: true });
      await support.el('support.chat.reconnecting').getByText('Reconnecting…').waitFor(WAIT);
      await support.el('support.chat.input').fill('Sent while offline');
      await support.el('support.chat.send').click();
      const unsent = support.el('support.chat.unsent');
      await unsent.getByText('Sent while offline').waitFor(WAIT);
      expect(await unsent.innerText()).toContain('Not sent · Tap to resend');
      // The field is emptied although nothing was sent; from here on the text lives in the unsent
      // bubble.
      expect(await support.el('support.chat.input').inputValue()).toBe('');
      await app.screenshot('support-chat-unsent');
      // A tap while the connection is still down must neither lose the bubble nor send anything,
      // which the empty reply log confirms.
      await unsent.click();
      await unsent.waitFor(WAIT);
      expect(await chatEvents('client-reply')).toEqual([]);
      await backend.chat({ down: false });
      // Given twice the usual time, since the app reconnects by itself at its own pace.
      await app.page
        .getByTestId('support.chat.reconnecting')
        .waitFor({ state: 'detached', timeout: 30000 });
      await unsent.click();
      await support.chatBubbles('mine').filter({ hasText: 'Sent while offline' }).waitFor(WAIT);
      expect(await app.page.getByTestId('support.chat.unsent').count()).toBe(0);
      // One entry in all: the first Send and the tap made while offline must not have been queued
      // and delivered as well.
      expect((await chatEvents('client-reply')).map((m) => m.message)).toEqual([
        'Sent while offline',
      ]);

      await support.shell.pressBackKey();
      await support.shell.waitForScreen('AllQueryTicket');

      // A month chosen here is forgotten on the way through the hub.
      await support.el('tabs.bar.month').click();
      await support.chooseInSheet('November 2026');
      await support.shell.pressBackKey();
      await support.shell.waitForScreen('HelpAndSupport');
      await support.el('support.hub.allQueries').click();
      await support.shell.waitForScreen('AllQueryTicket');
      expect(await support.el('tabs.bar.month').innerText()).toContain('Dec 2026');
    }));

  it('FAQ questions open independently; the tinted topic grid leads to a topic', () =>
    withFailureShot(app, 'support-faqs', async () => {
      await support.openHubFromDrawer();
      await support.el('support.hub.faqs').click();
      await support.shell.waitForScreen('FAQs');
      const q0 = support.el('support.faqs.question.0');
      const q1 = support.el('support.faqs.question.1');
      await q0.click();
      // The answer's text comes in after the tap and pushes the next question down: the next
      // tap waits for it to stand still, as a finger would.
      await app.page.getByText('which we share with you').waitFor(WAIT);
      await settled(app.page);
      await q1.click();
      await app.page.getByText('at least ₹250').waitFor(WAIT);
      await app.screenshot('support-faqs');
      // A second tap closes the question; the other answer must stay open, since the two do not
      // depend on each other.
      await q0.click();
      await app.page.getByText('which we share with you').waitFor({ state: 'detached', ...WAIT });
      expect(await app.page.getByText('at least ₹250').isVisible()).toBe(true);

      // Reads the colour the browser worked out, which comes as an rgb() text whatever way the
      // style was written.
      const ground = (index: number) =>
        support
          .el(`support.faqs.tile.${index}`)
          .evaluate((node) => getComputedStyle(node).backgroundColor);
      // The grid alternates: the first tile is tinted and the second is plain white.
      expect(await ground(0)).toBe('rgb(249, 243, 247)');
      expect(await ground(1)).toBe('rgb(255, 255, 255)');

      await support.el('support.faqs.tile.1').click();
      await support.shell.waitForScreen('FaqBrowseMore');
      await support.el('support.faqTopic.question.1').click();
      await app.page.getByText('no fee above').waitFor(WAIT);
      await support.shell.pressBackKey();
      await support.shell.waitForScreen('FAQs');
      // Stops at exactly two. Had a third request gone out already, the wait would run to its end
      // and the length check below would fail.
      await until(
        async () => (await backend.requests()).filter((r) => r.path.endsWith('help-center')).length,
        (n) => n === 2,
      );
      expect((await backend.requests()).filter((r) => r.path.endsWith('help-center'))).toHaveLength(
        2,
      );

      // Back on the hub: months again, topics not.
      await support.shell.pressBackKey();
      await support.shell.waitForScreen('HelpAndSupport');
      const count = async (end: string) =>
        (await backend.requests()).filter((r) => r.path.endsWith(end)).length;
      await until(
        () => count('support-ticket-months'),
        (n) => n === 2,
      );
      // Two visits to the hub must give two requests for the months but a single one for the
      // topics.
      expect(await count('support-ticket-months')).toBe(2);
      expect(await count('pre-defined-supports')).toBe(1);
    }));
});
