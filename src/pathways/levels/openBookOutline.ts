import type { Outline, OutlinePoint } from '@/pathways/shared/pathwayOutlines';

const mirrored = ([x, y]: OutlinePoint): OutlinePoint => [1 - x, y];

const notchStart: OutlinePoint = [0.4532513, 0.9478427];
// The right half, from the notch at the bottom middle out, up and over to the spine's dip.
const rightHalf = {
  toCorner: [
    [0.66, 0.87],
    [0.84, 0.84],
    [0.98, 0.86],
  ],
  toTop: [0.98, 0.19],
  toSpine: [
    [0.84, 0.12],
    [0.64, 0.12],
    [0.5, 0.1858202],
  ],
} as const satisfies Record<string, OutlinePoint | readonly OutlinePoint[]>;

/**
 * An open book seen from the front: a notch at the middle of its bottom edge, a dip at the
 * spine on top, and the two halves mirrored about the centre line.
 */
export const openBookOutline: Outline = [
  { move: notchStart },
  { line: [0.4945423, 0.9788607] },
  {
    curve: [
      [0.4980276, 0.9814787],
      [0.5019724, 0.9814787],
      [0.5054577, 0.9788607],
    ],
  },
  { line: [0.5467487, 0.9478427] },
  { curve: rightHalf.toCorner },
  { line: rightHalf.toTop },
  { curve: rightHalf.toSpine },
  {
    curve: [
      mirrored(rightHalf.toSpine[1]),
      mirrored(rightHalf.toSpine[0]),
      mirrored(rightHalf.toTop),
    ],
  },
  { line: mirrored(rightHalf.toCorner[2]) },
  {
    curve: [mirrored(rightHalf.toCorner[1]), mirrored(rightHalf.toCorner[0]), notchStart],
  },
];
