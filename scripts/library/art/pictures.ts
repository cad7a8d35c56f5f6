/*
 * Builds flat pictures as SVG text: portraits, animals, stickers, badges, maps, letters and
 * covers. The drawing functions join fragments of markup, some of them made by `drawElement` and
 * `starPath`, and hand the result to `svg`, which wraps it into a complete document. SVG paints in
 * document order, so the order in which fragments are joined decides what covers what.
 * `drawLetterStep` and `drawCover` go one step further and nest a finished picture in a larger one
 * by replacing its opening tag. Colours enter the markup as given, so they must be valid SVG
 * colour values.
 */
import type { CategoryKey, PortraitStyle } from '../content/catalog.ts';
import type { SceneElement } from './sceneTypes.ts';
import { drawElement, seededRandom, skyColours, starPath } from './shapes.ts';

/**
 * The exact text of this opening tag matters beyond this function: `drawLetterStep` and
 * `drawCover` search for it, attribute order and spacing included. If it changes here without
 * changing there, their replacements match nothing and the inner picture keeps its full size and
 * position.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The colours follow the style rather than their names alone: a scarf is drawn in `shirt`, and a
 * logo uses `skin` for its disc, `shirt` for the two pages and `hair` for the star.
 */
export interface PortraitLook {
  skin: string;
  hair: string;
  shirt: string;
  backdrop: string;
  style: PortraitStyle;
}

/** A head-and-shoulders portrait on a 300 × 300 canvas, or an emblem for an organisation. */
export function drawPortrait(look: PortraitLook): string {
  // A logo has no face, so it returns before the hair lookup below, whose table has no "logo"
  // entry.
  if (look.style === 'logo') {
    return svg(
      300,
      300,
      `<rect width="300" height="300" fill="${look.backdrop}"/><circle cx="150" cy="150" r="110" fill="${look.skin}"/><path d="M80,110 Q150,80 150,110 L150,210 Q150,185 80,205 Z" fill="${look.shirt}"/><path d="M220,110 Q150,80 150,110 L150,210 Q150,185 220,205 Z" fill="${look.shirt}" opacity="0.85"/><path d="${starPath(22, 9)}" transform="translate(150 70)" fill="${look.hair}"/>`,
    );
  }
  // The part of the hair or scarf that hangs behind the head. It is painted before the shoulders
  // and face, which cover its middle; styles without such a part get an empty string.
  const back =
    look.style === 'long'
      ? `<path d="M92,130 Q90,250 110,260 L190,260 Q210,250 208,130 Z" fill="${look.hair}"/>`
      : look.style === 'scarf'
        ? `<path d="M86,140 Q86,60 150,60 Q214,60 214,140 L222,250 L78,250 Z" fill="${look.shirt}" opacity="0.9"/>`
        : '';
  // The part that lies over the forehead, painted after the face. All five variants are built on
  // each call and the style then picks one, so a new style needs an entry here.
  const top = {
    short: `<path d="M96,130 Q96,70 150,70 Q204,70 204,130 Q180,100 150,104 Q118,100 96,130 Z" fill="${look.hair}"/>`,
    long: `<path d="M94,140 Q94,68 150,68 Q206,68 206,140 Q186,96 150,98 Q112,96 94,140 Z" fill="${look.hair}"/>`,
    bun: `<circle cx="150" cy="62" r="24" fill="${look.hair}"/><path d="M96,128 Q96,72 150,72 Q204,72 204,128 Q178,98 150,100 Q120,98 96,128 Z" fill="${look.hair}"/>`,
    scarf: `<path d="M92,132 Q92,66 150,66 Q208,66 208,132 Q190,90 150,92 Q110,90 92,132 Z" fill="${look.shirt}"/>`,
    curly: Array.from({ length: 9 }, (_, index) => {
      // Nine curls run along the upper half of an ellipse, from π to 2π in steps of 22.5 degrees.
      // SVG's y axis points down, so the negative sines lift the curls: index 0 lands at (94,
      // 128), index 4 at (150, 70) and index 8 at (206, 128).
      const angle = Math.PI + (index * Math.PI) / 8;
      return `<circle cx="${Math.round(150 + Math.cos(angle) * 56)}" cy="${Math.round(128 + Math.sin(angle) * 58)}" r="20" fill="${look.hair}"/>`;
    }).join(''),
  }[look.style];
  // The neck rectangle overlaps both shirt and face, so no gap shows between them. Eyes, mouth and
  // cheeks come after the hair, which therefore cannot hide them.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${look.backdrop}"/>${back}<path d="M50,300 Q60,220 150,215 Q240,220 250,300 Z" fill="${look.shirt}"/><rect x="134" y="180" width="32" height="44" fill="${look.skin}"/><ellipse cx="150" cy="140" rx="56" ry="64" fill="${look.skin}"/>${top}<circle cx="130" cy="146" r="6" fill="#1d1d1d"/><circle cx="170" cy="146" r="6" fill="#1d1d1d"/><path d="M130,172 Q150,188 170,172" stroke="#1d1d1d" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="118" cy="166" r="9" fill="#ff8fa3" opacity="0.35"/><circle cx="182" cy="166" r="9" fill="#ff8fa3" opacity="0.35"/>`,
  );
}

/**
 * A new member needs both a row in `animalLooks` and a case in `drawAnimal`. The record type
 * demands the first; the second is needed because the switch has no default and `body` would stay
 * unassigned.
 */
export type Animal =
  | 'bear'
  | 'butterfly'
  | 'dragon'
  | 'hornbill'
  | 'panda'
  | 'snowleopard'
  | 'turtle'
  | 'yak'
  | 'gibbon'
  | 'elephant'
  | 'owl'
  | 'redpanda'
  | 'dusky'
  | 'sloth'
  | 'tiger'
  | 'fox';

/**
 * The fields are colour roles that some animals use for other parts: `ear` also paints the
 * butterfly's upper wings and the dragon's horns, while `muzzle` paints the bills of the owl and
 * hornbill and the butterfly's lower wings.
 */
interface AnimalLook {
  face: string;
  ear: string;
  muzzle: string;
  backdrop: string;
}

export const animalLooks: Record<Animal, AnimalLook> = {
  bear: { face: '#8b5a2b', ear: '#8b5a2b', muzzle: '#d2a679', backdrop: '#ffe8a3' },
  butterfly: { face: '#5a189a', ear: '#ff8fab', muzzle: '#ffd166', backdrop: '#e0f7fa' },
  dragon: { face: '#43aa8b', ear: '#f9c74f', muzzle: '#90be6d', backdrop: '#fde2e4' },
  hornbill: { face: '#2b2d42', ear: '#2b2d42', muzzle: '#f8961e', backdrop: '#d8f3dc' },
  panda: { face: '#ffffff', ear: '#1d1d1d', muzzle: '#ffffff', backdrop: '#c7f9cc' },
  snowleopard: { face: '#dfe3e6', ear: '#c0c6cb', muzzle: '#ffffff', backdrop: '#cfe2f3' },
  turtle: { face: '#7cb342', ear: '#558b2f', muzzle: '#aed581', backdrop: '#b3e5fc' },
  yak: { face: '#4a3728', ear: '#4a3728', muzzle: '#7d6450', backdrop: '#dbe7c9' },
  gibbon: { face: '#3d3d3d', ear: '#3d3d3d', muzzle: '#e0c9a6', backdrop: '#ffd6a5' },
  elephant: { face: '#9aa5b1', ear: '#7f8c99', muzzle: '#9aa5b1', backdrop: '#fff1e6' },
  owl: { face: '#8d6e63', ear: '#6d4c41', muzzle: '#f9a825', backdrop: '#e8eaf6' },
  redpanda: { face: '#c8553d', ear: '#c8553d', muzzle: '#ffffff', backdrop: '#fefae0' },
  dusky: { face: '#555b6e', ear: '#555b6e', muzzle: '#bfc0c0', backdrop: '#e2ece9' },
  sloth: { face: '#b8a07e', ear: '#b8a07e', muzzle: '#e9dcc9', backdrop: '#d0f4de' },
  tiger: { face: '#f08a24', ear: '#f08a24', muzzle: '#ffffff', backdrop: '#fff3b0' },
  fox: { face: '#e76f51', ear: '#e76f51', muzzle: '#ffffff', backdrop: '#e9f5db' },
};

/** An animal face on a round tile, 256 × 256 with a transparent corner. */
export function drawAnimal(animal: Animal): string {
  // The fragments below are shared parts on a 256 × 256 canvas, mirrored about x = 128. Each case
  // picks the ones it needs and fixes their order.
  const look = animalLooks[animal];
  // Draws both eyes at height `y`, with an optional disc of radius 22 behind each. The white glint
  // sits 3 units right of and above the pupil's centre, so `eyes(120)` puts the glints at (107,
  // 117) and (155, 117).
  const eyes = (y: number, ring?: string): string =>
    `${ring ? `<circle cx="104" cy="${y}" r="22" fill="${ring}"/><circle cx="152" cy="${y}" r="22" fill="${ring}"/>` : ''}<circle cx="104" cy="${y}" r="9" fill="#1d1d1d"/><circle cx="152" cy="${y}" r="9" fill="#1d1d1d"/><circle cx="107" cy="${y - 3}" r="3" fill="#ffffff"/><circle cx="155" cy="${y - 3}" r="3" fill="#ffffff"/>`;
  const smile =
    '<path d="M114,168 Q128,180 142,168" stroke="#1d1d1d" stroke-width="4" fill="none" stroke-linecap="round"/>';
  // Both kinds of ears reach under the head circle, so they must be painted before `head` to look
  // attached to it.
  const roundEars = `<circle cx="70" cy="70" r="30" fill="${look.ear}"/><circle cx="186" cy="70" r="30" fill="${look.ear}"/>`;
  const pointEars = `<path d="M58,104 L70,34 L112,74 Z M198,104 L186,34 L144,74 Z" fill="${look.ear}"/><path d="M70,88 L76,52 L98,74 Z M186,88 L180,52 L158,74 Z" fill="#ffffff"/>`;
  const head = `<circle cx="128" cy="132" r="78" fill="${look.face}"/>`;
  const muzzle = `<ellipse cx="128" cy="160" rx="38" ry="28" fill="${look.muzzle}"/><ellipse cx="128" cy="148" rx="11" ry="8" fill="#1d1d1d"/>`;
  let body: string;
  switch (animal) {
    case 'bear':
    case 'gibbon':
    case 'dusky':
    case 'sloth':
      // The four share ears, head and smile and differ in what lies between. The face patch and
      // the sloth's stripes come before the eyes, which would otherwise be covered. The bear alone
      // gets the full muzzle; the others get a small nose.
      body = `${roundEars}${head}${animal === 'gibbon' || animal === 'dusky' ? `<ellipse cx="128" cy="140" rx="58" ry="56" fill="${look.muzzle}"/>` : ''}${animal === 'sloth' ? '<path d="M70,120 Q104,100 118,138 M186,120 Q152,100 138,138" stroke="#5c4033" stroke-width="16" fill="none" stroke-linecap="round"/>' : ''}${eyes(120, animal === 'dusky' ? '#ffffff' : undefined)}${animal === 'bear' ? muzzle : '<ellipse cx="128" cy="150" rx="8" ry="6" fill="#1d1d1d"/>'}${smile}`;
      break;
    case 'panda':
      // The panda skips `eyes`, whose dark pupils would vanish on its dark patches, and uses white
      // dots instead. Each patch is rotated about its own centre, so it tilts without moving.
      body = `${roundEars}${head}<ellipse cx="100" cy="122" rx="20" ry="26" fill="#1d1d1d" transform="rotate(-20 100 122)"/><ellipse cx="156" cy="122" rx="20" ry="26" fill="#1d1d1d" transform="rotate(20 156 122)"/><circle cx="102" cy="120" r="6" fill="#ffffff"/><circle cx="154" cy="120" r="6" fill="#ffffff"/><ellipse cx="128" cy="150" rx="11" ry="8" fill="#1d1d1d"/>${smile}`;
      break;
    case 'tiger':
    case 'snowleopard':
    case 'redpanda':
    case 'fox': {
      // Coat markings go on right after the head, so the eyes and muzzle stay on top: stripes for
      // the tiger, five hollow rings for the snow leopard, and white cheeks for the red panda and
      // fox.
      const marks =
        animal === 'tiger'
          ? '<path d="M128,56 L120,84 L136,84 Z M70,110 L96,118 L72,128 Z M186,110 L160,118 L184,128 Z" fill="#1d1d1d"/>'
          : animal === 'snowleopard'
            ? [
                [88, 92],
                [168, 92],
                [128, 76],
                [76, 150],
                [180, 150],
              ]
                .map(
                  ([x, y]) =>
                    `<circle cx="${x}" cy="${y}" r="8" fill="none" stroke="#495057" stroke-width="4"/>`,
                )
                .join('')
            : '<ellipse cx="90" cy="150" rx="26" ry="20" fill="#ffffff"/><ellipse cx="166" cy="150" rx="26" ry="20" fill="#ffffff"/>';
      body = `${animal === 'tiger' || animal === 'snowleopard' ? roundEars : pointEars}${head}${marks}${eyes(120)}${muzzle}${smile}`;
      break;
    }
    case 'yak':
      // The horns go behind the head, which hides their roots; the fringe goes over the head but
      // under the eyes.
      body = `<path d="M60,96 Q20,70 40,30 Q54,70 84,80 Z M196,96 Q236,70 216,30 Q202,70 172,80 Z" fill="#f1e3d3"/>${head}<path d="M56,110 Q128,60 200,110 Q170,90 128,92 Q86,90 56,110 Z" fill="#2e2117"/>${eyes(124)}${muzzle}${smile}`;
      break;
    case 'elephant':
      // The trunk is a thick stroke in the head's own colour, so the two merge into one shape. It
      // replaces the muzzle and smile, and the tusks are painted last to stand out against it.
      body = `<ellipse cx="56" cy="126" rx="46" ry="60" fill="${look.ear}"/><ellipse cx="200" cy="126" rx="46" ry="60" fill="${look.ear}"/>${head}${eyes(112)}<path d="M128,130 Q124,196 152,214" stroke="${look.face}" stroke-width="30" fill="none" stroke-linecap="round"/><path d="M106,160 Q100,176 92,178 M150,160 Q156,176 164,178" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round"/>`;
      break;
    case 'owl':
      // Each eye is three concentric discs with radii 28, 13 and 7, painted from largest to
      // smallest; the reverse order would leave just the white ones visible.
      body = `<path d="M62,86 L70,36 L104,72 Z M194,86 L186,36 L152,72 Z" fill="${look.ear}"/>${head}<ellipse cx="128" cy="168" rx="44" ry="34" fill="#d7ccc8"/><circle cx="98" cy="118" r="28" fill="#ffffff"/><circle cx="158" cy="118" r="28" fill="#ffffff"/><circle cx="98" cy="118" r="13" fill="#f9a825"/><circle cx="158" cy="118" r="13" fill="#f9a825"/><circle cx="98" cy="118" r="7" fill="#1d1d1d"/><circle cx="158" cy="118" r="7" fill="#1d1d1d"/><path d="M118,140 L138,140 L128,162 Z" fill="${look.muzzle}"/>`;
      break;
    case 'turtle':
      // The shell comes first, so the head overlaps its upper edge. The smile is a wider curve of
      // its own, not the shared one.
      body = `<ellipse cx="128" cy="196" rx="96" ry="46" fill="#558b2f"/><path d="M70,196 L100,170 L156,170 L186,196" stroke="#33691e" stroke-width="6" fill="none"/>${head}${eyes(120)}<path d="M104,158 Q128,178 152,158" stroke="#1d1d1d" stroke-width="4" fill="none" stroke-linecap="round"/>`;
      break;
    case 'hornbill':
      // The bill points right and the head shows a single eye, as in profile, so the two-eyed
      // `eyes` helper does not fit.
      body = `${head}<path d="M120,120 Q200,110 236,150 Q190,150 130,148 Z" fill="${look.muzzle}"/><path d="M124,112 Q176,84 214,116 Q176,104 128,124 Z" fill="#ffd166"/><circle cx="102" cy="116" r="13" fill="#ffffff"/><circle cx="104" cy="116" r="7" fill="#1d1d1d"/>`;
      break;
    case 'butterfly':
      // The one case that leaves out the shared head: `face` colours a narrow body and a small
      // head of its own, laid over the inner edges of the four wings.
      body = `<ellipse cx="76" cy="92" rx="56" ry="44" fill="${look.ear}"/><ellipse cx="180" cy="92" rx="56" ry="44" fill="${look.ear}"/><ellipse cx="84" cy="174" rx="42" ry="34" fill="${look.muzzle}"/><ellipse cx="172" cy="174" rx="42" ry="34" fill="${look.muzzle}"/><circle cx="76" cy="92" r="16" fill="#ffffff" opacity="0.6"/><circle cx="180" cy="92" r="16" fill="#ffffff" opacity="0.6"/><ellipse cx="128" cy="140" rx="16" ry="70" fill="${look.face}"/><circle cx="128" cy="72" r="20" fill="${look.face}"/><path d="M120,56 Q108,28 96,24 M136,56 Q148,28 160,24" stroke="${look.face}" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="121" cy="70" r="4" fill="#ffffff"/><circle cx="135" cy="70" r="4" fill="#ffffff"/>`;
      break;
    case 'dragon':
      body = `<path d="M82,76 L70,26 L106,62 Z M174,76 L186,26 L150,62 Z" fill="${look.ear}"/><path d="M112,56 L128,30 L144,56 Z" fill="#f94144"/>${head}${eyes(118, '#ffffff')}<ellipse cx="128" cy="164" rx="44" ry="28" fill="${look.muzzle}"/><circle cx="114" cy="158" r="5" fill="#1d1d1d"/><circle cx="142" cy="158" r="5" fill="#1d1d1d"/>${smile}`;
      break;
  }
  return svg(256, 256, `<circle cx="128" cy="128" r="126" fill="${look.backdrop}"/>${body}`);
}

export type StickerShape = 'star' | 'heart' | 'sun' | 'flower' | 'fish' | 'moon';

/** A sticker: a shape with a white border on a transparent 200 × 200 canvas. */
export function drawSticker(shape: StickerShape, colour: string): string {
  // There is no default case, so each member of `StickerShape` must assign `body`. Star, heart and
  // moon carry the white border as a 12-unit stroke, half of which falls outside the outline.
  let body: string;
  switch (shape) {
    case 'star':
      body = `<path d="${starPath(80, 36)}" transform="translate(100 104)" fill="${colour}" stroke="#ffffff" stroke-width="12" stroke-linejoin="round"/>`;
      break;
    case 'heart':
      body = `<path d="M100,170 C30,120 20,70 52,48 C76,32 96,46 100,66 C104,46 124,32 148,48 C180,70 170,120 100,170 Z" fill="${colour}" stroke="#ffffff" stroke-width="12" stroke-linejoin="round"/>`;
      break;
    case 'moon':
      body = `<path d="M110,22 A78,78 0 1,0 178,130 A62,62 0 1,1 110,22 Z" fill="${colour}" stroke="#ffffff" stroke-width="12" stroke-linejoin="round"/>`;
      break;
    case 'sun':
    case 'flower':
    case 'fish': {
      // These three reuse scene elements, which get a white disc of radius 94 behind them in place
      // of an outline. The sun's tuple takes no colour, so `colour` has no effect on that sticker.
      const element: SceneElement =
        shape === 'sun'
          ? ['sun', 100, 100, 1.05]
          : shape === 'flower'
            ? ['flower', 100, 190, 1.5, colour]
            : ['fish', 110, 100, 1.5, colour];
      body = `<circle cx="100" cy="100" r="94" fill="#ffffff"/>${drawElement(element, 1)}`;
      break;
    }
  }
  return svg(200, 200, body);
}

/** A round medal with a ribbon, 256 × 256. */
export function drawBadge(colour: string, accent: string): string {
  // The ribbon tails come first, so the medal covers their lower ends. The coloured disc of radius
  // 70 on the gold one of radius 86 leaves a rim 16 units wide. `accent` colours just the ribbon.
  return svg(
    256,
    256,
    `<path d="M80,20 L120,120 L90,130 L60,30 Z" fill="${accent}"/><path d="M176,20 L136,120 L166,130 L196,30 Z" fill="${accent}"/><circle cx="128" cy="156" r="86" fill="#f6b73c"/><circle cx="128" cy="156" r="70" fill="${colour}"/><path d="${starPath(46, 20)}" transform="translate(128 160)" fill="#fff8e7"/>`,
  );
}

/** The picture of a stepping stone of one kind, 160 × 160. */
export function drawStone(kind: 'book' | 'activity', colour: string): string {
  const mark =
    kind === 'book'
      ? '<path d="M44,62 Q80,50 80,62 L80,112 Q80,102 44,110 Z M116,62 Q80,50 80,62 L80,112 Q80,102 116,110 Z" fill="#fff8e7"/>'
      : `<path d="${starPath(30, 13)}" transform="translate(80 86)" fill="#fff8e7"/>`;
  // The shadow lies under the stone and shows only below its lower edge; the mark goes on top in a
  // fixed pale colour, whatever the stone's `colour`.
  return svg(
    160,
    160,
    `<ellipse cx="80" cy="128" rx="70" ry="18" fill="#000000" opacity="0.15"/><path d="M14,90 C10,40 50,18 84,20 C124,22 152,48 146,92 C140,130 110,136 80,136 C44,136 18,126 14,90 Z" fill="${colour}"/>${mark}`,
  );
}

/** A tall map of a level: sky, hills and a winding path to walk along, 600 × 1000. */
export function drawLevelMap(seed: number, top: string, bottom: string): string {
  // One generator serves all the trees, and each tree takes two numbers from it, first for x and
  // then for size. Another call in between would shift the numbers that later trees receive.
  const random = seededRandom(seed);
  let trees = '';
  for (let index = 0; index < 9; index++) {
    // Even trees stand on the left and odd ones on the right, leaving the middle to the path. With
    // a random value of 0.5, tree 0 gets x = 100 and tree 1 gets x = 500. Heights run from 220 to
    // 900, so nearer, lower trees are painted over those behind.
    const x = index % 2 === 0 ? 60 + random() * 80 : 460 + random() * 80;
    const y = 220 + index * 85;
    trees += drawElement(['tree', x, y, 0.55 + random() * 0.2], seed + index);
  }
  // The ground rectangle starts at y = 300 and covers the lower parts of both hill ellipses,
  // leaving just their tops as a skyline. The path is painted before the trees, so a tree that
  // reaches it stands in front.
  return svg(
    600,
    1000,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="600" height="1000" fill="url(#g)"/><ellipse cx="150" cy="260" rx="380" ry="120" fill="#8fd07a"/><ellipse cx="480" cy="300" rx="360" ry="130" fill="#6fbf5f"/><rect y="300" width="600" height="700" fill="#7cc46b"/><path d="M300,1000 C80,880 520,760 300,640 C80,520 520,400 300,260" stroke="#e9c98a" stroke-width="70" fill="none" stroke-linecap="round"/>${trees}${drawElement(['cloud', 140, 90, 0.9], seed)}${drawElement(['sun', 480, 90, 0.7], seed)}`,
  );
}

/** A letter to trace: its strokes drawn thick and pale on a 512 × 512 card. */
export function drawLetter(
  strokes: readonly { points: readonly { x: number; y: number }[] }[],
): string {
  const paths = strokes
    .map((stroke) => {
      // Points are fractions of the card's side, so 0 to 1 spans it. The first one moves the pen
      // and the rest draw lines: (0.5, 0.25) as a first point becomes "M256,128". A stroke without
      // points gives empty path data, which draws nothing.
      const d = stroke.points
        .map(
          (point, index) =>
            `${index === 0 ? 'M' : 'L'}${Math.round(point.x * 512)},${Math.round(point.y * 512)}`,
        )
        .join(' ');
      // Both paths share the same data, so the dashed guide runs along the middle of the pale
      // band. Strokes are painted in turn, so where two cross, the later band covers the earlier
      // guide.
      return `<path d="${d}" stroke="#d9d9d9" stroke-width="56" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" stroke="#9e9e9e" stroke-width="4" stroke-dasharray="12 12" fill="none"/>`;
    })
    .join('');
  return svg(512, 512, `<rect width="512" height="512" rx="40" fill="#fffdf5"/>${paths}`);
}

/** A letter to trace, centred on a wide card: the picture of a step that shows the letter. */
export function drawLetterStep(
  strokes: readonly { points: readonly { x: number; y: number }[] }[],
): string {
  // Turns the finished card into a nested SVG by swapping its opening tag. Keeping the 512-unit
  // viewBox lets the strokes keep their coordinates while the card shrinks to 472 units. The
  // search text must equal what `svg(512, 512, …)` writes.
  const letter = drawLetter(strokes).replace(
    '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">',
    '<svg x="214" y="64" width="472" height="472" viewBox="0 0 512 512">',
  );
  return svg(800, 600, `<rect width="800" height="600" fill="#e8f4ea"/>${letter}`);
}

/**
 * Positions are for the 300 × 300 canvas of `drawCategory`, and later elements are painted over
 * earlier ones. The record type requires an entry for each category key, here and in
 * `emblemSkies`.
 */
const emblemElements: Record<CategoryKey, SceneElement[]> = {
  animals: [
    ['goat', 150, 230, 1.2, '#f1faee'],
    ['bird', 70, 70, 1, '#e76f51'],
  ],
  nature: [
    ['tree', 130, 250, 1],
    ['sun', 220, 80, 0.6],
    ['flower', 220, 250, 0.9, '#e63946'],
  ],
  family: [
    ['grandma', 110, 260, 0.9, '#6a4c93'],
    ['child', 200, 260, 0.9, '#06d6a0'],
  ],
  counting: [
    ['circle', 80, 150, 0.6, '#ffb703'],
    ['triangle', 150, 150, 0.6, '#e63946'],
    ['square', 220, 150, 0.6, '#219ebc'],
  ],
  bedtime: [
    ['moon', 150, 140, 1.6],
    ['star', 230, 70, 1],
    ['star', 70, 220, 0.8],
  ],
  sea: [
    ['fish', 150, 150, 1.6, '#ffb703'],
    ['fish', 70, 230, 0.7, '#e76f51'],
  ],
  weather: [
    ['sun', 200, 90, 0.6],
    ['cloud', 130, 130, 1.2],
    ['rain', 130, 230, 0.5],
  ],
};

const emblemSkies: Record<CategoryKey, keyof typeof skyColours> = {
  animals: 'day',
  nature: 'dawn',
  family: 'day',
  counting: 'cloudy',
  bedtime: 'night',
  sea: 'underwater',
  weather: 'rain',
};

/** A category's picture, 300 × 300. */
export function drawCategory(key: CategoryKey): string {
  const [top, bottom] = skyColours[emblemSkies[key]];
  // The second argument comes from the position in the list: 3 for the first element, 4 for the
  // next. Reordering a list therefore changes this number as well as what overlaps what.
  const elements = emblemElements[key]
    .map((element, index) => drawElement(element, index + 3))
    .join('');
  return svg(
    300,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/>${elements}`,
  );
}

/** One object alone on a pale card, 256 × 256: the pictures of a matching game. */
export function drawObjectCard(element: SceneElement, backdrop: string): string {
  // The element is drawn where its own tuple puts it; nothing here centres or scales it, so
  // callers must choose a position that suits a 256 × 256 card.
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${backdrop}"/>${drawElement(element, 11)}`,
  );
}

/** A book's cover: one of its pictures inside a coloured frame, 480 × 640. */
export function drawCover(pictureSvg: string, frame: string, accent: string): string {
  // Accepts just a picture that starts with the 800 × 600 tag from `svg`; any other text passes
  // through unchanged and unscaled. "slice" fills the 432 × 452 window by height, at a scale of
  // about 0.75, and crops the sides: about 113 of the 800 units are lost on each, so what matters
  // in a picture should stay clear of them.
  const inner = pictureSvg.replace(
    /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="800" height="600" viewBox="0 0 800 600">/,
    '<svg x="24" y="24" width="432" height="452" viewBox="0 0 800 600" preserveAspectRatio="xMidYMid slice">',
  );
  const dots = [120, 200, 280, 360]
    .map(
      (x, index) =>
        `<circle cx="${x}" cy="560" r="${index % 2 === 0 ? 14 : 10}" fill="${accent}"/>`,
    )
    .join('');
  // The white panel reaches 6 units beyond the picture on each side and so frames it. The
  // translucent strip along the left edge suggests a spine.
  return svg(
    480,
    640,
    `<rect width="480" height="640" fill="${frame}"/><rect x="18" y="18" width="444" height="464" rx="18" fill="#ffffff"/>${inner}<rect x="0" y="0" width="24" height="640" fill="#000000" opacity="0.12"/>${dots}`,
  );
}
