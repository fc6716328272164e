import { after, before, beforeEach } from 'node:test';

import { STAND_IN_OTP } from './routes/withdraw.js';
import { buildServer, type Backend } from './server.js';

/** A test-mode back end for one test file, set to `scenario` before each test. */
export function testBackend(scenario = 'signedIn'): () => Backend {
  let backend: Backend | undefined;
  before(async () => {
    backend = await buildServer({ testMode: true });
  });
  after(async () => {
    void backend?.io?.close();
    await backend?.app.close();
  });
  beforeEach(() => backend?.applyScenario(scenario));
  return () => {
    if (!backend) throw new Error('The test back end has not started');
    return backend;
  };
}

/** A bank transfer of the typed amount, with the amount after the sample mode's ₹10 fee. */
export const bankRequest = (amount: number, actualAmt = amount - 10) => ({
  amount: String(amount),
  actualAmt,
  paymentMethod: 1,
  charged: 10,
  offerId: '11',
  finalMode: 'BANK TRANSFER',
  initialMode: 'Bank Transfer (IMPS)',
  acNo: '001234567890',
  bankId: '2',
  name: 'Asha Verma',
  ifsc: 'HDFC0000123',
  bankAddr: 'Indiranagar',
  otp: STAND_IN_OTP,
  withdrawType: 'BANK TRANSFER',
});
