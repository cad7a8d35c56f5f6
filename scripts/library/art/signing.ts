/**
 * A drawn figure that moves its hands through one pose per word, for the sample sign-language
 * videos. It is an animation of our own, not a sign language: each word picks a pose from its
 * letters, so the same word always gets the same movement.
 */

export const signWidth = 320;
/**
 * The figure is drawn at fixed coordinates for a 320 by 240 canvas. Changing either size crops or
 * pads the picture but does not scale the figure.
 */
export const signHeight = 240;
/**
 * signFrames counts in frames and does not read this rate, so changing it alters the playing
 * speed, not the number of frames.
 */
export const signFps = 12;

interface Point {
  x: number;
  y: number;
}

/**
 * Hand positions are canvas coordinates, not offsets from the shoulders. "left" is the hand on the
 * viewer's left, and open decides whether fingers are drawn.
 */
interface Pose {
  left: Point;
  right: Point;
  open: boolean;
}

/**
 * poseFor picks by hash modulo the length, so adding, removing or reordering poses gives many
 * words a different movement.
 */
const poses: Pose[] = [
  { left: { x: 120, y: 150 }, right: { x: 200, y: 150 }, open: true },
  { left: { x: 140, y: 95 }, right: { x: 210, y: 170 }, open: false },
  { left: { x: 110, y: 175 }, right: { x: 180, y: 90 }, open: true },
  { left: { x: 150, y: 130 }, right: { x: 170, y: 130 }, open: false },
  { left: { x: 95, y: 120 }, right: { x: 225, y: 120 }, open: true },
  { left: { x: 130, y: 165 }, right: { x: 190, y: 105 }, open: false },
  { left: { x: 145, y: 110 }, right: { x: 230, y: 150 }, open: true },
];

const rest: Pose = { left: { x: 118, y: 215 }, right: { x: 202, y: 215 }, open: false };

/**
 * Hashes by code point and keeps 32 bits. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 7 = 4 selects
 * the fifth pose. Case counts: "a" selects index 6 and "A" index 2. An empty word gets the first
 * pose.
 */
function poseFor(word: string): Pose {
  let hash = 0;
  for (const char of word) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return poses[hash % poses.length] ?? rest;
}

const upperArm = 52;
const forearm = 50;

/** Elbow position for a hand at `hand`, bending away from the body. */
function elbow(shoulder: Point, hand: Point, side: 1 | -1): Point {
  let dx = hand.x - shoulder.x;
  let dy = hand.y - shoulder.y;
  let distance = Math.hypot(dx, dy);
  // One unit short of the full arm length, so the elbow keeps a slight bend. A hand farther away
  // is pulled in for this calculation only; frame still draws the forearm to the given point.
  const reach = upperArm + forearm - 1;
  if (distance > reach) {
    dx = (dx / distance) * reach;
    dy = (dy / distance) * reach;
    distance = reach;
  }
  // Prevents a division by zero when hand and shoulder coincide.
  distance = Math.max(distance, 8);
  // The elbow is where a circle of radius 52 around the shoulder meets one of radius 50 around the
  // hand. For a distance of 60 it lies 31.7 along the line between them and 41.2 to one side; side
  // chooses which of the two meeting points is used.
  const along = (upperArm ** 2 - forearm ** 2 + distance ** 2) / (2 * distance);
  const across = Math.sqrt(Math.max(0, upperArm ** 2 - along ** 2));
  const ux = dx / distance;
  const uy = dy / distance;
  return {
    x: shoulder.x + ux * along - uy * across * side,
    y: shoulder.y + uy * along + ux * across * side,
  };
}

/**
 * Maps 0 to 0 and 1 to 1 with a slow start and end; 0.25 becomes about 0.146.
 */
const ease = (t: number): number => (1 - Math.cos(Math.PI * t)) / 2;

function mix(a: Pose, b: Pose, t: number): Pose {
  const e = ease(t);
  const lerp = (p: Point, q: Point): Point => ({
    x: p.x + (q.x - p.x) * e,
    y: p.y + (q.y - p.y) * e,
  });
  return {
    left: lerp(a.left, b.left),
    right: lerp(a.right, b.right),
    open: t < 0.5 ? a.open : b.open,
  };
}

/**
 * These values go unchanged into fill and stroke attributes, so each must be a colour that SVG
 * understands.
 */
export interface SignerLook {
  skin: string;
  shirt: string;
  hair: string;
}

const r = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * Draws one complete picture. The arms come last so that the hands pass in front of the face and
 * chest.
 */
function frame(pose: Pose, look: SignerLook, talking: boolean): string {
  const leftShoulder = { x: 128, y: 128 };
  const rightShoulder = { x: 192, y: 128 };
  const arm = (shoulder: Point, hand: Point, side: 1 | -1): string => {
    const bend = elbow(shoulder, hand, side);
    // Angles are in radians from straight up, so the four fingers fan upward whatever the
    // direction of the forearm.
    const fingers = pose.open
      ? [-0.6, -0.2, 0.2, 0.6]
          .map(
            (angle) =>
              `<line x1="${r(hand.x)}" y1="${r(hand.y)}" x2="${r(hand.x + Math.sin(angle) * 16)}" y2="${r(hand.y - Math.cos(angle) * 16)}" stroke="${look.skin}" stroke-width="4" stroke-linecap="round"/>`,
          )
          .join('')
      : '';
    const d = `M${r(shoulder.x)},${r(shoulder.y)} L${r(bend.x)},${r(bend.y)} L${r(hand.x)},${r(hand.y)}`;
    // The wider dark stroke beneath leaves an outline that separates the sleeve from the shirt of
    // the same colour.
    return `<path d="${d}" stroke="#1d2b3a" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.45"/><path d="${d}" stroke="${look.shirt}" stroke-width="13" fill="none" stroke-linecap="round" stroke-linejoin="round"/>${fingers}<circle cx="${r(hand.x)}" cy="${r(hand.y)}" r="${pose.open ? 9 : 10}" fill="${look.skin}"/>`;
  };
  const mouth = talking
    ? '<ellipse cx="160" cy="94" rx="7" ry="4" fill="#6d2e2e"/>'
    : '<path d="M152,93 Q160,99 168,93" stroke="#1d1d1d" stroke-width="2.5" fill="none" stroke-linecap="round"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${signWidth}" height="${signHeight}" viewBox="0 0 ${signWidth} ${signHeight}"><rect width="${signWidth}" height="${signHeight}" fill="#e8f1f8"/><rect y="200" width="${signWidth}" height="40" fill="#d5e3ee"/><path d="M116,240 L120,132 Q160,118 200,132 L204,240 Z" fill="${look.shirt}"/><path d="M146,122 L160,140 L174,122" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6"/><rect x="152" y="100" width="16" height="22" fill="${look.skin}"/><ellipse cx="160" cy="78" rx="26" ry="30" fill="${look.skin}"/><path d="M134,74 Q134,44 160,44 Q186,44 186,74 Q172,58 160,60 Q146,58 134,74 Z" fill="${look.hair}"/><circle cx="150" cy="78" r="3" fill="#1d1d1d"/><circle cx="170" cy="78" r="3" fill="#1d1d1d"/>${mouth}${arm(leftShoulder, pose.left, -1)}${arm(rightShoulder, pose.right, 1)}</svg>`;
}

/** The frames of one page's video: a rest, one pose per word, and a rest again. */
export function signFrames(words: readonly string[], look: SignerLook): string[] {
  // Longer texts move faster, within 5 to 8 frames per word: one word gets 8, six get 6, nine get
  // 5. The inner Math.max avoids dividing by zero for an empty list, which yields 12 frames at
  // rest.
  const framesPerWord = Math.max(5, Math.min(8, Math.round(36 / Math.max(1, words.length))));
  const keys: Pose[] = [rest, ...words.map(poseFor), rest];
  const frames: string[] = [];
  for (let index = 0; index < keys.length - 1; index++) {
    const from = keys[index] ?? rest;
    const to = keys[index + 1] ?? rest;
    // The step never reaches the target pose; the next pair begins there, so no frame is doubled.
    // Six words give 7 * 6 + 4 = 46 frames.
    for (let step = 0; step < framesPerWord; step++) {
      // The mouth stays closed until the first word's pose is reached, then opens for two frames
      // in every four.
      frames.push(frame(mix(from, to, step / framesPerWord), look, index > 0 && step % 4 < 2));
    }
  }
  // Completes the last movement, which stopped just short of rest, and holds it for four frames.
  for (let hold = 0; hold < 4; hold++) frames.push(frame(rest, look, false));
  return frames;
}
