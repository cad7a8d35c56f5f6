/*
 * Turns a Scene into one SVG string by joining text fragments, with no DOM involved. drawScene
 * fills the canvas with a sky gradient, adds the ground, then sends each element through
 * drawElement, which looks up a painter by kind and wraps its fragment in a transform. Painters
 * draw around their own origin and know nothing of where they land. Randomness comes from seeds
 * handed down from the caller, so equal input gives equal text. drawSceneInto reuses the finished
 * string and swaps only its opening tag to fit another box.
 */
import type { ElementKind, Ground, Scene, SceneElement, Sky } from './sceneTypes.ts';

/** A small seeded generator, so that scattered shapes land in the same places on every run. */
export function seededRandom(seed: number): () => number {
  // The closure owns this state, so each generator runs its own sequence and the order of calls
  // decides which number goes where. The shift turns the seed into an unsigned 32-bit integer: -1
  // becomes 4294967295 and 2.7 becomes 2.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and lose them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before it is divided by 2^32, so the result is at least 0
    // and stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Keeps one decimal to shorten the SVG text: 53.694 becomes "53.7" and 31 stays "31".
 */
const round = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * person picks from this list by seed modulo its length, so adding, removing or reordering tones
 * changes the skin of figures in existing scenes.
 */
const skinTones = ['#8d5524', '#c68642', '#e0ac69', '#f1c27d', '#a0673e', '#5c3a1e'];

/**
 * Each pair is the top and then the bottom colour of the sky gradient. The Record type makes a new
 * Sky value fail to compile until it has a pair here.
 */
export const skyColours: Record<Sky, [string, string]> = {
  day: ['#7ec8f0', '#d8f1ff'],
  dawn: ['#f6a96b', '#ffe3b3'],
  dusk: ['#6d597a', '#f6bd60'],
  night: ['#14213d', '#3d5a80'],
  rain: ['#6c7a89', '#b8c4cf'],
  cloudy: ['#a3c4dc', '#e3eef5'],
  underwater: ['#1d6fa3', '#7cc6de'],
};

/** Each element is drawn around its own origin: its base centre, or its centre for sky shapes. */
type Painter = (colour: string | undefined, seed: number) => string;

/**
 * The Record type demands one painter for each ElementKind. A painter returns bare SVG without
 * position or scale, which drawElement adds. Upward is negative y, so a standing shape reaches
 * from about 0 into negative numbers. Painters that take no colour ignore the one given in the
 * scene.
 */
const painters: Record<ElementKind, Painter> = {
  sun: () =>
    Array.from({ length: 12 }, (_, index) => {
      // Twelve rays stand 30 degrees apart, each running from radius 62 to 84, just clear of the
      // disc of radius 52. Ray 1 starts at 53.7,31 and ends at 72.7,42.
      const angle = (index * Math.PI) / 6;
      const [c, s] = [Math.cos(angle), Math.sin(angle)];
      return `<line x1="${round(c * 62)}" y1="${round(s * 62)}" x2="${round(c * 84)}" y2="${round(s * 84)}" stroke="#ffd23f" stroke-width="9" stroke-linecap="round"/>`;
    }).join('') + '<circle r="52" fill="#ffd23f"/><circle r="40" fill="#ffe066"/>',
  moon: (colour) =>
    `<path d="M0,-48 A48,48 0 1,0 0,48 A36,48 0 1,1 0,-48 Z" fill="${colour ?? '#f8f3c1'}"/>`,
  star: (colour) => `<path d="${starPath(24, 10)}" fill="${colour ?? '#ffe066'}"/>`,
  // The 40 dots spread 400 to either side of the origin and from 15 to 315 down. An element with x
  // = 400 therefore covers the full canvas width.
  stars: (_colour, seed) => {
    const random = seededRandom(seed);
    let out = '';
    for (let index = 0; index < 40; index++) {
      // The three draws must stay in the order x, y, size. Adding or moving one shifts the numbers
      // for the rest of the stars and changes existing pictures.
      const x = random() * 800 - 400;
      const y = 15 + random() * 300;
      const size = 2 + random() * 4;
      out += `<circle cx="${round(x)}" cy="${round(y)}" r="${round(size / 2)}" fill="#fdf6c8"/>`;
    }
    return out;
  },
  cloud: (colour) => {
    const fill = colour ?? '#ffffff';
    return `<g fill="${fill}"><ellipse cx="-45" cy="8" rx="40" ry="30"/><ellipse cx="0" cy="-14" rx="50" ry="42"/><ellipse cx="48" cy="8" rx="42" ry="30"/><rect x="-80" y="5" width="160" height="32" rx="16"/></g>`;
  },
  tree: (colour) => {
    const leaf = colour ?? '#3a9d4f';
    return `<rect x="-13" y="-95" width="26" height="95" rx="6" fill="#8d5a3b"/><g fill="${leaf}"><circle cx="0" cy="-140" r="62"/><circle cx="-45" cy="-105" r="42"/><circle cx="45" cy="-105" r="42"/></g><circle cx="-20" cy="-155" r="18" fill="#ffffff" opacity="0.12"/>`;
  },
  // Each leaf is an ellipse whose inner end lies near its own origin. SVG applies the rightmost
  // transform first, so the leaf turns about that end and is then moved to the trunk top at
  // 22,-182. With the two swapped, the leaves would swing around the foot of the trunk.
  palm: () => {
    const leaves = [-150, -110, -60, -20, 20]
      .map(
        (angle) =>
          `<ellipse cx="60" cy="0" rx="62" ry="14" fill="#2d9b4f" transform="translate(22 -182) rotate(${angle})"/>`,
      )
      .join('');
    return `<path d="M0,0 C8,-60 0,-120 22,-182" stroke="#9c6b3f" stroke-width="18" fill="none" stroke-linecap="round"/>${leaves}<circle cx="18" cy="-172" r="9" fill="#7f4f24"/><circle cx="32" cy="-168" r="9" fill="#7f4f24"/>`;
  },
  house: (colour) =>
    `<rect x="-80" y="-120" width="160" height="120" fill="${colour ?? '#e9c46a'}"/><path d="M-98,-118 L0,-200 L98,-118 Z" fill="#b5443b"/><rect x="-20" y="-70" width="40" height="70" rx="4" fill="#6b4226"/><rect x="30" y="-100" width="34" height="34" fill="#bde0fe" stroke="#ffffff" stroke-width="4"/><rect x="-64" y="-100" width="34" height="34" fill="#bde0fe" stroke="#ffffff" stroke-width="4"/>`,
  boat: (colour) =>
    `<path d="M-95,-30 L95,-30 L62,12 L-62,12 Z" fill="${colour ?? '#e63946'}"/><line x1="0" y1="-30" x2="0" y2="-165" stroke="#5c4033" stroke-width="6"/><path d="M6,-160 L6,-40 L84,-40 Z" fill="#fff8e7"/><path d="M-6,-140 L-6,-40 L-60,-40 Z" fill="#f1faee"/>`,
  fish: (colour) =>
    `<path d="M-36,0 L-68,-24 L-68,24 Z" fill="${colour ?? '#ffb703'}"/><ellipse rx="42" ry="25" fill="${colour ?? '#ffb703'}"/><path d="M-5,-22 L10,-38 L22,-20 Z" fill="${colour ?? '#ffb703'}" opacity="0.8"/><circle cx="22" cy="-6" r="6" fill="#ffffff"/><circle cx="24" cy="-6" r="3" fill="#1d1d1d"/><path d="M30,8 Q36,12 40,6" stroke="#1d1d1d" stroke-width="2" fill="none"/>`,
  bird: (colour) =>
    `<ellipse rx="24" ry="15" fill="${colour ?? '#e76f51'}"/><circle cx="20" cy="-12" r="11" fill="${colour ?? '#e76f51'}"/><path d="M30,-14 L42,-10 L30,-6 Z" fill="#ffb703"/><circle cx="23" cy="-14" r="2.5" fill="#1d1d1d"/><path d="M-8,-4 Q-2,-30 12,-10 Z" fill="#ffffff" opacity="0.5"/><path d="M-22,0 L-38,-8 L-36,6 Z" fill="${colour ?? '#e76f51'}"/>`,
  goat: (colour) => {
    const fill = colour ?? '#f1faee';
    // The numbers are leg positions, with each 9-wide rectangle starting 4 to the left. The legs
    // come first in the output so that the body is painted over them where they overlap.
    const legs = [-38, -20, 22, 40]
      .map((x) => `<rect x="${x - 4}" y="-42" width="9" height="42" rx="3" fill="#5c4033"/>`)
      .join('');
    return `${legs}<ellipse cx="0" cy="-62" rx="56" ry="30" fill="${fill}" stroke="#5c4033" stroke-width="2"/><path d="M-54,-70 L-66,-82" stroke="#5c4033" stroke-width="5" stroke-linecap="round"/><ellipse cx="58" cy="-94" rx="20" ry="24" fill="${fill}" stroke="#5c4033" stroke-width="2"/><path d="M50,-114 Q44,-136 30,-138 M64,-114 Q64,-136 52,-142" stroke="#8d7b68" stroke-width="5" fill="none" stroke-linecap="round"/><ellipse cx="38" cy="-100" rx="12" ry="5" fill="${fill}" stroke="#5c4033" stroke-width="2"/><circle cx="64" cy="-98" r="3" fill="#1d1d1d"/><path d="M58,-72 L62,-58 L66,-72 Z" fill="#8d7b68"/>`;
  },
  duck: (colour) => {
    const fill = colour ?? '#ffffff';
    return `<ellipse cx="0" cy="-34" rx="46" ry="30" fill="${fill}" stroke="#c9ada7" stroke-width="2"/><circle cx="34" cy="-80" r="23" fill="${fill}" stroke="#c9ada7" stroke-width="2"/><path d="M54,-84 L76,-78 L54,-70 Z" fill="#f77f00"/><circle cx="40" cy="-86" r="3.5" fill="#1d1d1d"/><ellipse cx="-8" cy="-38" rx="24" ry="14" fill="#e5e5e5"/><path d="M-10,-4 L-10,4 M14,-4 L14,4" stroke="#f77f00" stroke-width="5" stroke-linecap="round"/>`;
  },
  duckling: () =>
    `<ellipse cx="0" cy="-18" rx="22" ry="15" fill="#ffd166"/><circle cx="17" cy="-40" r="12" fill="#ffd166"/><path d="M27,-42 L38,-39 L27,-35 Z" fill="#f77f00"/><circle cx="20" cy="-43" r="2" fill="#1d1d1d"/>`,
  // The one colour serves as fill for the body, head and ears and as stroke for the tail, which is
  // an open curve and has no area to fill.
  cat: (colour) => {
    const fill = colour ?? '#f4a261';
    return `<path d="M30,-10 Q80,-20 70,-60" stroke="${fill}" stroke-width="10" fill="none" stroke-linecap="round"/><ellipse cx="0" cy="-38" rx="42" ry="36" fill="${fill}"/><circle cx="0" cy="-94" r="29" fill="${fill}"/><path d="M-26,-106 L-20,-136 L-4,-118 Z M26,-106 L20,-136 L4,-118 Z" fill="${fill}"/><path d="M-15,-96 Q-10,-92 -5,-96 M5,-96 Q10,-92 15,-96" stroke="#1d1d1d" stroke-width="2.5" fill="none"/><path d="M-3,-86 L3,-86 L0,-82 Z" fill="#e56b6f"/>`;
  },
  hedgehog: () => {
    let spikes = 'M-60,-10';
    // Walks the upper half circle from left to right in 13 points, even ones at radius 64 as spike
    // tips and odd ones at 50 as notches. The factor 0.85 flattens the arc and -10 lifts it, so
    // the middle tip, index 6, lands at 0,-64.4.
    for (let index = 0; index <= 12; index++) {
      const angle = Math.PI + (index * Math.PI) / 12;
      const radius = index % 2 === 0 ? 64 : 50;
      spikes += ` L${round(Math.cos(angle) * radius)},${round(Math.sin(angle) * radius * 0.85 - 10)}`;
    }
    return `<path d="${spikes} Z" fill="#6f4e37"/><ellipse cx="38" cy="-18" rx="30" ry="18" fill="#d4a373"/><circle cx="66" cy="-18" r="5" fill="#1d1d1d"/><circle cx="44" cy="-26" r="3.5" fill="#1d1d1d"/><path d="M-20,-4 L-20,2 M20,-4 L20,2" stroke="#6f4e37" stroke-width="6" stroke-linecap="round"/>`;
  },
  tortoise: () =>
    `<path d="M-40,-6 L-44,4 M30,-6 L34,4" stroke="#a7c957" stroke-width="12" stroke-linecap="round"/><circle cx="70" cy="-26" r="17" fill="#a7c957"/><circle cx="76" cy="-30" r="3" fill="#1d1d1d"/><path d="M-62,-8 A62,52 0 0,1 62,-8 Z" fill="#6a994e"/><path d="M-30,-8 L-20,-40 L20,-40 L30,-8 M-20,-40 L0,-58 L20,-40" stroke="#386641" stroke-width="4" fill="none"/><rect x="-66" y="-12" width="132" height="8" rx="4" fill="#386641"/>`,
  flower: (colour) => {
    const fill = colour ?? '#e63946';
    // Six petals sit 60 degrees apart on a circle of radius 16 around the stem top at 0,-95. Petal
    // 1, for example, is centred at 8,-81.1.
    const petals = Array.from({ length: 6 }, (_, index) => {
      const angle = (index * Math.PI) / 3;
      return `<circle cx="${round(Math.cos(angle) * 16)}" cy="${round(-95 + Math.sin(angle) * 16)}" r="13" fill="${fill}"/>`;
    }).join('');
    // Yellow petals get an orange middle, since the usual yellow one would vanish among them. The
    // test compares hex text in lower case, so '#FFD60A' matches but the same colour written
    // another way does not.
    const middle =
      fill.toLowerCase() === '#ffd60a' || fill.toLowerCase() === '#ffb703' ? '#f77f00' : '#ffd60a';
    return `<path d="M0,0 L0,-85" stroke="#2d6a4f" stroke-width="6"/><ellipse cx="12" cy="-40" rx="14" ry="6" fill="#40916c" transform="rotate(-30 12 -40)"/>${petals}<circle cx="0" cy="-95" r="11" fill="${middle}"/>`;
  },
  kite: (colour) =>
    `<path d="M0,60 C-30,110 30,140 -10,200" stroke="#6c757d" stroke-width="2" fill="none"/><path d="M-6,110 l12,-6 l0,12 Z M-4,150 l12,-6 l0,12 Z" fill="#ffb703"/><path d="M0,-60 L42,0 L0,62 L-42,0 Z" fill="${colour ?? '#e63946'}"/><path d="M0,-60 L0,62 M-42,0 L42,0" stroke="#fff8e7" stroke-width="3"/>`,
  rain: (_colour, seed) => {
    const random = seededRandom(seed);
    let out = '';
    for (let index = 0; index < 34; index++) {
      // Drops start inside a 300 by 260 box centred on the origin. Each slants 7 left and 22 down,
      // so its lower end can pass the box edge by that much.
      const x = random() * 300 - 150;
      const y = random() * 260 - 130;
      out += `<line x1="${round(x)}" y1="${round(y)}" x2="${round(x - 7)}" y2="${round(y + 22)}" stroke="#e0f0ff" stroke-width="3" stroke-linecap="round"/>`;
    }
    return out;
  },
  // The three people share one drawing and differ in default shirt colour, height factor and kind.
  // Their seed is passed on because it selects the skin tone.
  child: (colour, seed) => person(colour ?? '#f77f00', seed, 1, 'child'),
  grandma: (colour, seed) => person(colour ?? '#6a4c93', seed, 1.15, 'grandma'),
  adult: (colour, seed) => person(colour ?? '#e76f51', seed, 1.25, 'adult'),
  rock: () =>
    `<path d="M-60,0 C-70,-30 -40,-62 -6,-58 C30,-66 66,-36 60,0 Z" fill="#9a9a9a"/><path d="M-30,-40 C-16,-50 0,-50 10,-44" stroke="#c8c8c8" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  log: () =>
    `<rect x="-80" y="-44" width="150" height="44" rx="20" fill="#8d5a3b"/><ellipse cx="70" cy="-22" rx="16" ry="22" fill="#b07d56"/><ellipse cx="70" cy="-22" rx="9" ry="13" fill="#3d2817"/><path d="M-50,-30 L20,-30 M-40,-14 L30,-14" stroke="#6d4428" stroke-width="3"/>`,
  leaves: (_colour, seed) => {
    const random = seededRandom(seed);
    const colours = ['#d4a373', '#bc6c25', '#dda15e', '#9c6644', '#e76f51'];
    // A solid mound goes down first so that no background shows through gaps between the scattered
    // leaves.
    let out = '<ellipse cx="0" cy="-20" rx="74" ry="28" fill="#9c6644"/>';
    for (let index = 0; index < 26; index++) {
      const x = random() * 130 - 65;
      // Leaf centres lie from 4 to 50 above the ground line. As in the other scattered shapes, the
      // order of the random calls is part of the result.
      const y = -random() * 46 - 4;
      const angle = Math.round(random() * 180);
      // Colours go round in turn by index and use no random number, so changing this list leaves
      // the leaf positions alone.
      const fill = colours[index % colours.length] ?? '#d4a373';
      out += `<ellipse cx="${round(x)}" cy="${round(y)}" rx="13" ry="6" fill="${fill}" transform="rotate(${angle} ${round(x)} ${round(y)})"/>`;
    }
    return out;
  },
  circle: (colour) =>
    `<circle r="50" fill="${colour ?? '#ffb703'}" stroke="#ffffff" stroke-width="6"/>`,
  square: (colour) =>
    `<rect x="-48" y="-48" width="96" height="96" fill="${colour ?? '#219ebc'}" stroke="#ffffff" stroke-width="6"/>`,
  triangle: (colour) =>
    `<path d="M0,-56 L56,44 L-56,44 Z" fill="${colour ?? '#e63946'}" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
  ball: (colour) =>
    `<circle cx="0" cy="-40" r="40" fill="${colour ?? '#e76f51'}"/><path d="M-40,-40 Q0,-20 40,-40 M0,-80 Q-18,-40 0,0" stroke="#ffffff" stroke-width="6" fill="none"/>`,
  puddle: () => '<ellipse cx="0" cy="0" rx="92" ry="18" fill="#5fa8d3" opacity="0.85"/>',
  plant: () =>
    '<path d="M0,0 L0,-70" stroke="#2d6a4f" stroke-width="6"/><ellipse cx="-18" cy="-40" rx="18" ry="8" fill="#52b788" transform="rotate(25 -18 -40)"/><ellipse cx="18" cy="-55" rx="18" ry="8" fill="#52b788" transform="rotate(-25 18 -55)"/><ellipse cx="0" cy="-76" rx="9" ry="14" fill="#74c69d"/>',
  tomato: () =>
    '<circle r="16" fill="#e63946"/><path d="M-8,-14 L0,-20 L8,-14 L0,-10 Z" fill="#2d6a4f"/><circle cx="-5" cy="-4" r="4" fill="#ffffff" opacity="0.35"/>',
  wind: () =>
    '<g stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"><path d="M-120,-30 L40,-30 C80,-30 80,-70 50,-70"/><path d="M-140,10 L80,10 C120,10 120,50 90,50"/><path d="M-100,50 L10,50"/></g>',
};

/**
 * Returns a closed five-pointed outline centred on the origin. Ten points alternate between the
 * outer and inner radius, 36 degrees apart, starting straight up. With radii 24 and 10 the first
 * two are 0,-24 and 5.9,-8.1. An inner radius close to the outer one gives a near-regular decagon.
 */
function starPath(outer: number, inner: number): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index++) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(`${round(Math.cos(angle) * radius)},${round(Math.sin(angle) * radius)}`);
  }
  return `M${points.join(' L')} Z`;
}

export { starPath };

/**
 * Builds a standing figure with its feet at y = 0. The height factor stretches legs and torso,
 * while the head keeps its radius of 25, so a child looks larger-headed than an adult. The kind
 * changes only the hair and the clothing.
 */
function person(
  shirt: string,
  seed: number,
  height: number,
  kind: 'child' | 'grandma' | 'adult',
): string {
  // A seed that is negative and not a multiple of the list length, or not whole, finds no entry,
  // and the fallback tone is used. Seed 3601 gives 3601 % 6 = 1, the second tone.
  const skin = skinTones[seed % skinTones.length] ?? '#c68642';
  const h = height;
  // Heights are measured upward from the feet. For factor 1 the legs end at -60, the shoulders are
  // at -125 and the head centre is at -151; for 1.25 they are -75, -156.25 and -182.25.
  const legTop = -60 * h;
  const bodyTop = -125 * h;
  const headY = bodyTop - 26;
  const hair =
    kind === 'grandma'
      ? `<circle cx="0" cy="${round(headY - 24)}" r="14" fill="#d9d9d9"/><path d="M-25,${round(headY)} A25,25 0 0,1 25,${round(headY)} L22,${round(headY - 8)} A22,20 0 0,0 -22,${round(headY - 8)} Z" fill="#d9d9d9"/>`
      : `<path d="M-25,${round(headY + 2)} A25,26 0 0,1 25,${round(headY + 2)} Q0,${round(headY - 12)} -25,${round(headY + 2)} Z" fill="#2b1b10"/>`;
  // The grandma's dress flares out and ends 18 units times the height factor above the feet,
  // covering most of the legs. The other shirts stop exactly where the legs begin, so moving
  // legTop moves both together.
  const dress =
    kind === 'grandma'
      ? `<path d="M-26,${round(bodyTop)} L26,${round(bodyTop)} L40,${round(-18 * h)} L-40,${round(-18 * h)} Z" fill="${shirt}"/>`
      : `<path d="M-24,${round(bodyTop)} L24,${round(bodyTop)} L28,${round(legTop)} L-28,${round(legTop)} Z" fill="${shirt}"/>`;
  // Later pieces cover earlier ones: legs, clothing, arms, head, hair, then the face. Hair placed
  // before the head would be largely hidden by it.
  return `<path d="M-12,${round(legTop)} L-12,0 M12,${round(legTop)} L12,0" stroke="#3d405b" stroke-width="13" stroke-linecap="round"/>${dress}<path d="M-22,${round(bodyTop + 10)} L-42,${round(bodyTop + 52)} M22,${round(bodyTop + 10)} L42,${round(bodyTop + 52)}" stroke="${skin}" stroke-width="10" stroke-linecap="round"/><circle cx="0" cy="${round(headY)}" r="25" fill="${skin}"/>${hair}<circle cx="-8" cy="${round(headY + 2)}" r="3" fill="#1d1d1d"/><circle cx="8" cy="${round(headY + 2)}" r="3" fill="#1d1d1d"/><path d="M-8,${round(headY + 11)} Q0,${round(headY + 17)} 8,${round(headY + 11)}" stroke="#1d1d1d" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
}

/** One element, placed and scaled. */
export function drawElement(element: SceneElement, seed: number): string {
  // A missing scale means 1. A missing colour stays undefined so that each painter can apply its
  // own default.
  const [kind, x, y, scale = 1, colour] = element;
  // The position is mixed into the seed, so two copies of a kind in different places usually
  // scatter differently. Moving an element therefore also changes its random details. With seed 0,
  // a child at 100,500 gets 3100 + 500 = 3600.
  const body = painters[kind](colour, seed + Math.round(x) * 31 + Math.round(y));
  // A star field already spans its own height, so the element's y and scale are not applied; y
  // still affects the seed.
  if (kind === 'stars') return `<g transform="translate(${x} 0)">${body}</g>`;
  // Scaling happens before the move, so the shape grows from its origin and its base stays put. A
  // house at 400,450 with scale 0.5 has its roof peak at 400,350.
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${scale})">${body}</g>`;
}

/**
 * Returns the ground as a fragment already in canvas coordinates. The seed matters only for the
 * sea.
 */
function drawGround(ground: Ground, seed: number): string {
  const random = seededRandom(seed);
  switch (ground) {
    case 'grass':
      return '<rect y="420" width="800" height="180" fill="#7cc46b"/><rect y="420" width="800" height="14" fill="#6ab35a"/>';
    case 'sand':
      return '<rect y="440" width="800" height="160" fill="#f2d8a0"/><rect y="440" width="800" height="10" fill="#e9c98a"/>';
    case 'sea': {
      let waves = '';
      for (let row = 0; row < 5; row++) {
        // Five wave lines start 42 apart, at 400, 442, 484, 526 and 568, each pushed down by less
        // than 6. In the path, T mirrors the previous control point, so crests and troughs
        // alternate every 100 units.
        const y = 400 + row * 42 + random() * 6;
        waves += `<path d="M0,${round(y)} Q50,${round(y - 10)} 100,${round(y)} T200,${round(y)} T300,${round(y)} T400,${round(y)} T500,${round(y)} T600,${round(y)} T700,${round(y)} T800,${round(y)}" stroke="#8ecae6" stroke-width="4" fill="none" opacity="0.7"/>`;
      }
      return `<rect y="370" width="800" height="230" fill="#2f80c0"/>${waves}`;
    }
    case 'hills':
      return '<ellipse cx="180" cy="520" rx="420" ry="170" fill="#8fd07a"/><ellipse cx="650" cy="540" rx="380" ry="180" fill="#6fbf5f"/><rect y="540" width="800" height="60" fill="#6ab35a"/>';
    case 'garden': {
      let rows = '<rect y="420" width="800" height="180" fill="#7cc46b"/>';
      for (let row = 0; row < 3; row++) {
        // The beds start at y = 470, 512 and 554. The last ends at 572, inside the canvas.
        rows += `<rect x="40" y="${470 + row * 42}" width="720" height="18" rx="9" fill="#9c6644" opacity="0.55"/>`;
      }
      return rows;
    }
    case 'pond':
      return '<rect y="420" width="800" height="180" fill="#7cc46b"/><ellipse cx="420" cy="500" rx="320" ry="72" fill="#48cae4"/><ellipse cx="380" cy="490" rx="200" ry="30" fill="#90e0ef" opacity="0.6"/>';
    case 'path':
      return '<rect y="420" width="800" height="180" fill="#7cc46b"/><path d="M-20,560 C200,500 300,520 420,500 C560,478 650,470 820,460 L820,500 C650,512 560,520 430,540 C300,560 200,560 -20,600 Z" fill="#e9c98a"/>';
    case 'none':
      return '';
  }
}

/** A whole picture as SVG on an 800 × 600 canvas. */
export function drawScene(scene: Scene, seed: number): string {
  const [top, bottom] = skyColours[scene.sky];
  // Elements are painted in list order, so later ones cover earlier ones. The index feeds the seed
  // too, which means that reordering or inserting elements can change the random details of those
  // whose index moves.
  const elements = scene.elements
    .map((element, index) => drawElement(element, seed + index * 7919))
    .join('');
  const sea = scene.sky === 'underwater' ? underwaterLight(seed) : '';
  // Layers run from back to front: gradient, underwater light, ground, elements. Sand under water
  // drops the flat beach from drawGround and gets a curved sea bed instead, starting near y = 540.
  // drawSceneInto searches for this opening tag as exact text, so the two must change together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600"><defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="800" height="600" fill="url(#sky)"/>${sea}${drawGround(scene.sky === 'underwater' && scene.ground === 'sand' ? 'none' : scene.ground, seed)}${scene.sky === 'underwater' && scene.ground === 'sand' ? '<path d="M0,540 Q200,520 400,545 T800,535 L800,600 L0,600 Z" fill="#f2d8a0"/>' : ''}${elements}</svg>`;
}

/**
 * Two faint light shafts with 14 bubble rings over them. The seed is offset by 5 so that the
 * bubbles do not repeat the number sequence drawGround takes from the same seed. Ring radii run
 * from 3 to just under 9.
 */
function underwaterLight(seed: number): string {
  const random = seededRandom(seed + 5);
  let out = '';
  for (let index = 0; index < 14; index++) {
    const x = random() * 800;
    const y = random() * 480;
    out += `<circle cx="${round(x)}" cy="${round(y)}" r="${round(3 + random() * 6)}" fill="none" stroke="#d7f3ff" stroke-width="2" opacity="0.7"/>`;
  }
  return `<path d="M120,0 L220,0 L160,600 L60,600 Z M460,0 L540,0 L600,600 L500,600 Z" fill="#ffffff" opacity="0.07"/>${out}`;
}

/**
 * A scene drawn into a box of another shape. A wide box shows a band that keeps the ground,
 * a tall or square one the middle of the scene.
 */
export function drawSceneInto(scene: Scene, seed: number, width: number, height: number): string {
  // Removes the original opening tag but leaves the closing one, which then closes the tag written
  // below. If the text did not match exactly, replace would change nothing and the result would
  // have two opening tags for one closing tag.
  const inner = drawScene(scene, seed).replace(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">',
    '',
  );
  // The height, in scene units, that the full 800 width needs for the target proportions. A 1600
  // by 600 box gives 300, so the view is "0 270 800 300", ending at y = 570. Bands taller than 570
  // start at 0 rather than above the canvas.
  const bandHeight = (800 * height) / width;
  const viewBox =
    bandHeight < 600
      ? `0 ${round(Math.max(0, 570 - bandHeight))} 800 ${round(bandHeight)}`
      : '0 0 800 600';
  // With "slice" the view fills the box and the excess is cut evenly from both sides. A 400 by 600
  // box keeps the full scene and shows its middle 400 units.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${inner}`;
}
