/*
 * Takes the bank transfer form from its input filters through the offer dialog and the OTP step to
 * the success screen, and checks the requests the back end recorded on the way. Tests open the
 * form from a named back-end state, fill it, press Transfer and choose bank or e-voucher; only
 * then does the OTP dialog appear. Replies are delayed, emptied or refused for a single request,
 * to see what the app does while waiting and after a failure. The codes typed come from the back
 * end's own route module, so both sides agree on which one is accepted.
 */
import { STAND_IN_OTP, STAND_IN_OTP_UNACCEPTED } from '../backend/src/routes/withdraw';
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { afterReply, networkQuiet } from './support/settled';
import { posts, withdrawFlow, WITHDRAW_PATH } from './support/withdrawFlow';
import { WithdrawPage } from './pages/withdraw';

const WAIT = { timeout: 15000 };

// The bank transfer form and its OTP step; the mode list, the e-voucher basket and the figures
// after a withdrawal are in withdraw.e2e.ts.
describe('withdrawals', () => {
  let app: AppPage;
  let withdraw: WithdrawPage;
  const { openBankForm, fillValidBank, shot, throughOtp } = withdrawFlow((opened, page) => {
    app = opened;
    withdraw = page;
  });

  describe('bank transfer', () => {
    it('filters the inputs, sums up, checks in order, then withdraws after the OTP', () =>
      withFailureShot(app, 'withdraw-bank', async () => {
        await openBankForm();
        await fillValidBank('25');
        expect(await withdraw.field('account').inputValue()).toBe('123456789012');
        expect(await withdraw.field('holder').inputValue()).toBe('Asha Verma');
        // Lower-case letters stay as they are in the field, and the same value passes the IFSC
        // check further down.
        expect(await withdraw.field('ifsc').inputValue()).toBe('hdfc0001234');
        // Emptying the field takes the summary away and disables the button, although the other
        // details are still valid.
        await withdraw.field('amount').fill('');
        expect(await withdraw.el('withdraw.bank.summary').count()).toBe(0);
        expect(await withdraw.transferButton().getAttribute('aria-disabled')).toBe('true');

        // The comma is dropped and the decimal point kept, so a pasted amount with separators
        // still reads as 1000.50.
        await withdraw.field('amount').fill('1,000.50');
        expect(await withdraw.field('amount').inputValue()).toBe('1000.50');
        await withdraw.field('amount').fill('200');
        // The fee is 2% of the typed amount: 200 x 0.02 = 4. The button below carries the typed
        // 200, not the 196 that would be left.
        expect(await withdraw.el('withdraw.bank.summary').innerText()).toBe(
          'You Will Get : ₹200 - 4 (2 % of 200)',
        );
        expect(await withdraw.transferButton().innerText()).toBe('₹200 Transfer Now');
        await shot('withdraw-bank-form');

        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer').waitFor(WAIT);
        await withdraw.el('withdraw.offer.bank').click();
        // The minimum is checked only when the bank option is chosen, which is why 200 could still
        // open the offer dialog.
        await withdraw.waitForToast('Your amount must be minimum ₹250');
        // Clicks near the corner because a click goes to the middle of an element by default, and
        // there the sheet covers its backdrop.
        await withdraw.el('sheet.center.backdrop').click({ position: { x: 5, y: 5 } });
        await withdraw.el('withdraw.offer').waitFor({ state: 'hidden', ...WAIT });

        await withdraw.field('amount').fill('2100');
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        // The balance here is ₹2012.40, so 2100 breaks both the limit and the balance. The toast
        // shows that the limit is tested first.
        await withdraw.waitForToast('Your amount is more than the transaction limit.');
        await withdraw.el('sheet.center.backdrop').click({ position: { x: 5, y: 5 } });

        // Details a payout would bounce are said under their fields; nothing is asked yet.
        await withdraw.fillBank({ amount: '300', ifsc: 'ABCD1234567', account: '12345678' });
        // The fifth character of an IFSC code must be a zero, and ABCD1234567 has a 1 there. The
        // eight-digit account number is refused as well, while twelve digits pass. Both messages
        // come from one press.
        await withdraw.transferButton().click();
        await app.page.getByText('Enter a valid IFSC code', { exact: false }).waitFor(WAIT);
        await app.page.getByText('Enter a valid account number', { exact: false }).waitFor(WAIT);
        await shot('withdraw-bank-refused');
        // The messages above show that the press has been handled, so a missing dialog here means
        // it was held back and isn't just late.
        expect(await withdraw.el('withdraw.offer').count()).toBe(0);
        // Only the two refused fields are filled again; the amount of 300 stays from before.
        await withdraw.fillBank({ ifsc: 'hdfc0001234', account: '123456789012' });
        // The message goes as soon as the field is corrected, without another press of Transfer.
        expect(await app.page.getByText('Enter a valid IFSC code', { exact: false }).count()).toBe(
          0,
        );
        await withdraw.transferButton().click();
        expect(await withdraw.el('withdraw.offer.evoucher').innerText()).toBe(
          'Request for eVoucer ₹ 300',
        );
        await shot('withdraw-offer');
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.otp().waitFor(WAIT);
        // Allows 29 as well as 30, since the countdown may tick once before the text is read.
        expect(await withdraw.el('otp.dialog.timer').innerText()).toMatch(
          /^Resend OTP in 0:(30|29)$/,
        );
        // The OTP step is done by hand here so that the filled dialog can be pictured before
        // Verify.
        await withdraw.enterOtp(STAND_IN_OTP);
        await shot('withdraw-otp');
        await withdraw.verify().click();

        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        expect(await withdraw.el('withdraw.success.via').innerText()).toBe(
          'Via IMPS to your bank account',
        );
        // 2% of 300 is 6, so 294 reaches the bank. The wallet loses the full 300: 2012.40 - 300 =
        // 1712.40.
        expect(await withdraw.el('withdraw.success.amount').innerText()).toBe('Amount ₹294.00');
        expect(await withdraw.el('withdraw.success.balance').innerText()).toBe(
          'Available amount in your wallet is ₹1712.40',
        );
        await withdraw.el('withdraw.success.terms').waitFor(WAIT);
        await shot('withdraw-success');

        const [sent] = await posts(WITHDRAW_PATH);
        // Compares the field names and their order, so an added, missing or moved field fails the
        // test.
        expect(Object.keys(sent.body)).toEqual([
          'amount',
          'actualAmt',
          'paymentMethod',
          'charged',
          'offerId',
          'finalMode',
          'initialMode',
          'acNo',
          'bankId',
          'name',
          'ifsc',
          'bankAddr',
          'otp',
          'withdrawType',
        ]);
        // amount is sent as the text typed, actualAmt as a number after the fee. For e-vouchers it
        // is the other way round: actualAmt is the base and amount the larger figure with the
        // bonus.
        expect(sent.body).toMatchObject({
          amount: '300',
          actualAmt: 294,
          bankId: '2',
          acNo: '123456789012',
          otp: STAND_IN_OTP,
          withdrawType: 'BANK TRANSFER',
        });
      }));

    it('back from the success screen lists the modes afresh and never offers the same request again', () =>
      withFailureShot(app, 'withdraw-again', async () => {
        await openBankForm();
        await fillValidBank();
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);

        // The figures are asked again on the way back, and shown as unknown until they land.
        await backend.fault({ path: '/api/balance/balance', delayMs: 1500, times: 1 });
        // The delay is set only now, because it applies to one balance request and an earlier one
        // would have used it up.
        await withdraw.el('header.bar.back').click();
        await withdraw.el('screen.WithDraw').waitFor(WAIT);
        expect(await withdraw.el('withdraw.bank').count()).toBe(0);
        expect(await withdraw.rowPart('bank-transfer', 'amount').innerText()).toBe('—');
        await withdraw.row('bank-transfer').click();
        // Given the time to open what a tap would (the form's screen loads on its own).
        await networkQuiet(app.page);
        // While the amount is unknown, a tap on the row must not open the form again.
        expect(await withdraw.el('withdraw.bank').count()).toBe(0);

        // The stand-in took the ₹300 typed and holds the bank mode while the request is processed.
        await withdraw.rowPart('bank-transfer', 'text').waitFor(WAIT);
        expect(await withdraw.rowPart('bank-transfer', 'amount').innerText()).toBe('₹1712.40');
        expect(await withdraw.headerAmount().innerText()).toBe('₹1712.40');
        expect(await withdraw.rowOpacity('bank-transfer')).toBeCloseTo(0.4);
        await withdraw.row('bank-transfer').click();
        await withdraw.el('withdraw.locked').waitFor(WAIT);
        expect(await withdraw.el('withdraw.bank').count()).toBe(0);
        // Counts over the whole test, so neither the way back nor the two taps may have sent a
        // second withdrawal.
        expect(await posts(WITHDRAW_PATH)).toHaveLength(1);
      }));

    it('refuses more than the balance', () =>
      withFailureShot(app, 'withdraw-balance', async () => {
        await openBankForm('withdrawLowBalance');
        await fillValidBank('400');
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.waitForToast('Withdrawal amount is greater than your account balance.');
        // 400 passes the minimum and fails on the balance. The refusal comes before any code is
        // requested, so the user gets no pointless OTP.
        expect(await posts('/api/user-mgmt/otp/sendotp')).toHaveLength(0);
      }));

    it('posts one withdrawal for a double tap on Verify, and a code not accepted does nothing', () =>
      withFailureShot(app, 'withdraw-double', async () => {
        await openBankForm();
        await fillValidBank();
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.otp().waitFor(WAIT);
        await withdraw.enterOtp(STAND_IN_OTP_UNACCEPTED);
        // Has to be set up before the click; a quick reply could otherwise arrive before anything
        // listens for it.
        const refused = afterReply(app.page, /\/otp\/validate-otp$/);
        await withdraw.verify().click();
        // The refusal handled, and whatever it set off answered.
        await refused;
        await networkQuiet(app.page);
        expect(await withdraw.otp().isVisible()).toBe(true);
        // The code is validated first, and a refused one ends there with the dialog still open.
        expect(await posts(WITHDRAW_PATH)).toHaveLength(0);

        // Holds the withdrawal for 1.5 s so that the extra taps land while it is still out. With
        // an instant reply the dialog could be gone before they came.
        await backend.fault({ path: WITHDRAW_PATH, delayMs: 1500, times: 1 });
        await withdraw.enterOtp(STAND_IN_OTP);
        await withdraw.verify().dblclick();
        // A third tap, forced past the checks for a clickable button. Its failure is ignored
        // because the button may already be disabled or replaced; what counts is the number of
        // posts at the end.
        await withdraw
          .verify()
          .click({ force: true })
          .catch(() => undefined);
        // While the withdrawal is out the dialog says so and can't be closed under it.
        await withdraw.verify().getByText('Please wait…').waitFor(WAIT);
        expect(await withdraw.el('otp.dialog.close').count()).toBe(0);
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        // A second post could still be on its way when the success screen appears, so the count
        // waits until the network is quiet.
        await networkQuiet(app.page);
        expect(await posts(WITHDRAW_PATH)).toHaveLength(1);
      }));

    it('says it could not confirm an empty reply, and goes back to the list asked afresh', () =>
      withFailureShot(app, 'withdraw-empty', async () => {
        await openBankForm();
        await fillValidBank();
        // A 200 with no body leaves open whether the request was taken. The app therefore claims
        // neither success nor failure and sends the user to the history.
        await backend.fault({ path: WITHDRAW_PATH, status: 200, body: '', times: 1 });
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        // Marks the place in the request log, so that only requests made from the OTP step on are
        // looked at below.
        const before = (await backend.requests()).length;
        await throughOtp();
        await withdraw.waitForToast(
          "We couldn't confirm your request. Check your withdrawal history before trying again.",
        );
        await withdraw.el('screen.WithDraw').waitFor(WAIT);
        expect(await withdraw.el('screen.WithdrawSuccess').count()).toBe(0);
        const later = (await backend.requests()).slice(before).map((r) => r.path);
        // Both lists must have been asked for again; other requests may lie between them, and the
        // order doesn't matter.
        expect(later).toEqual(
          expect.arrayContaining(['/api/balance/balance', '/api/balance/user-withdraw-data']),
        );
      }));

    it('keeps the OTP dialog with a toast when the withdrawal fails, and can send again', () =>
      withFailureShot(app, 'withdraw-fails', async () => {
        await openBankForm();
        await fillValidBank();
        // A 422 is a clear refusal, unlike the empty reply above, so the dialog stays for another
        // try. It applies once, which lets the second attempt through.
        await backend.fault({
          path: WITHDRAW_PATH,
          status: 422,
          body: { msg: 'Bank servers are busy' },
          times: 1,
        });
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await throughOtp();
        await withdraw.waitForToast('Bank servers are busy');
        expect(await withdraw.otp().isVisible()).toBe(true);
        // The code isn't typed again: the dialog keeps it after the failure.
        await withdraw.verify().click();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        // Each "Verify" checks the code again before the withdrawal goes out again.
        expect(await posts('/api/user-mgmt/otp/validate-otp')).toHaveLength(2);
      }));

    it('withdraws the offer as whole Amazon e-vouchers', () =>
      withFailureShot(app, 'withdraw-offer-evoucher', async () => {
        await openBankForm();
        await fillValidBank('310.50');
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.evoucher').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        const [sent] = await posts(WITHDRAW_PATH);
        // The offer is cut to whole vouchers: 310.50 becomes 310, made up from the largest down as
        // 250 + 50 + 10. The 5% bonus gives 310 + 15.50 = 325.50. The whole body is compared, so
        // bank details from the form must not be sent along.
        expect(sent.body).toEqual({
          amount: 325.5,
          actualAmt: 310,
          paymentMethod: 3,
          paymentDetail: '7-1-250,7-1-50,7-1-10',
          charged: 5,
          offerId: '31',
          finalMode: 'E-VOUCHERS',
          initialMode: 'Amazon & Flipkart Vouchers',
          otp: STAND_IN_OTP,
          withdrawType: 'E-VOUCHERS',
        });
        expect(await withdraw.el('withdraw.success.via').innerText()).toBe('Via E-mail');
      }));

    it('shows the blocked dialog to a user whose profile may not withdraw', () =>
      withFailureShot(app, 'withdraw-blocked', async () => {
        await openBankForm('withdrawBlocked');
        await fillValidBank();
        await withdraw.transferButton().click();
        // The form itself still opens for this user; the block shows on Transfer, in place of the
        // offer. It uses the same dialog as a locked mode, so the text is what tells them apart.
        expect(await withdraw.el('withdraw.locked.text').innerText()).toBe(
          'We Regret to inform you Withdraw is currently blocked for you !',
        );
        await withdraw.el('withdraw.locked.ok').click();
        await withdraw.el('withdraw.locked').waitFor({ state: 'hidden', ...WAIT });
      }));
  });
});
