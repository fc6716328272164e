// Pieces of Lottie JSON that the animation scripts build their plain shapes from.

/** A property that holds one value for the whole animation. */
export const still = (k) => ({ a: 0, k });

/** A shape group's transform that leaves the group where its layer puts it. */
export const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
