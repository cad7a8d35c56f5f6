/** The app's larger pictures: illustrations, placeholders and neutral stand-ins for logos. */
import { drawAnimal } from '../library/art/pictures.ts';
import { drawElement, drawScene, starPath } from '../library/art/shapes.ts';

/**
 * The svg field holds a whole document as text, even for names that end in .png or .jpg. Width and
 * height repeat its size as numbers, so a user of the picture need not parse the text.
 */
export interface Picture {
  svg: string;
  width: number;
  height: number;
}

/**
 * One pair of numbers feeds the attributes, the viewBox and the returned fields, so these cannot
 * disagree and one drawing unit is one pixel. Pictures built without this helper must keep them
 * equal by hand.
 */
const svg = (width: number, height: number, body: string): Picture => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/** An animal picture with its mouth changed to show a mood. */
function moodyElephant(mood: 'happy' | 'sad' | 'plain'): Picture {
  // Takes off the outer svg tags so that the drawing can be wrapped again without nesting. Both
  // patterns are anchored: the text must begin with the opening tag and end with the closing one,
  // and even a line break after the end would leave that tag in.
  const face = drawAnimal('elephant').replace(/^<svg[^>]*>|<\/svg>$/g, '');
  // Y grows downwards, so a control point below the ends makes a smile. The happy mouth has ends
  // at 176 and control at 204, so its middle sags to 190. The sad one goes from 196 up to 186 and
  // adds a blue drop under the eye. The plain mood adds nothing and keeps the animal's own mouth.
  const mouth =
    mood === 'happy'
      ? '<path d="M100,176 Q128,204 156,176" stroke="#1d1d1d" stroke-width="6" fill="none" stroke-linecap="round"/>'
      : mood === 'sad'
        ? '<path d="M104,196 Q128,176 152,196" stroke="#1d1d1d" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="96" cy="136" r="6" fill="#5fa8d3"/>'
        : '';
  // The mouth comes last so that it lies over the face. The animal's own viewBox went with its
  // tag, so the coordinates are now read on this 256 grid.
  return svg(256, 256, face + mouth);
}

/** A round face for the five moods of the feedback choice. */
function moodFace(colour: string, mouth: string): Picture {
  // The mouth is path data only; its colour and width are fixed here. Callers give coordinates on
  // the 96 grid: "M32,62 L64,62" is a flat mouth, centred under eyes at x 34 and 62.
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${colour}"/><circle cx="34" cy="40" r="5" fill="#1d1d1d"/><circle cx="62" cy="40" r="5" fill="#1d1d1d"/><path d="${mouth}" stroke="#1d1d1d" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * The book is drawn around its own origin on the spine, from x -60 to 60, so x and y place its
 * middle. SVG applies the rightmost transform first, so the shape is scaled and then moved: at x
 * 48 and scale 0.5 the left page edge lands on 18. Line widths shrink too, so the cover's 6
 * becomes 3.
 */
const openBook = (x: number, y: number, scale: number, cover = '#1b6e5a'): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-60,-30 Q-30,-44 0,-30 L0,34 Q-30,22 -60,34 Z" fill="#fff8e7" stroke="${cover}" stroke-width="6" stroke-linejoin="round"/><path d="M60,-30 Q30,-44 0,-30 L0,34 Q30,22 60,34 Z" fill="#fff8e7" stroke="${cover}" stroke-width="6" stroke-linejoin="round"/><path d="M-48,-14 Q-30,-22 -12,-14 M-48,0 Q-30,-8 -12,0 M12,-14 Q30,-22 48,-14 M12,0 Q30,-8 48,0" stroke="#c9b88f" stroke-width="4" fill="none" stroke-linecap="round"/></g>`;

/**
 * The colour sits on the group and the parts inherit it. The level_name_cloud picture adds its
 * outline by replacing the first "<g " in this text, so keep that opening as it is, or the outline
 * is lost without an error.
 */
const cloud = (x: number, y: number, scale: number, colour = '#ffffff'): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="${colour}"><circle cx="-30" cy="6" r="24"/><circle cx="0" cy="-8" r="32"/><circle cx="32" cy="4" r="24"/><rect x="-54" y="4" width="110" height="26" rx="13"/></g>`;

/** A neutral emblem standing for the partner organisation: a leaf in a ring. */
function emblem(ring: string, leaf: string, size: number): Picture {
  // Every measure is a fraction of size, so the emblem keeps its proportions. At 256 the ring has
  // radius 112.64 and stroke 15.36, so its outer edge is at 120.32, inside the half width of 128.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.44}" fill="none" stroke="${ring}" stroke-width="${size * 0.06}"/><path d="M${size * 0.3},${size * 0.7} C${size * 0.3},${size * 0.4} ${size * 0.5},${size * 0.28} ${size * 0.72},${size * 0.28} C${size * 0.72},${size * 0.52} ${size * 0.58},${size * 0.72} ${size * 0.3},${size * 0.7} Z" fill="${leaf}"/>`,
  );
}

/** A neutral licence badge: a grey tag with one symbol per licence term. */
function licenceBadge(terms: readonly ('by' | 'nc' | 'sa')[]): Picture {
  // The symbols stand from left to right in the order of the terms given.
  const symbols = terms
    .map((term, index) => {
      // The centres are 52 apart: 44, 96 and 148 for three terms. A ring reaches 21.5 from its
      // centre with its stroke, so 9 stays free between neighbours.
      const x = 44 + index * 52;
      const ring = `<circle cx="${x}" cy="31" r="20" fill="#ffffff" stroke="#1d1d1d" stroke-width="3"/>`;
      // The cases cover the whole union. A term added without a case would give undefined, which
      // join writes as empty text, and the badge would keep a blank space for it.
      switch (term) {
        case 'by':
          return `${ring}<circle cx="${x}" cy="23" r="5" fill="#1d1d1d"/><path d="M${x - 7},44 L${x - 7},32 Q${x},28 ${x + 7},32 L${x + 7},44 Z" fill="#1d1d1d"/>`;
        case 'nc':
          return `${ring}<circle cx="${x}" cy="31" r="8" fill="none" stroke="#1d1d1d" stroke-width="3"/><path d="M${x - 13},44 L${x + 13},18" stroke="#1d1d1d" stroke-width="3"/>`;
        case 'sa':
          // Both arc flags are 1, so the line takes the long way clockwise, from the right through
          // the bottom and left to the top. That is three quarters of a circle, and the arrowhead
          // sits at its end.
          return `${ring}<path d="M${x + 9},31 A9,9 0 1 1 ${x},22" fill="none" stroke="#1d1d1d" stroke-width="3"/><path d="M${x - 4},17 L${x + 3},22 L${x - 4},27 Z" fill="#1d1d1d"/>`;
      }
    })
    .join('');
  // The width grows by the same 52 per term as the centres, so change the two together. One term
  // gives 92 and three give 196. The inner panel is 8 narrower and starts at 4, which leaves an
  // even border of 4.
  return svg(
    40 + terms.length * 52,
    62,
    `<rect width="${40 + terms.length * 52}" height="62" rx="8" fill="#aab2ab"/><rect x="4" y="4" width="${32 + terms.length * 52}" height="54" rx="6" fill="#d9dedb"/>${symbols}`,
  );
}

/** A stepping-stone holder: a rounded plinth a cover or an activity sits on. */
function holder(colour: string, rim: string): Picture {
  // Painted from back to front: the faint shadow, the body, then the lighter top. In another order
  // the body would hide the top surface.
  return svg(
    200,
    140,
    `<ellipse cx="100" cy="112" rx="92" ry="24" fill="#000000" opacity="0.12"/><path d="M12,86 C12,56 40,40 100,40 C160,40 188,56 188,86 L188,96 C188,118 160,128 100,128 C40,128 12,118 12,96 Z" fill="${colour}"/><ellipse cx="100" cy="78" rx="80" ry="28" fill="${rim}"/>`,
  );
}

/** Rays around a centre, for the turning background of the completion pages. */
function rays(size: number, count: number, colour: string): string {
  const c = size / 2;
  let body = '';
  for (let index = 0; index < count; index++) {
    // Each step around the circle is half ray and half gap. With a count of 16, a ray begins every
    // 22.5 degrees and is 11.25 wide.
    const a = (index * 2 * Math.PI) / count;
    const b = a + Math.PI / count;
    // The rays must reach past whatever shape clips them, since their outer ends are straight
    // lines. For size 400 they are 280 long, while the clip circle of the rotated-bg picture has
    // radius 200.
    const r = size * 0.7;
    body += `<path d="M${c},${c} L${(c + Math.cos(a) * r).toFixed(1)},${(c + Math.sin(a) * r).toFixed(1)} L${(c + Math.cos(b) * r).toFixed(1)},${(c + Math.sin(b) * r).toFixed(1)} Z" fill="${colour}"/>`;
  }
  return body;
}

/**
 * The values are functions, so a picture is drawn only when it is asked for, and anew each time.
 * Keys are full asset names, with the ending the app uses for them.
 */
const pictures: Record<string, () => Picture> = {
  'images/Taleway_appbar_logo.png': () =>
    svg(
      240,
      96,
      `<rect x="8" y="8" width="80" height="80" rx="20" fill="#1b6e5a"/>${openBook(48, 50, 0.5, '#f6b73c')}<rect x="104" y="30" width="120" height="14" rx="7" fill="#1b6e5a"/><rect x="104" y="54" width="84" height="10" rx="5" fill="#9ac4b8"/>`,
    ),
  'images/welcome_appbar.svg': () =>
    svg(
      200,
      48,
      `<rect x="2" y="4" width="40" height="40" rx="10" fill="#1b6e5a"/>${openBook(22, 25, 0.26, '#f6b73c')}<text x="52" y="33" font-family="NotoSans, sans-serif" font-size="24" font-weight="800" fill="#1b6e5a">Taleway</text>`,
    ),
  'images/book-not-ready.svg': () =>
    svg(
      200,
      200,
      `${openBook(100, 110, 1.2)}<circle cx="150" cy="56" r="30" fill="#ffffff" stroke="#f99222" stroke-width="6"/><path d="M150,40 L150,58 L162,64" stroke="#f99222" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    ),
  'images/cloud_base.svg': () => svg(240, 120, cloud(120, 64, 1.6, '#e3f2fd')),
  'images/level_name_cloud.svg': () =>
    svg(
      260,
      110,
      cloud(130, 56, 1.7, '#ffffff').replace('<g ', '<g stroke="#cfd8dc" stroke-width="1.5" '),
    ),
  'images/daily_goal_header.svg': () =>
    svg(
      320,
      160,
      `<rect width="320" height="160" rx="16" fill="#e8f5e9"/>${cloud(60, 50, 0.6)}${cloud(270, 40, 0.5)}<circle cx="160" cy="92" r="54" fill="#ffffff"/><circle cx="160" cy="92" r="40" fill="#66bb6a"/><circle cx="160" cy="92" r="26" fill="#ffffff"/><circle cx="160" cy="92" r="12" fill="#196e11"/>`,
    ),
  'images/elephant.svg': () => moodyElephant('plain'),
  'images/happy_elephant.svg': () => moodyElephant('happy'),
  'images/sad-elephant.svg': () => moodyElephant('sad'),
  'images/feedback/great.svg': () => moodFace('#66bb6a', 'M28,56 Q48,80 68,56'),
  'images/feedback/good.svg': () => moodFace('#aed581', 'M30,58 Q48,72 66,58'),
  'images/feedback/soso.svg': () => moodFace('#ffd54f', 'M32,62 L64,62'),
  'images/feedback/sad.svg': () => moodFace('#ffb74d', 'M30,68 Q48,56 66,68'),
  'images/feedback/bad.svg': () => moodFace('#e57373', 'M28,72 Q48,52 68,72'),
  'images/google_icon.svg': () =>
    svg(
      24,
      24,
      '<circle cx="12" cy="12" r="11" fill="#ffffff" stroke="#5f6368" stroke-width="1.5"/><circle cx="12" cy="9.5" r="3.5" fill="#5f6368"/><path d="M5.5 18.5 C6.5 15 9 14 12 14 C15 14 17.5 15 18.5 18.5" fill="#5f6368"/>',
    ),
  'images/level_10_book_holder.svg': () => holder('#8d6e63', '#bcaaa4'),
  'images/stepping_stone_book_holder.svg': () => holder('#43aa8b', '#90be6d'),
  'images/stepping_stone_activity_holder.svg': () => holder('#f8961e', '#f9c74f'),
  'images/version_book_holder.svg': () => holder('#577590', '#9bb1c8'),
  'images/middle-book.svg': () =>
    svg(
      120,
      160,
      '<rect x="10" y="8" width="100" height="144" rx="6" fill="#1b6e5a"/><rect x="10" y="8" width="14" height="144" rx="4" fill="#145244"/><rect x="36" y="36" width="60" height="10" rx="5" fill="#f6b73c"/><rect x="36" y="56" width="44" height="8" rx="4" fill="#9ac4b8"/>',
    ),
  'images/no_books.svg': () =>
    svg(
      240,
      180,
      '<rect x="20" y="130" width="200" height="12" rx="4" fill="#8d6e63"/><rect x="40" y="142" width="10" height="26" fill="#6d4c41"/><rect x="190" y="142" width="10" height="26" fill="#6d4c41"/><rect x="60" y="70" width="30" height="60" rx="4" fill="none" stroke="#bdbdbd" stroke-width="4" stroke-dasharray="8 6"/><rect x="100" y="60" width="30" height="70" rx="4" fill="none" stroke="#bdbdbd" stroke-width="4" stroke-dasharray="8 6"/><rect x="140" y="76" width="30" height="54" rx="4" fill="none" stroke="#bdbdbd" stroke-width="4" stroke-dasharray="8 6"/>',
    ),
  'images/profile_welcome_image.svg': () => {
    // The scene's text is used as a whole document and does not pass through the svg helper.
    const scene = drawScene(
      {
        sky: 'day',
        ground: 'grass',
        elements: [
          ['tree', 120, 430, 1],
          ['child', 340, 470, 1, '#f94144'],
          ['child', 460, 470, 0.9, '#577590'],
          ['sun', 660, 110, 0.9],
          ['cloud', 220, 110, 0.8],
        ],
      },
      7,
    );
    // The size is written by hand here, so it has to agree with the size the scene is drawn at.
    return { svg: scene, width: 800, height: 600 };
  },
  'images/ccby.jpg': () => licenceBadge(['by']),
  'images/ccbync.png': () => licenceBadge(['by', 'nc']),
  'images/ccbyncsa.png': () => licenceBadge(['by', 'nc', 'sa']),
  'images/ccbysa.png': () => licenceBadge(['by', 'sa']),
  'images/drawing-dummy.png': () =>
    svg(
      400,
      300,
      '<rect width="400" height="300" fill="#ffffff"/><path d="M60,220 C120,120 180,260 240,140 S340,120 350,200" stroke="#f94144" stroke-width="10" fill="none" stroke-linecap="round"/><circle cx="300" cy="80" r="36" fill="#f9c74f"/>',
    ),
  'images/hand.png': () =>
    svg(
      128,
      128,
      '<path d="M44,120 C34,108 26,92 26,76 L26,60 A8,8 0 0 1 42,60 L42,70 L42,26 A8,8 0 0 1 58,26 L58,62 L58,54 A8,8 0 0 1 74,54 L74,64 L74,58 A8,8 0 0 1 90,58 L90,68 L90,64 A8,8 0 0 1 106,64 L106,84 C106,104 96,120 76,120 Z" fill="#f1c27d" stroke="#8d5524" stroke-width="4" stroke-linejoin="round"/>',
    ),
  'images/language_select_banner.jpg': () =>
    svg(
      720,
      300,
      `<rect width="720" height="300" fill="#e8f5e9"/>${cloud(110, 70, 0.9)}${cloud(600, 60, 0.8)}<circle cx="360" cy="170" r="96" fill="#66bb6a"/><path d="M264,170 H456 M360,74 C320,120 320,220 360,266 C400,220 400,120 360,74" stroke="#ffffff" stroke-width="8" fill="none"/><rect x="120" y="170" width="120" height="64" rx="18" fill="#ffffff"/><path d="M150,234 L140,260 L176,234 Z" fill="#ffffff"/><rect x="480" y="150" width="120" height="64" rx="18" fill="#ffffff"/><path d="M570,214 L580,240 L544,214 Z" fill="#ffffff"/><circle cx="160" cy="202" r="7" fill="#196e11"/><circle cx="180" cy="202" r="7" fill="#196e11"/><circle cx="200" cy="202" r="7" fill="#196e11"/><circle cx="520" cy="182" r="7" fill="#f99222"/><circle cx="540" cy="182" r="7" fill="#f99222"/><circle cx="560" cy="182" r="7" fill="#f99222"/>`,
    ),
  'images/learning_activities.png': () =>
    svg(
      320,
      240,
      `<rect width="320" height="240" rx="24" fill="#fff3e0"/><path d="${starPath(50, 22)}" transform="translate(110 110)" fill="#f9c74f"/><circle cx="220" cy="90" r="34" fill="#f94144"/><rect x="180" y="140" width="70" height="60" rx="10" fill="#43aa8b"/><path d="M60,200 L100,160 L140,200 Z" fill="#577590"/>`,
    ),
  'images/learning_books.png': () =>
    svg(
      320,
      240,
      `<rect width="320" height="240" rx="24" fill="#e3f2fd"/>${openBook(160, 130, 1.6)}`,
    ),
  'images/locked.png': () =>
    svg(
      96,
      96,
      '<path d="M30,44 L30,32 A18,18 0 0 1 66,32 L66,44" stroke="#757575" stroke-width="9" fill="none"/><rect x="20" y="42" width="56" height="44" rx="8" fill="#9e9e9e"/><circle cx="48" cy="60" r="6" fill="#424242"/><rect x="45" y="62" width="6" height="12" rx="3" fill="#424242"/>',
    ),
  'images/no_books.png': () =>
    svg(
      240,
      180,
      '<rect x="20" y="130" width="200" height="12" rx="4" fill="#8d6e63"/><rect x="60" y="70" width="30" height="60" rx="4" fill="#e0e0e0"/><rect x="100" y="60" width="30" height="70" rx="4" fill="#eeeeee"/><rect x="140" y="76" width="30" height="54" rx="4" fill="#e0e0e0"/>',
    ),
  'images/no_internet_placeholder.png': () =>
    svg(
      240,
      200,
      `<circle cx="120" cy="100" r="92" fill="#e8f5e9"/>${cloud(120, 96, 1.3, '#ffffff')}<path d="M86,100 A48,48 0 0 1 154,100 M98,114 A30,30 0 0 1 142,114" stroke="#9e9e9e" stroke-width="8" fill="none" stroke-linecap="round"/><circle cx="120" cy="130" r="7" fill="#9e9e9e"/><path d="M62,46 L178,162" stroke="#f44336" stroke-width="10" stroke-linecap="round"/>`,
    ),
  'images/orvane.png': () => emblem('#1b6e5a', '#43aa8b', 256),
  'images/orvane_dark.png': () => emblem('#ffffff', '#90be6d', 256),
  'images/orvane_logo.png': () => emblem('#1b6e5a', '#43aa8b', 96),
  'images/project_code_mascot.png': () => ({ svg: drawAnimal('owl'), width: 256, height: 256 }),
  'images/red_panda_walkthrough.png': () => ({
    svg: drawAnimal('redpanda'),
    width: 256,
    height: 256,
  }),
  'images/rotated-bg.png': () =>
    svg(
      400,
      400,
      `<defs><clipPath id="c"><circle cx="200" cy="200" r="200"/></clipPath></defs><g clip-path="url(#c)"><rect width="400" height="400" fill="#fff3b0"/>${rays(400, 16, '#ffe066')}</g>`,
    ),
  'images/sticker_background.png': () => {
    // Seven rows of seven dots, with every second row shifted by half a step. At y 20 the
    // remainder is 0.5, which adds 10, so the row starts at x 30. At y 60 it is 1.5, which adds
    // 30, so that row starts at 50. The last dot is at x 290 with radius 5 and stays inside the
    // 300 square.
    let dots = '';
    for (let y = 20; y < 300; y += 40)
      for (let x = 20; x < 300; x += 40)
        dots += `<circle cx="${x + ((y / 40) % 2) * 20}" cy="${y}" r="5" fill="#c8e6c9"/>`;
    return svg(300, 300, `<rect width="300" height="300" rx="24" fill="#f1f8e9"/>${dots}`);
  },
  'images/tick.png': () =>
    svg(
      96,
      96,
      '<circle cx="48" cy="48" r="44" fill="#196e11"/><path d="M28,50 L42,64 L70,34" stroke="#ffffff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  'images/white_circle.png': () => svg(96, 96, '<circle cx="48" cy="48" r="46" fill="#ffffff"/>'),
};

/** A picture by its asset name, or null when the name is not a picture of this set. */
export function drawPicture(name: string): Picture | null {
  // An unknown name finds no function, so the optional call gives undefined and the fallback makes
  // it null.
  return pictures[name]?.() ?? null;
}

/** The frames of the small looping celebration (a GIF): stars that twinkle around a ring. */
export function celebrationFrames(count: number): string[] {
  // Each frame is worked out from its index alone, with nothing carried over from the one before.
  // A count of 0 gives an empty list, and the divisions by count are never reached.
  return Array.from({ length: count }, (_, frame) => {
    let stars = '';
    for (let index = 0; index < 8; index++) {
      // The eight stars stand 45 degrees apart, and the whole ring turns by up to one more such
      // step as the frames advance. With a count of 8, frame 4 adds 22.5 degrees.
      const angle = (index / 8) * 2 * Math.PI + (frame / count) * (Math.PI / 4);
      // The scale moves between 0.5 and 1, and the index shifts each star's phase so that they do
      // not all swell together. With a count of 8, in frame 0 star 0 has scale 0.5 and star 4 has
      // scale 1, so the first size passed to starPath is 12 for one and 20 for the other.
      const scale = 0.5 + 0.5 * Math.abs(Math.sin(((frame + index) / count) * Math.PI));
      const x = 100 + Math.cos(angle) * 70;
      const y = 100 + Math.sin(angle) * 70;
      // Even stars are red and odd ones yellow, so the colours alternate around the ring.
      stars += `<path d="${starPath(16 * scale + 4, 7 * scale + 2)}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)})" fill="${index % 2 ? '#f9c74f' : '#f94144'}"/>`;
    }
    // The white square comes first and fills the frame, so no part of it stays transparent. Only
    // the text is kept, as every frame has the same size.
    return svg(
      200,
      200,
      `<rect width="200" height="200" fill="#ffffff"/>${stars}${drawElement(['star', 100, 100, 0.6, '#f6b73c'], frame)}`,
    ).svg;
  });
}
