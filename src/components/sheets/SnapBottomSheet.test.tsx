import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { backKey } from '../../platform/backKey';
import { SheetHost } from './sheetHost';
import SnapBottomSheet, { type SnapBottomSheetHandle } from './SnapBottomSheet';

// The bottom-sheet component stands in as a recorder of its props and of present and dismiss,
// and keeps the library's place: a slide runs until the test ends it with `slideEnds()`, which
// reports the sheet up through onChange or gone through onDismiss; onAnimate tells where a slide
// is bound as it starts. As in the library, a dismiss
// before the sheet is up and a present while it slides down are lost. A present redraws the
// component, which (as the library's does) hands out a new handle on every draw.
type Place = 'gone' | 'rising' | 'up' | 'falling';
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with "mock", so the prefix has to stay.
 */
const mockSheet = {
  props: {} as Record<string, any>,
  place: 'gone' as Place,
  redraw: () => undefined as void,
  present: jest.fn(() => {
    // A present anywhere but 'gone' is still counted by `toHaveBeenCalledTimes` yet moves nothing,
    // so a call count alone does not prove that the sheet came up.
    if (mockSheet.place === 'gone') {
      mockSheet.place = 'rising';
      mockSheet.props.onAnimate?.(-1, 0, 0, 0);
    }
    mockSheet.redraw();
  }),
  dismiss: jest.fn((): void => mockSheet.fall()),
  /** The user pulls the sheet down: the library closes it on its own. */
  pan: (): void => mockSheet.fall(),
  // Shared by `dismiss` and `pan`, so the component can tell the two apart only by whether it
  // asked for the slide itself.
  fall(): void {
    if (mockSheet.place !== 'up') return;
    mockSheet.place = 'falling';
    mockSheet.props.onAnimate?.(0, -1, 0, 0);
  },
  // Ends one slide, and does nothing when none is running. The place changes before the callback
  // because the callback may start the next slide at once: a close asked while rising calls
  // `dismiss` from inside onChange, and `fall` would drop it if the place were not yet 'up'.
  slideEnds() {
    if (mockSheet.place === 'rising') {
      mockSheet.place = 'up';
      mockSheet.props.onChange?.(0, 0, 0);
    } else if (mockSheet.place === 'falling') {
      mockSheet.place = 'gone';
      mockSheet.props.onDismiss?.();
    }
  },
};

jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle, useReducer } = require('react');
  return {
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: ({ children }: { children: unknown }) => children,
    BottomSheetModal: forwardRef(function MockSheet(props: Record<string, any>, ref: unknown) {
      // Kept on every draw, so the steps call the callbacks of the latest render and not stale
      // ones.
      mockSheet.props = props;
      const [, redraw] = useReducer((draws: number) => draws + 1, 0);
      mockSheet.redraw = redraw;
      // Without a dependency list the handle is rebuilt on each draw, so React calls the sheet's
      // ref with null and then with the new handle. A present repeated on each attach would show
      // up in the call counts.
      useImperativeHandle(ref, () => ({
        present: mockSheet.present,
        dismiss: mockSheet.dismiss,
      }));
      return props.children;
    }),
  };
});

const slideEnds = () => act(() => mockSheet.slideEnds());
// Read through a call, so the type checker keeps the place open to what the steps did.
const placeNow = (): Place => mockSheet.place;

/**
 * `extra` is spread last, so a test can override the snap points too. The sheet itself renders
 * nothing in place; its content appears through the host beside it.
 */
function mountSheet(extra: Record<string, unknown> = {}) {
  const ref = createRef<SnapBottomSheetHandle>();
  render(
    <>
      <SnapBottomSheet ref={ref} snapPoints={['75%']} {...extra}>
        <Text>Summary</Text>
      </SnapBottomSheet>
      <SheetHost />
    </>,
  );
  return ref;
}

/** A sheet drawn before any host is, and how to add the host later. */
function mountBeforeHost() {
  const ref = createRef<SnapBottomSheetHandle>();
  const sheet = (
    <SnapBottomSheet ref={ref} snapPoints={['50%']}>
      <Text>Summary</Text>
    </SnapBottomSheet>
  );
  const view = render(sheet);
  // The sheet stays the first child in both draws, so React keeps the same instance and an open
  // asked before the host existed is still remembered.
  const addHost = () =>
    view.rerender(
      <>
        {sheet}
        <SheetHost />
      </>,
    );
  return { ref, view, addHost };
}

beforeEach(() => {
  mockSheet.present.mockClear();
  mockSheet.dismiss.mockClear();
  mockSheet.place = 'gone';
});

describe('SnapBottomSheet', () => {
  it('opens at its first point without handle or over-drag, closing by pan unless told not to', () => {
    const first = mountSheet();
    act(() => first.current!.open());
    expect(mockSheet.props).toMatchObject({
      index: 0,
      snapPoints: ['75%'],
      enableDynamicSizing: false,
      handleComponent: null,
      enableOverDrag: false,
      enablePanDownToClose: true,
    });
    expect(mockSheet.props.backdropComponent).toBeDefined();
    const second = mountSheet({
      enableSwipeDownToClose: false,
      showBackdrop: false,
      enableOverDrag: true,
    });
    act(() => second.current!.open());
    // `enableSwipeDownToClose` is translated into the library's prop, while `enableOverDrag`
    // passes through the rest props, which are spread after the sheet's own false and so win.
    expect(mockSheet.props).toMatchObject({ enablePanDownToClose: false, enableOverDrag: true });
    expect(mockSheet.props.backdropComponent).toBeUndefined();
  });

  it('follows open and close through its handle, and a close of a closed sheet keeps it closed', () => {
    const ref = mountSheet();
    expect(ref.current!.isModalOpen()).toBe(false);
    act(() => ref.current!.open());
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    expect(ref.current!.isModalOpen()).toBe(true);
    act(() => ref.current!.close());
    expect(ref.current!.isModalOpen()).toBe(false);
    act(() => ref.current!.close());
    expect(ref.current!.isModalOpen()).toBe(false);
  });

  it('is drawn in the host from its open until dismissed, presented once the host holds it', () => {
    const { ref, view, addHost } = mountBeforeHost();
    act(() => ref.current!.open());
    expect(mockSheet.present).not.toHaveBeenCalled();
    addHost();
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(view.toJSON())).toContain('Summary');

    // The close below reaches the library only once the sheet has settled open; before that it
    // would merely be recorded.
    slideEnds();
    act(() => ref.current!.close());
    // The content has to stay drawn through the closing slide, and goes only when the library
    // reports the dismissal.
    expect(JSON.stringify(view.toJSON())).toContain('Summary');
    slideEnds();
    expect(view.toJSON()).toBeNull();
    act(() => ref.current!.open());
    expect(mockSheet.present).toHaveBeenCalledTimes(2);
    view.rerender(<SheetHost />);
    expect(view.toJSON()).toBeNull();
  });

  it('counts as closed once the component dismisses it on its own, as after a pan down', () => {
    const ref = mountSheet();
    act(() => ref.current!.open());
    // No close was asked, so the phase is 'opening' and not 'closing': the sheet takes this as a
    // real dismissal and does not present itself again, although its owner last asked for open.
    act(() => {
      mockSheet.props.onDismiss();
    });
    expect(ref.current!.isModalOpen()).toBe(false);
  });

  it('takes the back key only while open, ahead of the screen header', () => {
    const header = jest.fn(() => true);
    // Registered before the sheet mounts, so the counts below show that the sheet is asked first
    // and passes the key on while closed.
    const removeHeader = backKey.addListener(header);
    const ref = mountSheet();

    act(() => void backKey.press());
    expect(header).toHaveBeenCalledTimes(1);

    act(() => ref.current!.open());
    slideEnds();
    act(() => void backKey.press());
    expect(header).toHaveBeenCalledTimes(1);
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    expect(ref.current!.isModalOpen()).toBe(false);

    // The sheet is still sliding down, but it already counts as closed, so this press goes to the
    // header.
    act(() => void backKey.press());
    expect(header).toHaveBeenCalledTimes(2);
    removeHeader();
  });

  it('can leave the back key to the screen while open, and still reports its own dismissal', () => {
    const header = jest.fn(() => true);
    const removeHeader = backKey.addListener(header);
    const onDismiss = jest.fn();
    const ref = mountSheet({ leaveBackKey: true, onDismiss });
    act(() => ref.current!.open());

    act(() => void backKey.press());
    expect(header).toHaveBeenCalledTimes(1);
    expect(mockSheet.dismiss).not.toHaveBeenCalled();
    expect(ref.current!.isModalOpen()).toBe(true);

    act(() => {
      mockSheet.props.onDismiss();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(ref.current!.isModalOpen()).toBe(false);
    removeHeader();
  });

  describe('ends as last told when told during a slide', () => {
    it('closes once up when closed while sliding up, and opens again afterwards', () => {
      const ref = mountSheet();
      act(() => ref.current!.open());
      act(() => ref.current!.close());
      expect(ref.current!.isModalOpen()).toBe(false);
      // The first end brings the sheet up, which releases the held close and starts the slide
      // down; the second end finishes that slide.
      slideEnds();
      slideEnds();
      expect(mockSheet.place).toBe('gone');

      act(() => ref.current!.open());
      slideEnds();
      expect(mockSheet.place).toBe('up');
      expect(ref.current!.isModalOpen()).toBe(true);
    });

    it('comes back up when opened while sliding down, the owner hearing of no close', () => {
      const onDismiss = jest.fn();
      const ref = mountSheet({ onDismiss });
      act(() => ref.current!.open());
      slideEnds();
      act(() => ref.current!.close());
      // Only recorded, since the sheet is closing. The next slide end reports the dismissal, which
      // presents the sheet again instead of telling the owner, and the one after that brings it
      // up.
      act(() => ref.current!.open());
      slideEnds();
      slideEnds();
      expect(mockSheet.place).toBe('up');
      expect(ref.current!.isModalOpen()).toBe(true);
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it('is never presented when closed before the host holds it', () => {
      const { ref, view, addHost } = mountBeforeHost();
      act(() => ref.current!.open());
      // Cancels the present that was waiting for the host, so nothing is left to draw when the
      // host arrives.
      act(() => ref.current!.close());
      addHost();
      expect(mockSheet.present).not.toHaveBeenCalled();
      expect(view.toJSON()).toBeNull();
    });

    // Every order of the owner's opens and closes, the user's pulls and the ends of the slides,
    // up to five steps: once the slides are over, the sheet is where it was last sent (by the
    // owner, or down by the user after that), and its handle says so.
    it('agrees with the sheet on screen after any sequence of steps', () => {
      type Step = 'open' | 'close' | 'pan' | 'slide';
      const STEPS: Step[] = ['open', 'close', 'pan', 'slide'];
      let sequences: Step[][] = [[]];
      const all: Step[][] = [];
      for (let length = 1; length <= 5; length += 1) {
        // Each round extends every sequence of the previous length by each of the four steps: 4,
        // 16, 64, 256 and 1024, so 1364 sequences in all.
        sequences = sequences.flatMap((seq) => STEPS.map((step) => [...seq, step]));
        all.push(...sequences);
      }
      const wrong: string[] = [];
      for (const sequence of all) {
        mockSheet.place = 'gone';
        const onDismiss = jest.fn();
        const ref = mountSheet({ onDismiss });
        let wanted = false;
        for (const step of sequence) {
          if (step === 'open' || step === 'close') {
            wanted = step === 'open';
            act(() => ref.current![step]());
          } else if (step === 'pan') {
            // Read before the pull, which changes the place. A pull counts as the user's wish only
            // when the sheet is up; in any other place it is dropped.
            if (placeNow() === 'up') wanted = false;
            act(() => mockSheet.pan());
          } else slideEnds();
        }
        // More than enough to settle: after "open close" the first ends the rise and starts the
        // fall, the second ends the fall, and the other two find nothing moving.
        for (let slide = 0; slide < 4; slide += 1) slideEnds();
        const place = placeNow();
        const open = ref.current!.isModalOpen();
        if (place !== (wanted ? 'up' : 'gone') || open !== wanted) {
          // Collected rather than asserted on the spot, so a failure lists each sequence that
          // disagrees.
          wrong.push(
            `${sequence.join(' ')}: sheet ${place}, handle says ${open ? 'open' : 'closed'}`,
          );
        }
        screen.unmount();
      }
      expect(wrong).toEqual([]);
    });

    it('is told to go when its owner unmounts it while it slides up', () => {
      const ref = mountSheet();
      act(() => ref.current!.open());
      screen.unmount();
      expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
