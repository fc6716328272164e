import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type OverlaySlot = {
  /** On the slot the card keeps (and draws the button's face in). */
  onSlotLayout: (event: LayoutChangeEvent) => void;
  /** On the box of the card that holds the slot, where that box is not the card itself. */
  onBoxLayout: (event: LayoutChangeEvent) => void;
  /** The laid-over button's place, measured from the card's corner. */
  style: ViewStyle;
};

const ORIGIN: Point = { x: 0, y: 0 };
// Until the slot is measured the button has no size, so it can't take a tap meant for the card.
const UNMEASURED: ViewStyle = { position: 'absolute', left: 0, top: 0, width: 0, height: 0 };

/**
 * A card that is one control can't hold a button that does something else; that button lies
 * over the card instead, sibling to it, at the slot the card keeps for it. The card's own
 * pressable must start at the corner of the view that holds both.
 */
export function useOverlaySlot(): OverlaySlot {
  const [box, setBox] = useState<Point>(ORIGIN);
  const [slot, setSlot] = useState<LayoutRectangle | null>(null);
  const onSlotLayout = useCallback((event: LayoutChangeEvent) => {
    setSlot(event.nativeEvent.layout);
  }, []);
  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setBox((last) => (last.x === x && last.y === y ? last : { x, y }));
  }, []);
  const style = useMemo<ViewStyle>(
    () =>
      slot
        ? {
            position: 'absolute',
            left: box.x + slot.x,
            top: box.y + slot.y,
            width: slot.width,
            height: slot.height,
          }
        : UNMEASURED,
    [box, slot],
  );
  return { onSlotLayout, onBoxLayout, style };
}
