/** Tiny vector animations in the Lottie format, written by hand: a face that pops in or bobs. */

export type Motion = 'entry' | 'loading' | 'idle';

interface FaceColours {
  face: string;
  ear: string;
  backdrop: string;
}

/**
 * Drops the leading "#" of a six-digit hex colour and scales each byte to 0–1, rounded to three
 * decimals: "#1d1d1d" has bytes of 29, so each channel becomes 0.114. The fourth value, alpha, is
 * fixed at 1.
 */
const colour = (hex: string): [number, number, number, number] => {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number): number =>
    Math.round((((value >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
};

/**
 * Wraps a constant as a Lottie property; `a: 0` says that `k` is the value itself, not a list of
 * keyframes.
 */
const still = <T>(k: T): { a: 0; k: T } => ({ a: 0, k });

/**
 * `x` and `y` give the centre relative to the layer's anchor, and `size` is the full diameter. The
 * neutral transform closes the group, as Lottie expects.
 */
const ellipse = (name: string, x: number, y: number, size: number, fill: string): object => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'el', nm: `${name} shape`, d: 1, p: still([x, y]), s: still([size, size]) },
    { ty: 'fl', nm: `${name} fill`, c: still(colour(fill)), o: still(100), r: 1 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

/**
 * Three entries per list, one for each component of scale and position; rotation has a single
 * component and so writes its own easing.
 */
const easeOut = {
  i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] },
  o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] },
};

export function faceAnimation(name: string, colours: FaceColours, motion: Motion): object {
  // At 30 frames a second, 36 frames last 1.2 seconds and 60 last 2. The last keyframe of each
  // motion must match this length.
  const frames = motion === 'entry' ? 36 : 60;
  const scale =
    motion === 'entry'
      ? {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], ...easeOut },
            { t: 22, s: [112, 112, 100], ...easeOut },
            { t: 36, s: [100, 100, 100] },
          ],
        }
      : still([100, 100, 100]);
  // The face rises 14 units by frame 30 and is back where it began at frame 60, so a repeat shows
  // no jump.
  const position =
    motion === 'loading'
      ? {
          a: 1,
          k: [
            { t: 0, s: [128, 128, 0], ...easeOut },
            { t: 30, s: [128, 114, 0], ...easeOut },
            { t: 60, s: [128, 128, 0] },
          ],
        }
      : still([128, 128, 0]);
  const rotation =
    motion === 'idle'
      ? {
          a: 1,
          k: [
            { t: 0, s: [-6], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 30, s: [6], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 60, s: [-6] },
          ],
        }
      : still(0);
  // Lottie paints earlier shapes over later ones, so the eyes come first and the backdrop last.
  // Reversing the list would hide the face.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 256,
    h: 256,
    nm: `${name} ${motion}`,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'face',
        sr: 1,
        ks: { o: still(100), r: rotation, p: position, a: still([0, 0, 0]), s: scale },
        ao: 0,
        shapes: [
          ellipse('left eye', -26, -8, 20, '#1d1d1d'),
          ellipse('right eye', 26, -8, 20, '#1d1d1d'),
          ellipse('nose', 0, 22, 22, '#1d1d1d'),
          ellipse('head', 0, 0, 150, colours.face),
          ellipse('left ear', -56, -56, 56, colours.ear),
          ellipse('right ear', 56, -56, 56, colours.ear),
          ellipse('glow', 0, 0, 236, colours.backdrop),
        ],
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      },
    ],
  };
}
