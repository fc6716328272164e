import { storedSwitchOn, switchText, whatsappAfterOptIn } from './settingsRules';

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

  it('stores texts, never booleans', () => {
    expect([switchText(true), switchText(false)]).toEqual(['true', 'false']);
  });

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
