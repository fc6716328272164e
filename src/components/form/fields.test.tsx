/*
 * Exercises the text input, the selection field and the checkbox through their rendered output:
 * styles, accessible names and callbacks. The components hold to what the test passes in, so a
 * changed value or error is shown by rerendering with new props. Colours come mostly from the
 * theme's constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { CheckMark } from '../icons/glyphs';
import { COLORS } from '../theme/colors';
import CustomCheckbox from './CustomCheckbox';
import CustomDropdown from './CustomDropdown';
import CustomInput from './CustomInput';

// The nearest drawn view around an element (the field's outlined box around its text input).
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Composite components have a function or object as their type and host views a string, so the
  // walk climbs past wrappers to the first host element. The result is asserted non-null, so the
  // element must have a host ancestor.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('CustomInput', () => {
  // Columns are input type, visibility flag and expected hiding. Only the Password type with the
  // flag off hides its text; Other stays readable even with the flag off.
  it.each([
    ['Password', false, true],
    ['Password', true, false],
    ['Other', false, false],
    ['Email', true, false],
  ])('inputType %s with isPasswordVisible %s hides the text: %s', (inputType, visible, hidden) => {
    render(
      <CustomInput
        title="Password"
        inputType={inputType}
        isPasswordVisible={visible}
        testID="field"
      />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(hidden);
  });

  it('shows a red border and caption and an empty message line on error without a message', () => {
    render(<CustomInput title="Mobile" error testID="field" />);
    expect(screen.getByText('Mobile')).toHaveStyle({ color: COLORS.errorText });
    // The border belongs to the box around the input, not to the input that carries the test id.
    expect(hostParent(screen.getByTestId('field'))).toHaveStyle({ borderColor: COLORS.errorColor });
    // The message line is present even with nothing to say, so it is found by its empty text.
    expect(screen.getByText('')).toHaveStyle({ color: COLORS.errorText });
  });

  it('shows the message only while in error', () => {
    const view = render(<CustomInput title="Email" errorMessage="Enter a valid e-mail" />);
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    // The message was already passed in the first render; only the error flag changes here, which
    // shows that the flag alone decides.
    view.rerender(<CustomInput title="Email" error errorMessage="Enter a valid e-mail" />);
    expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
  });

  it('reports each new text and lets passed props override its settings', () => {
    const onChangeText = jest.fn();
    render(
      <CustomInput
        title="Amount"
        onChangeText={onChangeText}
        keyboardType="numeric"
        numberOfLines={2}
        testID="field"
      />,
    );
    const input = screen.getByTestId('field');
    fireEvent.changeText(input, '250');
    expect(onChangeText).toHaveBeenCalledWith('250');
    // Both props are the caller's, so this fails if the component's own settings are applied after
    // them.
    expect(input.props).toMatchObject({ keyboardType: 'numeric', numberOfLines: 2 });
  });
});

describe('CustomDropdown', () => {
  // Zero, an empty text and undefined all count as nothing chosen, so a real option whose value is
  // 0 would also show the placeholder.
  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['no value', undefined],
  ])('with %s shows the placeholder in the caption grey', (_case, value) => {
    render(<CustomDropdown title="Gender" placeholder="Select Gender" value={value} />);
    expect(screen.getByText('Select Gender')).toHaveStyle({ color: COLORS.grayText });
  });

  it('shows a chosen label in black and asks the screen to open the list', () => {
    const onPress = jest.fn();
    render(
      <CustomDropdown
        title="Gender"
        placeholder="Select Gender"
        value="Female"
        onPress={onPress}
        testID="profile.form.gender"
      />,
    );
    expect(screen.getByText('Female')).toHaveStyle({ color: COLORS.black });
    fireEvent.press(screen.getByTestId('profile.form.gender'));
    // The field only reports the press; opening the list is left to the screen.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses at half opacity while disabled, and can drop its caption', () => {
    const onPress = jest.fn();
    render(
      <CustomDropdown
        title="City"
        isTitleShow={false}
        value="Pune"
        disabled
        onPress={onPress}
        testID="profile.form.city"
      />,
    );
    const field = screen.getByTestId('profile.form.city');
    fireEvent.press(field);
    expect(onPress).not.toHaveBeenCalled();
    expect(field).toHaveStyle({ opacity: 0.5 });
    // The caption is dropped by isTitleShow even though a title is still passed.
    expect(screen.queryByText('City')).toBeNull();
  });

  // The expected name is made of the parts joined by a comma and a blank: caller name, value,
  // caption. A caller name of "Gender" equals the caption and is not repeated, while "Your gender"
  // differs and goes first. Hiding the caption removes it from view but not from the name.
  it.each([
    ['its texts in order', {}, 'Female, Gender'],
    [
      'the caller name that equals the caption once',
      { accessibilityLabel: 'Gender' },
      'Female, Gender',
    ],
    ['a caller name first', { accessibilityLabel: 'Your gender' }, 'Your gender, Female, Gender'],
    ['a hidden caption last', { isTitleShow: false }, 'Female, Gender'],
  ])('is named by %s', (_case, extra, name) => {
    render(<CustomDropdown title="Gender" placeholder="Select Gender" value="Female" {...extra} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('CustomCheckbox', () => {
  // One mock serves all three stages, so its call count adds up across the rerenders.
  it('reports the toggled value, and nothing while disabled', () => {
    const onValueChange = jest.fn();
    const view = render(
      <CustomCheckbox
        value={false}
        label="Show Password"
        onValueChange={onValueChange}
        testID="password.form.show"
      />,
    );
    fireEvent.press(screen.getByTestId('password.form.show'));
    // The reported value is the opposite of the value prop: false gives true here, and true gives
    // false after the rerender.
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    view.rerender(
      <CustomCheckbox
        value
        label="Show Password"
        onValueChange={onValueChange}
        testID="password.form.show"
      />,
    );
    fireEvent.press(screen.getByTestId('password.form.show'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    view.rerender(
      <CustomCheckbox
        value
        label="Show Password"
        disabled
        onValueChange={onValueChange}
        testID="password.form.show"
      />,
    );
    fireEvent.press(screen.getByTestId('password.form.show'));
    // Still two calls, one from each enabled press; the third press, while disabled, added none.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('ticks in the brand orange by default, drawing the box a little smaller on iOS', () => {
    const tickSize = (os: 'ios' | 'android') => {
      // Replaces the platform for one render, so the size has to be worked out while rendering; a
      // value fixed when the module loads would be the same in both runs.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      const view = render(<CustomCheckbox value label="Show Password" />);
      const tick = screen.UNSAFE_getByType(CheckMark);
      expect(tick.props.color).toBe('#FFA600');
      const size = tick.props.size as number;
      // Unmounting and restoring before returning keeps the second call from finding two ticks or
      // a platform left over from the first.
      view.unmount();
      platform.restore();
      return size;
    };
    // Compares the two sizes instead of fixing numbers, so the scale may change as long as iOS
    // stays smaller.
    expect(tickSize('ios')).toBeLessThan(tickSize('android'));
  });
});
