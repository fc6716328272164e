import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

// Stands in for react-native-web's own focus trap of the platform modal (metro.config.js points
// the modal's import here). It differs in how a closed modal hands focus back: the library
// focused the element that opened it once the modal was gone, wherever focus was by then, and
// let the browser scroll that element into view. A tap on a field while a sheet was still sliding
// away then had its focus pulled into the sheet and back to the sheet's opener, the form scrolled
// to show the opener between press and release, and the release fell on another element: the tap
// was lost. Here focus goes back only while it is still inside the modal (or nowhere), and
// without scrolling: the page stays where the user left it.

type Props = { active: boolean; children?: ReactNode };

function attemptFocus(element: Element): boolean {
  try {
    (element as HTMLElement).focus?.();
  } catch {
    // not focusable
  }
  return document.activeElement === element;
}

function focusFirstDescendant(element: Element): boolean {
  for (const child of Array.from(element.children)) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element: Element): boolean {
  for (const child of Array.from(element.children).reverse()) {
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

// Focusable ends either side of the modal, so tabbing out of its last control wraps around.
function FocusBracket() {
  return <div role="none" tabIndex={0} style={{ outlineStyle: 'none' }} />;
}

export default function ModalFocusTrap({ active, children }: Props) {
  const trap = useRef<HTMLElement | null>(null);
  const state = useRef({ inProgress: false, lastFocused: null as Element | null });

  useEffect(() => {
    const trapFocus = () => {
      const element = trap.current;
      if (element == null || state.current.inProgress || !active) return;
      try {
        state.current.inProgress = true;
        const focused = document.activeElement;
        if (focused instanceof Node && !element.contains(focused)) {
          // Leaving the first control backwards wraps to the last one.
          let moved = focusFirstDescendant(element);
          if (state.current.lastFocused === document.activeElement) {
            moved = focusLastDescendant(element);
          }
          if (!moved) {
            if (element.getAttribute('tabIndex') == null) element.setAttribute('tabIndex', '-1');
            element.focus();
          }
        }
      } finally {
        state.current.inProgress = false;
      }
      state.current.lastFocused = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  useEffect(() => {
    const opener = document.activeElement;
    return () => {
      const element = trap.current;
      const focused = document.activeElement;
      const focusIsOurs =
        focused == null || focused === document.body || (element?.contains(focused) ?? false);
      if (opener instanceof HTMLElement && document.contains(opener) && focusIsOurs) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);

  return (
    <>
      <FocusBracket />
      <View ref={(node) => void (trap.current = node as unknown as HTMLElement | null)}>
        {children}
      </View>
      <FocusBracket />
    </>
  );
}
