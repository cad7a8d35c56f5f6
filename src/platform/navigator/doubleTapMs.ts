/**
 * The usual longest gap between the two taps of a child's double tap. A tap this soon after a
 * control appeared under the finger (an overlay's backdrop, a button that took the place of the
 * one tapped) is the second half of a double tap on what was there, not a tap of its own.
 */
export const doubleTapMs = 500;
