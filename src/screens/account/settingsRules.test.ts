/*
 * Tables of stored values and opt-in replies pin how the two settings switches read them, by
 * calling the pure rules directly.
 */
import { storedSwitchOn, whatsappAfterOptIn, whatsappOnOpen } from './settingsRules';

describe('settings switches', () => {
  it.each([
    [true, true],
    ['false', false],
    ['yes', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('a stored %p shows the switch on: %p', (stored, on) => {
    expect(storedSwitchOn(stored)).toBe(on);
  });

  // The first two rows set the stored choice against the reply, and the choice wins; 'yes' is no
  // choice, so the reply decides.
  it.each([
    [true, { optIn: 'false' }, true],
    ['false', { optIn: 'true' }, false],
    [undefined, { optIn: 'true' }, true],
    [undefined, { optIn: true }, false],
    ['yes', { optIn: 'true' }, true],
  ])('the WhatsApp switch opens on stored %p and reply %p as %p', (stored, reply, shown) => {
    expect(whatsappOnOpen(stored, reply)).toBe(shown);
  });

  // The first four rows start opposite to their reply, so a moved switch and a kept one give
  // different results.
  it.each([
    [false, { optIn: 'true' }, true],
    [true, { optIn: 'false' }, false],
    [false, { optIn: true }, false],
    [true, { optIn: false }, true],
    [true, {}, true],
    [false, null, false],
    [true, { optIn: 'TRUE' }, true],
  ])('switch %p with the reply %p shows %p', (current, reply, shown) => {
    expect(whatsappAfterOptIn(current, reply)).toBe(shown);
  });
});
