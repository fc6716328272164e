/*
 * Checks that the browser variant of appAlert puts title, message and button callbacks into the
 * shared queue; it relies on the import resolving to that variant, as the phone one leaves the
 * queue empty.
 */
import { alertQueue } from './alertQueue';
import { appAlert } from './appAlert';

describe('appAlert on the web build', () => {
  it('hands the alert to the in-app dialog instead of the no-op browser alert', () => {
    const onPress = jest.fn();
    appAlert('No network', 'Check your connection', [{ text: 'Retry', onPress }]);
    const [shown] = alertQueue.current();
    expect(shown).toMatchObject({ title: 'No network', message: 'Check your connection' });
    shown.buttons[0].onPress?.();
    expect(onPress).toHaveBeenCalled();
  });
});
