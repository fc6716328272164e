/*
 * Drives the overlay slot hook through fake layout events and reads back the style it gives a
 * button drawn beside the card. No real layout runs in these tests, so each position comes from
 * the numbers fired.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlaySlot } from './overlaySlot';

// A card whose slot sits in a box of its own, as a resolved ticket's Reopen does.
function Card({ nested }: { nested: boolean }) {
  const slot = useOverlaySlot();
  const face = <View testID="face" onLayout={slot.onSlotLayout} />;
  return (
    <View>
      <Pressable testID="card">
        {nested ? (
          <View testID="box" onLayout={slot.onBoxLayout}>
            {face}
          </View>
        ) : (
          face
        )}
      </Pressable>
      <Pressable testID="button" style={slot.style} />
    </View>
  );
}

/**
 * Size defaults to zero for the box event, where only the offset matters to the expected result.
 */
const layout = (x: number, y: number, width = 0, height = 0) => ({
  nativeEvent: { layout: { x, y, width, height } },
});
const place = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('useOverlaySlot', () => {
  it.each([
    ['a slot in the card itself', false, { left: 10, top: 96 }],
    ['a slot in a box of the card', true, { left: 22, top: 136 }],
  ])('%s: no size until measured, then the slot from the card corner', (_name, nested, at) => {
    render(<Card nested={nested} />);
    expect(place()).toMatchObject({ position: 'absolute', width: 0, height: 0 });
    fireEvent(screen.getByTestId('face'), 'layout', layout(10, 96, 120, 30));
    if (nested) fireEvent(screen.getByTestId('box'), 'layout', layout(12, 40));
    // Nested offsets add up: 10 + 12 gives left 22 and 96 + 40 gives top 136, while the size stays
    // the face's own 120 by 30.
    expect(place()).toMatchObject({ position: 'absolute', ...at, width: 120, height: 30 });
  });
});
