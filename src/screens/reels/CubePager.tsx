/*
 * Shows its children as faces of a turning cube, moved by dragging or through the scrollTo handle.
 * One animated x position drives all faces: a drag shifts it, the release picks a page and springs
 * there, and a delayed timer then records and reports that page. The position is mirrored into a
 * ref, since the gesture handlers need it as a plain number. Thresholds, rest positions and face
 * geometry come from cubeRules, chosen by variant.
 */
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/theme/metrics';
import {
  CUBE_SPRING,
  CUBE_VARIANTS,
  REPORT_AFTER_MS,
  claimsDrag,
  faceRanges,
  releasePage,
  restPosition,
  type CubeVariant,
} from './cubeRules';

export type CubeHandle = { scrollTo(page: number): void };

type Props = {
  children: ReactNode;
  /** Called 500 ms after each release with the page the cube settled on. */
  callBackAfterSwipe?: (page: number) => void;
};

const W = SCREEN_WIDTH;
const H = SCREEN_HEIGHT;

/** Pages on the faces of a cube turning about its vertical axis; one core for both variants. */
const CubeCore = forwardRef<CubeHandle, Props & { variant: CubeVariant }>(function CubeCore(
  { children, callBackAfterSwipe, variant },
  ref,
) {
  // Null, boolean and text children are dropped first, so page numbers count the remaining
  // elements only.
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ i?: number }>[];
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const last = useRef(0);
  const [currentPage, setCurrentPage] = useState(0);
  // Rest positions are fixed from the pages present when the pager was made.
  const [pageCount] = useState(pages.length);
  // Refreshed on each render, so a timer started earlier calls the newest callback and the
  // responder need not be rebuilt when the callback changes.
  const report = useRef(callBackAfterSwipe);
  report.current = callBackAfterSwipe;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The listener receives value plus offset, so the ref holds the full position even in the
    // middle of a drag.
    const id = position.x.addListener(({ value }) => {
      last.current = value;
    });
    // This is the same array that release pushes into, so the cleanup also clears timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      position.x.removeListener(id);
      pending.forEach(clearTimeout);
    };
  }, [position]);

  const springTo = useMemo(
    () => (page: number) =>
      Animated.spring(position, {
        toValue: { x: restPosition(page, W), y: 0 },
        ...CUBE_SPRING,
        useNativeDriver: false,
      }).start(),
    [position],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(page: number) {
        springTo(page);
        // Unlike a release, this switches the current page at once and does not call
        // callBackAfterSwipe.
        setCurrentPage(page);
      },
    }),
    [springTo],
  );

  const responder = useMemo(() => {
    const release = (movement: number) => {
      // Folds the drag's offset into the value. Without it the spring's target would be added to
      // the offset and the cube would stop in the wrong place.
      position.flattenOffset();
      const page = releasePage(variant, last.current, movement, W, pageCount);
      springTo(page);
      timers.current.push(
        setTimeout(() => {
          setCurrentPage(page);
          report.current?.(page);
        }, REPORT_AFTER_MS),
      );
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => claimsDrag(variant, g.dx),
      onPanResponderGrant: () => {
        // The order matters: a running spring must stop before the position is taken over, and the
        // offset must be set before the value is zeroed, because zeroing fires the listener and
        // would otherwise overwrite the ref with 0.
        position.stopAnimation();
        position.setOffset({ x: last.current, y: 0 });
        position.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_, g) => position.x.setValue(g.dx),
      // Once the cube has the drag, it refuses to hand it to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => release(g.dx),
      // A gesture taken away by the system ends like a release, so the cube does not stay stuck
      // between two faces.
      onPanResponderTerminate: (_, g) => release(g.dx),
    });
  }, [position, variant, pageCount, springTo]);

  const everyPage = CUBE_VARIANTS[variant].touchesEveryPage;
  return (
    <View
      style={[styles.stage, { backgroundColor: COLORS[CUBE_VARIANTS[variant].stage] }]}
      testID="reels.cube"
      {...responder.panHandlers}
    >
      {pages.map((page, i) => {
        // Moves the ranges of face 0 along to face i: a stop at 0 becomes -2W for face 2, so that
        // face reaches the same pose two widths further left.
        const at = (range: { inputRange: number[] }) => range.inputRange.map((d) => d - i * W);
        const r = faceRanges(W, variant);
        const style = {
          opacity: position.x.interpolate({
            inputRange: at(r.opacity),
            outputRange: r.opacity.outputRange,
            extrapolate: 'clamp',
          }),
          transform: [
            { perspective: W },
            {
              translateX: position.x.interpolate({
                inputRange: at(r.shift),
                outputRange: r.shift.outputRange,
                extrapolate: 'clamp',
              }),
            },
            {
              rotateY: position.x.interpolate({
                inputRange: at(r.rotate),
                outputRange: r.rotate.outputRange,
                extrapolate: 'clamp',
              }),
            },
            {
              translateX: position.x.interpolate({
                inputRange: at(r.push),
                outputRange: r.push.outputRange,
                extrapolate: 'clamp',
              }),
            },
          ],
        };
        // The faces lie on top of each other, so unless the variant lets all of them take touches,
        // only the current one does; the others let touches through.
        return (
          <Animated.View
            key={page.key ?? i}
            style={[styles.face, style]}
            pointerEvents={everyPage || i === currentPage ? 'auto' : 'none'}
            testID={`reels.cube.face.${i}`}
          >
            {cloneElement(page, { i })}
          </Animated.View>
        );
      })}
    </View>
  );
});

export const AndroidCubeEffect = forwardRef<CubeHandle, Props>(
  function AndroidCubeEffect(props, ref) {
    return <CubeCore {...props} variant="android" ref={ref} />;
  },
);

export const CubeNavigationHorizontal = forwardRef<CubeHandle, Props>(
  function CubeNavigationHorizontal(props, ref) {
    return <CubeCore {...props} variant="ios" ref={ref} />;
  },
);

const styles = StyleSheet.create({
  stage: { width: W, height: H, overflow: 'hidden' },
  face: { position: 'absolute', top: 0, left: 0, width: W, height: H },
});
