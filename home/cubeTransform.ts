/**
 * The cube's faces as functions of a page's offset from the front (o = page − position, in
 * pages; positive to the right). Each face turns about the edge it shares with the front face:
 * move to the hinge, turn, move back. Both moves jump at o = 0, where the turn is nought.
 */
export function cubeFace(width: number) {
  const half = width / 2;
  return {
    /** Applied first: the face's place plus the hinge. */
    toHinge: { inputRange: [-1, 0, 0, 1], outputRange: [-half, half, -half, half] },
    rotateY: { inputRange: [-1, 1], outputRange: ['-90deg', '90deg'] },
    /** Applied last: back from the hinge. */
    fromHinge: { inputRange: [-1, 0, 0, 1], outputRange: [-half, -half, half, half] },
    /** Faces beyond the neighbours are not drawn. */
    opacity: { inputRange: [-1, -0.99, 0.99, 1], outputRange: [0, 1, 1, 0] },
  };
}

/** The page a release settles on: a drag past a quarter of the width, or a flick, turns one page. */
export function settlePage(start: number, dx: number, vx: number, width: number, count: number): number {
  let page = start;
  if (dx < -width / 4 || vx < -0.5) page = start + 1;
  else if (dx > width / 4 || vx > 0.5) page = start - 1;
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}
