/** A source of numbers in [0, 1), like `Math.random`; tests pass a fixed one. */
export type RandomSource = () => number;

/** A copy of `list` in a random order (Fisher–Yates), drawn from `random`. */
export function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const order = [...list];
  for (let last = order.length - 1; last > 0; last -= 1) {
    // A faulty source outside [0, 1) must still give a position inside the list.
    const drawn = Math.floor(random() * (last + 1));
    const pick = Math.min(last, Math.max(0, Number.isFinite(drawn) ? drawn : 0));
    [order[last], order[pick]] = [order[pick] as T, order[last] as T];
  }
  return order;
}
