import { Platform } from 'react-native';

/**
 * Calls `handler` on each press of Escape while bound (web build only; phones have no such key).
 * Returns the remover.
 */
export function listenForEscape(handler: () => void): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

/**
 * Calls `handler` when a press starts outside `inside()` (web build only). Returns the remover.
 */
export function listenForPressOutside(inside: () => unknown, handler: () => void): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const onPress = (event: PointerEvent) => {
    const holder = inside();
    if (holder instanceof Node && event.target instanceof Node && holder.contains(event.target)) {
      return;
    }
    handler();
  };
  document.addEventListener('pointerdown', onPress, true);
  return () => document.removeEventListener('pointerdown', onPress, true);
}
