/*
 * Renders the two buttons and checks what a user gets from them: presses reaching the handler, the
 * disabled state, caller styles and the chevron. Colours are compared with the theme's constants,
 * so a palette change does not break these tests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../theme/colors';
import FormButton from './FormButton';
import TextButton from './TextButton';

describe('FormButton', () => {
  it('presses through when enabled, caller styles last', () => {
    const onPress = jest.fn();
    render(
      <FormButton
        title="Submit"
        onPress={onPress}
        testID="form.claim.submit"
        btnStyle={{ height: 50 }}
      />,
    );
    const button = screen.getByTestId('form.claim.submit');
    // The caller's height of 50 wins over the button's own because btnStyle is last in the style
    // array, while the fill colour it leaves unset stays.
    expect(button).toHaveStyle({ backgroundColor: COLORS.btnPrimaryBackgroundColor, height: 50 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and is drawn at half opacity on the primary colour', () => {
    const onPress = jest.fn();
    render(<FormButton title="Submit" onPress={onPress} disabled testID="form.claim.submit" />);
    const button = screen.getByTestId('form.claim.submit');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5, backgroundColor: COLORS.primary });
    // Opacity is only the look; this checks the state that assistive technology sees.
    expect(button).toBeDisabled();
  });

  it.each([
    ['white without a style', undefined, COLORS.white],
    ['the style colour when given', { color: '#112233' }, '#112233'],
  ])('draws the forward chevron in %s', async (_case, rightIconStyle, colour) => {
    render(
      <FormButton title="Next" rightIcon rightIconStyle={rightIconStyle} rightIconSize={18} />,
    );
    // The icon is drawn as a text character, so it is found by the glyph map's code point turned
    // into a string. The find query retries, which allows for a glyph that appears after the first
    // render.
    const chevron = await screen.findByText(
      String.fromCodePoint(Number(Ionicons.glyphMap['chevron-forward'])),
    );
    expect(chevron).toHaveStyle({ color: colour, fontSize: 18 });
  });
});

describe('TextButton', () => {
  it('presses through and takes the caller styles', () => {
    const onPress = jest.fn();
    render(
      <TextButton
        title="Okay ,Got it"
        onPress={onPress}
        testID="withdraw.lock.ok"
        textStyle={{ color: 'blue' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Okay ,Got it'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Okay ,Got it')).toHaveStyle({ color: 'blue' });
  });
});
