/*
 * Defines the reading pathways as nested data: a pathway holds levels, a level holds stones, and a
 * stone is either a book with a game or an activity made of steps. The games are kept in their own
 * list and reached by key, from a book stone's game or from a step that shows a traced letter.
 * Letter strokes are worked out while the module loads, by helpers that turn a line or an arc into
 * a row of points. Those helpers and the shared scenes are constants, so they must stand above the
 * lists that use them. Buddies and sticker packs are named by the keys defined in feed.ts.
 */
import type { Scene, SceneElement } from '../art/sceneTypes.ts';
import type { SpokenCode } from './catalog.ts';

/**
 * Samples a straight stroke into evenly spaced points, with both ends included. The crossbar of
 * the A, from x 0.35 to 0.65 in 4 steps, gives x 0.35, 0.45, 0.55 and 0.65 with y fixed at 0.6.
 * The order of from and to sets the direction of the stroke.
 */
const line = (
  from: [number, number],
  to: [number, number],
  steps = 5,
): { x: number; y: number }[] =>
  Array.from({ length: steps }, (_, index) => {
    // Dividing by steps - 1 makes the last index land exactly on 1, so the end point is included.
    // That requires at least 2 steps: with 1 this would be 0 / 0, and the point would be NaN.
    const t = index / (steps - 1);
    // For the first stroke of the A, index 1 of 5 gives t = 0.25: x is 0.5 - 0.25 * 0.25 = 0.4375,
    // stored as 0.438, and y is 0.15 + 0.7 * 0.25 = 0.325.
    return { x: round(from[0] + (to[0] - from[0]) * t), y: round(from[1] + (to[1] - from[1]) * t) };
  });

/**
 * Samples part of a circle into points. Here from and to are angles in degrees, not points as in
 * line, and to may be larger or smaller than from, which decides the way round. As in line, both
 * ends are included and steps must be at least 2.
 */
const arc = (
  cx: number,
  cy: number,
  radius: number,
  from: number,
  to: number,
  steps = 12,
): { x: number; y: number }[] =>
  Array.from({ length: steps }, (_, index) => {
    // Interpolates in degrees, then converts to radians for Math.cos and Math.sin. The O runs from
    // -90 to 270 in 16 steps, so neighbouring points are 360 / 15 = 24 degrees apart.
    const angle = ((from + ((to - from) * index) / (steps - 1)) * Math.PI) / 180;
    // Y grows downwards in the letters, so -90 degrees is the top and rising angles run clockwise.
    // The O starts at (0.5, 0.2), goes next to (0.622, 0.226) and ends on its starting point,
    // which closes the ring. The bowl of the ب, from 0 to 180, starts at the right (0.8, 0.35),
    // dips through the bottom and ends at the left (0.2, 0.35).
    return { x: round(cx + Math.cos(angle) * radius), y: round(cy + Math.sin(angle) * radius) };
  });

/**
 * Keeps three decimals, which is fine enough for coordinates between 0 and 1 and drops the long
 * tails of floating-point results. Values on a much smaller scale would collapse to 0.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The games, told apart by type. No variant has a language field, so the language shows only in
 * the texts, and a stone has to be given a game that suits its own language. In DRAG_WORDS, taken
 * holds word positions: counted from zero, [1, 4] in 'The wind pulls the kite up' picks 'wind' and
 * 'kite', so rewording a sentence means checking the numbers again.
 */
export type GameSource =
  | {
      key: string;
      type: 'MULTIPLE_CHOICE_QUESTION';
      /**
       * Points to a page by book key and page number, with no language, unlike the book stones,
       * which name both book and language.
       */
      picture: { book: string; page: number };
      question: string;
      options: string[];
      /**
       * Repeats the text of the right option rather than its index, so options can be reordered
       * freely, but rewording one means rewording the answer too. The compiler does not check that
       * they match.
       */
      answer: string;
    }
  | { key: string; type: 'TRUE_FALSE'; statement: string; answer: boolean }
  | { key: string; type: 'DRAG_WORDS'; sentence: string; taken: number[] }
  | { key: string; type: 'MATCH_THE_FOLLOWING'; items: { name: string; element: SceneElement }[] }
  | {
      key: string;
      type: 'TRACE_LETTER';
      letter: string;
      /**
       * Strokes and their points are in drawing order. Coordinates are fractions from 0 to 1,
       * while width is on another scale, 18 for most strokes. Strokes may join or stand apart: the
       * four of the M each begin where the one before ended, while the first two of the A both
       * start at (0.5, 0.15).
       */
      strokes: { points: { x: number; y: number }[]; color: string; width: number }[];
    };

/**
 * Keys must be unique, since stones and steps find a game by key alone. The dot of the ب is a line
 * of just 2 points, 0.02 apart at y 0.8, with a width of 22 so that it comes out as a spot and not
 * a dash. Elements in matching games use much smaller coordinates than the scenes below: the goat
 * stands at 118, 200 here and at 200, 520 in animals.
 */
export const games: GameSource[] = [
  {
    key: 'mc-sun',
    type: 'MULTIPLE_CHOICE_QUESTION',
    picture: { book: 'the-sun-wakes-up', page: 7 },
    question: 'What climbs high into the blue sky?',
    options: ['The goat', 'The sun', 'The house'],
    answer: 'The sun',
  },
  { key: 'tf-ducks', type: 'TRUE_FALSE', statement: 'The ducks love the rain.', answer: true },
  { key: 'drag-kite', type: 'DRAG_WORDS', sentence: 'The wind pulls the kite up', taken: [1, 4] },
  {
    key: 'match-animals',
    type: 'MATCH_THE_FOLLOWING',
    items: [
      { name: 'goat', element: ['goat', 118, 200, 1.2, '#f1faee'] },
      { name: 'fish', element: ['fish', 128, 128, 1.8, '#ffb703'] },
      { name: 'duck', element: ['duck', 118, 210, 1.6, '#ffffff'] },
      { name: 'cat', element: ['cat', 128, 220, 1.3, '#f4a261'] },
    ],
  },
  {
    key: 'trace-a',
    type: 'TRACE_LETTER',
    letter: 'A',
    strokes: [
      { points: line([0.5, 0.15], [0.25, 0.85]), color: '#e63946', width: 18 },
      { points: line([0.5, 0.15], [0.75, 0.85]), color: '#219ebc', width: 18 },
      { points: line([0.35, 0.6], [0.65, 0.6], 4), color: '#2a9d8f', width: 18 },
    ],
  },
  {
    key: 'trace-o',
    type: 'TRACE_LETTER',
    letter: 'O',
    strokes: [{ points: arc(0.5, 0.5, 0.3, -90, 270, 16), color: '#f77f00', width: 18 }],
  },
  {
    key: 'mc-goats',
    type: 'MULTIPLE_CHOICE_QUESTION',
    picture: { book: 'counting-goats', page: 3 },
    question: 'How many goats jump over the rock?',
    options: ['One', 'Three', 'Ten'],
    answer: 'Three',
  },
  {
    key: 'tf-moon',
    type: 'TRUE_FALSE',
    statement: 'The moon was behind the house.',
    answer: false,
  },
  {
    key: 'mc-bibi',
    type: 'MULTIPLE_CHOICE_QUESTION',
    picture: { book: 'grandmas-garden', page: 2 },
    question: 'Bibi anamwagilia nini?',
    options: ['Mimea', 'Mbuzi', 'Paka'],
    answer: 'Mimea',
  },
  { key: 'tf-paka', type: 'TRUE_FALSE', statement: 'Paka analala juani.', answer: true },
  { key: 'drag-bata', type: 'DRAG_WORDS', sentence: 'Mama Bata anasubiri kwa upole', taken: [2] },
  {
    key: 'trace-m',
    type: 'TRACE_LETTER',
    letter: 'M',
    strokes: [
      { points: line([0.2, 0.85], [0.2, 0.15]), color: '#8338ec', width: 18 },
      { points: line([0.2, 0.15], [0.5, 0.55]), color: '#e63946', width: 18 },
      { points: line([0.5, 0.55], [0.8, 0.15]), color: '#219ebc', width: 18 },
      { points: line([0.8, 0.15], [0.8, 0.85]), color: '#2a9d8f', width: 18 },
    ],
  },
  {
    key: 'mc-nujum',
    type: 'MULTIPLE_CHOICE_QUESTION',
    picture: { book: 'star-counting', page: 3 },
    question: 'كم نجمة فوق البيت؟',
    options: ['نجمة واحدة', 'ثلاث نجوم', 'خمس نجوم'],
    answer: 'ثلاث نجوم',
  },
  { key: 'tf-qamar', type: 'TRUE_FALSE', statement: 'القمر خلف البيت.', answer: false },
  {
    key: 'match-ar',
    type: 'MATCH_THE_FOLLOWING',
    items: [
      { name: 'سمكة', element: ['fish', 128, 128, 1.8, '#2a9d8f'] },
      { name: 'عنزة', element: ['goat', 118, 200, 1.2, '#d4a373'] },
      { name: 'بطة', element: ['duck', 118, 210, 1.6, '#ffd166'] },
    ],
  },
  {
    key: 'trace-ba',
    type: 'TRACE_LETTER',
    letter: 'ب',
    strokes: [
      { points: arc(0.5, 0.35, 0.3, 0, 180, 12), color: '#e63946', width: 18 },
      { points: line([0.49, 0.8], [0.51, 0.8], 2), color: '#219ebc', width: 22 },
    ],
  },
];

/**
 * One screen of an activity. When picture is an object with letterOf, its value must be the key of
 * a TRACE_LETTER game, as 'trace-a' is; the type accepts any string. Test for letterOf to tell it
 * from a scene.
 */
export interface StepSource {
  title: string;
  instruction: string;
  /** What the step's picture shows: a scene, or the letter of a letter-tracing game. */
  picture: Scene | { letterOf: string };
}

/**
 * Only book stones carry games: an activity stone ends in its sticker, so its steps ask for
 * nothing the app would have to answer (a letter is drawn in the air, not traced on screen).
 */
export type StoneSource =
  | { kind: 'book'; name: string; book: string; language: SpokenCode; game: string | null }
  | { kind: 'activity'; name: string; steps: StepSource[]; game: null };

/**
 * A stretch of a pathway, with its stones in walking order.
 */
export interface LevelSource {
  /**
   * A key from stickerPacks in feed.ts. Levels of different pathways may share a pack, as 'sky' is
   * used in all three. A pack has six stickers and the longest level here has four stones, so a
   * level of seven would have more stones than stickers.
   */
  stickerPack: string;
  colours: [string, string];
  stones: StoneSource[];
}

/**
 * A whole pathway in one language. Its names, instructions and drawing tasks are written in that
 * language, with no translations beside them.
 */
export interface PathwaySource {
  key: string;
  name: string;
  introduction: string;
  /**
   * Book stones carry a language of their own, and in the three pathways below it equals this one.
   * The type does not enforce that, so set both when copying a pathway.
   */
  language: SpokenCode;
  version: string;
  /**
   * Year, month and day with leading zeros, so these strings sort by date as plain text.
   */
  published: string;
  /**
   * Keys from readingBuddies in feed.ts. The number varies: three for 'first-steps' and two for
   * the others.
   */
  buddies: string[];
  cover: Scene;
  badge: [string, string];
  drawingTasks: string[];
  levels: LevelSource[];
}

/**
 * Used in four places: as the cover of 'first-steps', in both steps of 'Look around' and in a
 * Swahili step. The English text names a sun, a tree and a bird, and the Swahili one says there is
 * a sun in the sky, so removing an element would make an instruction untrue.
 */
const lookAround: Scene = {
  sky: 'day',
  ground: 'grass',
  elements: [
    ['sun', 640, 120, 1],
    ['tree', 200, 470, 1.2],
    ['bird', 420, 200, 1, '#e76f51'],
  ],
};

/**
 * Goes with the step that calls the sun round, just before the letter O, so the sun has to stay.
 */
const sky: Scene = {
  sky: 'dawn',
  ground: 'hills',
  elements: [
    ['sun', 400, 380, 1.3],
    ['cloud', 600, 150, 1],
  ],
};
/**
 * Pictures the step that suggests drawing the boat on the sea.
 */
const seaside: Scene = {
  sky: 'day',
  ground: 'sea',
  elements: [
    ['boat', 400, 380, 1.3, '#2a9d8f'],
    ['fish', 300, 510, 0.8, '#ffb703'],
  ],
};
/**
 * The cover of the Arabic pathway. Its moon and stars are also what the first drawing task there
 * asks for.
 */
const night: Scene = {
  sky: 'night',
  ground: 'sand',
  elements: [
    ['stars', 400, 0],
    ['moon', 600, 140, 1],
    ['palm', 250, 480, 1.4],
  ],
};

/**
 * Both steps of 'Match the animals' show this scene and ask about a goat, a duck and a cat by name
 * and by sound. Swapping an animal means rewriting both instructions.
 */
const animals: Scene = {
  sky: 'day',
  ground: 'grass',
  elements: [
    ['goat', 200, 520, 1, '#f1faee'],
    ['duck', 400, 525, 1.2, '#ffffff'],
    ['cat', 600, 520, 1.1, '#f4a261'],
  ],
};
/**
 * The Arabic counterpart, with a fish in place of the cat, because the second step asks which
 * animal lives in the water.
 */
const pondAnimals: Scene = {
  sky: 'day',
  ground: 'pond',
  elements: [
    ['goat', 160, 520, 1, '#d4a373'],
    ['duck', 600, 525, 1.2, '#ffd166'],
    ['fish', 420, 560, 0.9, '#2a9d8f'],
  ],
};
/**
 * The white square beside the child serves as the paper that the step tells the reader to find.
 */
const drawing: Scene = {
  sky: 'day',
  ground: 'grass',
  elements: [
    ['child', 330, 530, 1.3, '#f77f00'],
    ['square', 480, 500, 0.9, '#ffffff'],
    ['sun', 640, 130, 0.8],
  ],
};
/**
 * Continues from drawing: the smaller white square at 420 lies midway between the child at 300 and
 * the grandmother at 540, so the picture is seen being shown to someone.
 */
const sharing: Scene = {
  sky: 'day',
  ground: 'garden',
  elements: [
    ['child', 300, 535, 1.2, '#06d6a0'],
    ['square', 420, 470, 0.6, '#ffffff'],
    ['grandma', 540, 540, 1.2, '#6a4c93'],
  ],
};

/**
 * Stones follow reading order, and a game asks about a book the reader has met: 'mc-goats' belongs
 * to 'counting-goats', for example. A scene constant used twice is one shared object, so changing
 * it in place at run time would show up wherever it is used. Where a step describes its picture or
 * a letter, text and picture have to be edited together.
 */
export const pathways: PathwaySource[] = [
  {
    key: 'first-steps',
    name: 'First Steps',
    introduction: 'Read short stories, play games and collect stickers on the way.',
    language: 'en',
    version: '1',
    published: '2025-03-01',
    buddies: ['owl', 'turtle', 'fox'],
    cover: lookAround,
    badge: ['#1b6e5a', '#e63946'],
    drawingTasks: [
      'Draw the sun waking up',
      'Draw your favourite animal',
      'Draw a kite in the sky',
    ],
    levels: [
      {
        stickerPack: 'sky',
        colours: ['#7ec8f0', '#d8f1ff'],
        stones: [
          {
            kind: 'book',
            name: 'The Sun Wakes Up',
            book: 'the-sun-wakes-up',
            language: 'en',
            game: 'mc-sun',
          },
          {
            kind: 'activity',
            name: 'Look around',
            steps: [
              {
                title: 'Look outside',
                instruction: 'Look out of the window. What can you see?',
                picture: lookAround,
              },
              {
                title: 'Name three things',
                instruction:
                  'Look at the picture: a sun, a tree and a bird. Now say the names of three things you can see.',
                picture: lookAround,
              },
            ],
            game: null,
          },
          {
            kind: 'book',
            name: 'Rain on the Roof',
            book: 'rain-on-the-roof',
            language: 'en',
            game: 'tf-ducks',
          },
          {
            kind: 'activity',
            name: 'Trace the letter A',
            steps: [
              {
                title: 'Letter A',
                instruction:
                  'This is the letter A. Trace it in the air with your finger: down, down, and across.',
                picture: { letterOf: 'trace-a' },
              },
            ],
            game: null,
          },
        ],
      },
      {
        stickerPack: 'garden',
        colours: ['#f6a96b', '#ffe3b3'],
        stones: [
          {
            kind: 'book',
            name: 'The Red Kite',
            book: 'the-red-kite',
            language: 'en',
            game: 'drag-kite',
          },
          {
            kind: 'activity',
            name: 'Match the animals',
            steps: [
              {
                title: 'Animals',
                instruction:
                  'Here are a goat, a duck and a cat. Point to each animal and say its name.',
                picture: animals,
              },
              {
                title: 'Match',
                instruction:
                  'Now match each animal to its sound. Which one says baa? Which one says quack? Which one says meow?',
                picture: animals,
              },
            ],
            game: null,
          },
          {
            kind: 'book',
            name: 'A House for Hedgehog',
            book: 'a-house-for-hedgehog',
            language: 'en',
            game: 'match-animals',
          },
        ],
      },
      {
        stickerPack: 'sea',
        colours: ['#6d597a', '#f6bd60'],
        stones: [
          {
            kind: 'book',
            name: 'Counting Goats',
            book: 'counting-goats',
            language: 'en',
            game: 'mc-goats',
          },
          {
            kind: 'activity',
            name: 'Trace the letter O',
            steps: [
              {
                title: 'Round shapes',
                instruction: 'The sun is round. Find something round near you.',
                picture: sky,
              },
              {
                title: 'Letter O',
                instruction:
                  'This is the letter O. Trace it in the air with your finger. Start at the top and go all the way round.',
                picture: { letterOf: 'trace-o' },
              },
            ],
            game: null,
          },
          {
            kind: 'book',
            name: 'Shapes Everywhere',
            book: 'shapes-everywhere',
            language: 'en',
            game: 'trace-o',
          },
          {
            kind: 'activity',
            name: 'Draw a picture',
            steps: [
              {
                title: 'Get ready',
                instruction: 'Find paper and something to draw with.',
                picture: drawing,
              },
              {
                title: 'Draw',
                instruction: 'Draw your favourite page of a story, like the boat on the sea.',
                picture: seaside,
              },
              {
                title: 'Share',
                instruction: 'Show your picture to someone and tell them about it.',
                picture: sharing,
              },
            ],
            game: null,
          },
        ],
      },
    ],
  },
  {
    key: 'njia-ya-kusoma',
    name: 'Njia ya Kusoma',
    introduction: 'Soma hadithi fupi, cheza michezo na kusanya stika.',
    language: 'sw',
    version: '1',
    published: '2025-03-15',
    buddies: ['fox', 'turtle'],
    cover: {
      sky: 'day',
      ground: 'path',
      elements: [
        ['duck', 300, 510, 1.2, '#ffffff'],
        ['duckling', 420, 520, 1],
        ['tree', 620, 470, 1.3],
      ],
    },
    badge: ['#f77f00', '#2a9d8f'],
    drawingTasks: ['Chora bustani ya Bibi', 'Chora bata na vifaranga vyake'],
    levels: [
      {
        stickerPack: 'garden',
        colours: ['#7ec8f0', '#d8f1ff'],
        stones: [
          {
            kind: 'book',
            name: 'Bustani ya Bibi',
            book: 'grandmas-garden',
            language: 'sw',
            game: 'mc-bibi',
          },
          {
            kind: 'activity',
            name: 'Herufi M',
            steps: [
              {
                title: 'Herufi M',
                instruction:
                  'Hii ni herufi M. Ichore hewani kwa kidole chako: chini, juu, chini, juu, chini.',
                picture: { letterOf: 'trace-m' },
              },
            ],
            game: null,
          },
          {
            kind: 'book',
            name: 'Jua Linaamka',
            book: 'the-sun-wakes-up',
            language: 'sw',
            game: 'trace-m',
          },
        ],
      },
      {
        stickerPack: 'sky',
        colours: ['#f6a96b', '#ffe3b3'],
        stones: [
          {
            kind: 'book',
            name: 'Matembezi ya Mama Bata',
            book: 'mama-ducks-walk',
            language: 'sw',
            game: 'drag-bata',
          },
          {
            kind: 'activity',
            name: 'Kweli au si kweli',
            steps: [
              {
                title: 'Sikiliza',
                instruction: 'Tazama picha. Kuna jua angani. Je, ni kweli au si kweli?',
                picture: lookAround,
              },
            ],
            game: null,
          },
        ],
      },
    ],
  },
  {
    key: 'tariq-alqiraa',
    name: 'طريق القراءة',
    introduction: 'اقرأ قصصا قصيرة والعب واجمع الملصقات.',
    language: 'ar',
    version: '1',
    published: '2025-04-01',
    buddies: ['owl', 'fox'],
    cover: night,
    badge: ['#6a4c93', '#ffb703'],
    drawingTasks: ['ارسم القمر والنجوم', 'ارسم بيتك'],
    levels: [
      {
        stickerPack: 'sky',
        colours: ['#14213d', '#3d5a80'],
        stones: [
          {
            kind: 'book',
            name: 'أين القمر؟',
            book: 'where-is-the-moon',
            language: 'ar',
            game: 'tf-qamar',
          },
          {
            kind: 'activity',
            name: 'حرف الباء',
            steps: [
              {
                title: 'حرف الباء',
                instruction: 'هذا حرف الباء. ارسمه في الهواء بإصبعك.',
                picture: { letterOf: 'trace-ba' },
              },
            ],
            game: null,
          },
          {
            kind: 'book',
            name: 'نعدّ النجوم',
            book: 'star-counting',
            language: 'ar',
            game: 'mc-nujum',
          },
        ],
      },
      {
        stickerPack: 'sea',
        colours: ['#7ec8f0', '#d8f1ff'],
        stones: [
          {
            kind: 'book',
            name: 'الشمس تستيقظ',
            book: 'the-sun-wakes-up',
            language: 'ar',
            game: 'trace-ba',
          },
          {
            kind: 'activity',
            name: 'صل الحيوانات',
            steps: [
              {
                title: 'الحيوانات',
                instruction: 'هنا عنزة وبطة وسمكة. أشر إلى كل حيوان وقل اسمه.',
                picture: pondAnimals,
              },
              {
                title: 'صل',
                instruction: 'أي حيوان يعيش في الماء؟ أشر إليه.',
                picture: pondAnimals,
              },
            ],
            game: null,
          },
          {
            kind: 'book',
            name: 'المطر على السطح',
            book: 'rain-on-the-roof',
            language: 'ar',
            game: 'match-ar',
          },
        ],
      },
    ],
  },
];
