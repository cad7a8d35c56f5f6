/*
 * Holds the hand-written content of the home feed as plain typed data: collections of books,
 * banners, the rows of the home screen, suggested books, and the pictures, buddies and stickers
 * around them. Nothing is computed here, so the arrays are ready as soon as the module loads. The
 * entries refer to one another by string key: a banner or a collection row names a collection by
 * its key, and an edition is a pair of book key and language. Those keys are typed as plain
 * strings, so a misspelt one still compiles, and renaming a key means changing each place that
 * repeats it.
 */
import type { Animal, StickerShape } from '../art/pictures.ts';
import type { Scene } from '../art/sceneTypes.ts';
import type { CategoryKey, CollaboratorKey, LanguageCode } from './catalog.ts';

/** An edition named by its book and language ("the-red-kite", "es"). */
export type EditionRef = readonly [bookKey: string, language: LanguageCode];

/** Every text edition, in catalogue order: the generator fills it in. */
export type BookList = EditionRef[] | 'all-text-editions';

/**
 * A collection as written by hand. Banners and home rows refer to it by key, not by slug, and the
 * two often differ: 'sea-stories' has the slug 'stories-of-the-sea'.
 */
export interface CollectionSource {
  key: string;
  slug: string;
  title: string;
  description: string;
  /**
   * The language of the title and description, not a filter on the books: 'sea-stories' is 'en'
   * yet lists editions in 'dv' and 'ar'.
   */
  language: LanguageCode;
  /**
   * Elements are positional tuples of varying length. ['stars', 400, 0] stops after two numbers,
   * ['sun', 640, 120, 1] after three, and ['house', 200, 480, 1.2, '#e9c46a'] ends in a colour, so
   * a value can't be dropped from the middle without shifting the rest.
   */
  scene: Scene;
  /**
   * Compare with 'all-text-editions' before looping or counting. A string also has a length and
   * can be iterated, so skipping the check gives 17 single characters rather than editions.
   */
  books: BookList;
}

/**
 * The same book may appear several times with different languages, because the pair identifies the
 * edition: ['star-counting', 'en'] and ['star-counting', 'ar'] are two entries, not a duplicate.
 */
export const collections: CollectionSource[] = [
  {
    key: 'all-stories',
    slug: 'all-our-stories',
    title: 'All Our Stories',
    description: 'Every story in the library, in every language it has.',
    language: 'en',
    scene: {
      sky: 'day',
      ground: 'hills',
      elements: [
        ['sun', 640, 120, 1],
        ['house', 200, 480, 1.2, '#e9c46a'],
        ['tree', 360, 490, 1.1],
        ['child', 500, 520, 1.1, '#f77f00'],
        ['goat', 640, 530, 0.9, '#f1faee'],
      ],
    },
    books: 'all-text-editions',
  },
  {
    key: 'sea-stories',
    slug: 'stories-of-the-sea',
    title: 'Stories of the Sea',
    description: 'Fish, boats and the big blue sea.',
    language: 'en',
    scene: {
      sky: 'day',
      ground: 'sea',
      elements: [
        ['sun', 150, 120, 1],
        ['boat', 450, 380, 1.4, '#2a9d8f'],
        ['bird', 600, 170, 0.9, '#ffffff'],
      ],
    },
    books: [
      ['little-fish-big-sea', 'dv'],
      ['little-fish-big-sea', 'en'],
      ['the-boat-at-dawn', 'dv'],
      ['the-boat-at-dawn', 'en'],
      ['star-counting', 'ar'],
    ],
  },
  {
    key: 'first-readers',
    slug: 'first-readers',
    title: 'First Readers',
    description: 'Short, simple stories for children who are starting to read.',
    language: 'en',
    scene: {
      sky: 'dawn',
      ground: 'grass',
      elements: [
        ['circle', 250, 300, 1, '#ffb703'],
        ['triangle', 400, 310, 1, '#e63946'],
        ['square', 550, 300, 1, '#219ebc'],
      ],
    },
    books: [
      ['counting-goats', 'en'],
      ['shapes-everywhere', 'en'],
      ['star-counting', 'en'],
      ['the-sun-wakes-up', 'en'],
      ['little-fish-big-sea', 'en'],
      ['rain-on-the-roof', 'en'],
    ],
  },
  {
    key: 'bedtime-stories',
    slug: 'stories-for-bedtime',
    title: 'Stories for Bedtime',
    description: 'Quiet stories about the moon and the stars.',
    language: 'en',
    scene: {
      sky: 'night',
      ground: 'hills',
      elements: [
        ['stars', 400, 0],
        ['moon', 560, 140, 0.9],
        ['house', 250, 480, 0.9, '#bc8a5f'],
      ],
    },
    books: [
      ['where-is-the-moon', 'en'],
      ['star-counting', 'en'],
      ['where-is-the-moon', 'ar'],
      ['star-counting', 'ar'],
      ['a-house-for-hedgehog', 'en'],
    ],
  },
];

/**
 * A banner with its base text in English and translations beside it. Its picture is a scene of its
 * own, so changing the scene of the linked collection leaves the banner as it was.
 */
export interface BannerSource {
  key: string;
  /**
   * The four banners carry 1 to 4 in array order. A banner inserted between two others needs the
   * later numbers moved up to keep position and priority in agreement.
   */
  priority: number;
  primaryText: string;
  secondaryText: string;
  buttonText: string;
  buttonUrl: string;
  /**
   * The key of an entry in collections, or null for a banner that belongs to none. The two banners
   * with null carry a '/site/' path in buttonUrl. The type does not tie the two fields together,
   * so the compiler accepts any combination.
   */
  collection: string | null;
  scene: Scene;
  /**
   * Both levels are optional: a language may be absent, and so may a single text within a
   * language. The banners below translate into ar, dv and es and have no en entry, so a reader has
   * to fall back to the base fields, text by text.
   */
  localization: Partial<
    Record<LanguageCode, { primaryText?: string; secondaryText?: string; buttonText?: string }>
  >;
  /**
   * May be empty, as in 'night-banner', or hold several keys, as in 'decodables-banner', so code
   * can't count on a first entry.
   */
  illustrators: CollaboratorKey[];
}

/**
 * The scenes resemble those of the linked collections but place things differently: the moon has
 * 140 as its second number in 'bedtime-stories' and 310 in 'night-banner', and the boat 380
 * against 420. Copying a collection's elements over unchanged would lose that placement.
 */
export const banners: BannerSource[] = [
  {
    key: 'sea-banner',
    priority: 1,
    primaryText: 'Stories of the Sea',
    secondaryText: 'Dive into stories about fish and boats.',
    buttonText: 'Read now',
    buttonUrl: '',
    collection: 'sea-stories',
    scene: {
      sky: 'day',
      ground: 'sea',
      elements: [
        ['sun', 150, 300, 0.8],
        ['boat', 450, 420, 1, '#2a9d8f'],
        ['bird', 620, 290, 0.8, '#ffffff'],
        ['fish', 300, 520, 0.7, '#ffb703'],
      ],
    },
    localization: {
      ar: {
        primaryText: 'حكايات البحر',
        secondaryText: 'قصص عن الأسماك والقوارب.',
        buttonText: 'اقرأ الآن',
      },
      dv: {
        primaryText: 'ކަނޑުގެ ވާހަކަތައް',
        secondaryText: 'މަހާއި ދޯނިތަކުގެ ވާހަކަތައް.',
        buttonText: 'މިހާރު ކިޔާ',
      },
      es: {
        primaryText: 'Historias del mar',
        secondaryText: 'Cuentos de peces y barcos.',
        buttonText: 'Leer ahora',
      },
    },
    illustrators: ['ibrahim'],
  },
  {
    key: 'decodables-banner',
    priority: 2,
    primaryText: 'English Decodables',
    secondaryText: 'Practise reading with sound-by-sound books.',
    buttonText: 'Explore',
    buttonUrl: '/site/englishdecodables',
    collection: null,
    scene: {
      sky: 'dawn',
      ground: 'grass',
      elements: [
        ['tree', 150, 500, 0.9],
        ['child', 400, 540, 1, '#118ab2'],
        ['kite', 560, 320, 0.7, '#e63946'],
      ],
    },
    localization: {
      ar: {
        primaryText: 'كتب إنجليزية سهلة التهجئة',
        secondaryText: 'تدرّب على القراءة بكتب تُقرأ صوتًا بعد صوت.',
        buttonText: 'استكشف',
      },
      dv: {
        primaryText: 'އިނގިރޭސި ބަހުން ކިޔަން ދަސްކުރާ ފޮތް',
        secondaryText: 'އަޑަކުން އަޑަކަށް ކިޔޭ ފޮތްތަކުން ކިޔުން ދަސްކުރޭ.',
        buttonText: 'ބަލާލާ',
      },
      es: {
        primaryText: 'Libros decodificables en inglés',
        secondaryText: 'Practica la lectura sonido a sonido.',
        buttonText: 'Explorar',
      },
    },
    illustrators: ['diego', 'nadia'],
  },
  {
    key: 'about-banner',
    priority: 3,
    primaryText: 'About Taleway',
    secondaryText: 'Free picture books in many languages.',
    buttonText: 'Learn more',
    buttonUrl: '/site/about',
    collection: null,
    scene: {
      sky: 'day',
      ground: 'garden',
      elements: [
        ['sun', 660, 300, 0.7],
        ['flower', 200, 550, 1, '#e63946'],
        ['flower', 300, 550, 0.9, '#ffb703'],
        ['grandma', 460, 550, 0.9, '#6a4c93'],
        ['child', 540, 555, 0.8, '#06d6a0'],
      ],
    },
    localization: {
      ar: {
        primaryText: 'عن تيلواي',
        secondaryText: 'كتب مصورة مجانية بلغات كثيرة.',
        buttonText: 'اعرف المزيد',
      },
      dv: {
        primaryText: 'Taleway ގެ ތަޢާރަފު',
        secondaryText: 'ގިނަ ބަސްބަހުން ހިލޭ ފޮޓޯ ފޮތް.',
        buttonText: 'އިތުރަށް ދަނެގަންނާ',
      },
      es: {
        primaryText: 'Acerca de Taleway',
        secondaryText: 'Libros ilustrados gratis en muchos idiomas.',
        buttonText: 'Saber más',
      },
    },
    illustrators: ['juma'],
  },
  {
    key: 'night-banner',
    priority: 4,
    primaryText: 'Stories for bedtime',
    secondaryText: 'Quiet stories about the moon and stars.',
    buttonText: 'Read now',
    buttonUrl: '',
    collection: 'bedtime-stories',
    scene: {
      sky: 'night',
      ground: 'hills',
      elements: [
        ['stars', 400, 0],
        ['moon', 560, 310, 0.9],
        ['house', 250, 520, 0.9, '#bc8a5f'],
      ],
    },
    localization: {
      ar: {
        primaryText: 'حكايات قبل النوم',
        secondaryText: 'قصص هادئة عن القمر والنجوم.',
        buttonText: 'اقرأ الآن',
      },
      dv: {
        primaryText: 'ނިދާ ވަގުތުގެ ވާހަކަ',
        secondaryText: 'ހަނދާއި ތަރިތަކުގެ މަޑު ވާހަކަތައް.',
        buttonText: 'މިހާރު ކިޔާ',
      },
      es: {
        primaryText: 'Cuentos para dormir',
        secondaryText: 'Cuentos tranquilos sobre la luna y las estrellas.',
        buttonText: 'Leer ahora',
      },
    },
    illustrators: [],
  },
];

/**
 * One row of the home screen, told apart by kind. Key, displayName and localization exist in all
 * four variants and can be read straight away; the other fields need a check on kind first.
 * Localization maps a language directly to one string here, unlike the nested object of a banner.
 */
export type HomeSectionSource =
  | {
      kind: 'collection';
      key: string;
      collection: string;
      /**
       * Chooses which identifier of the collection the row is named by. 'slug' is a field of
       * CollectionSource, while 'id' is not, so whatever handles 'id' has to supply that value
       * itself.
       */
      nameBy: 'slug' | 'id';
      displayName: string;
      localization: Partial<Record<LanguageCode, string>>;
    }
  | {
      kind: 'category';
      key: string;
      category: CategoryKey;
      displayName: string;
      books: EditionRef[];
      localization: Partial<Record<LanguageCode, string>>;
    }
  | {
      kind: 'card';
      key: string;
      /**
       * Written out because it can't be derived from key: 'listen-along' goes with 'audio_books'
       * and 'suggested' with 'suggest_book'.
       */
      card: string;
      displayName: string;
      /**
       * Either a fixed list or a word that stands for a group of editions. As with BookList, test
       * for the words first, since a string can be looped over too.
       */
      books: EditionRef[] | 'narrated' | 'signed';
      localization: Partial<Record<LanguageCode, string>>;
    }
  | {
      /** The row of the feed language's pathways. */
      kind: 'pathway';
      key: string;
      displayName: string;
      localization: Partial<Record<LanguageCode, string>>;
    };

/**
 * No field holds a rank, so the array order is the only order these rows carry. Titles are
 * repeated, not looked up: 'Stories of the Sea' stands in the collection, in its banner and in
 * 'sea-row', and a new title has to be entered in all three, along with the translations.
 */
export const homeSections: HomeSectionSource[] = [
  {
    kind: 'card',
    key: 'new-arrivals',
    card: 'new_arrivals',
    displayName: 'New Arrivals',
    books: [
      ['the-red-kite', 'en'],
      ['tortoise-walks-far', 'en'],
      ['shapes-everywhere', 'en'],
      ['mama-ducks-walk', 'sw'],
      ['star-counting', 'ar'],
      ['a-house-for-hedgehog', 'en'],
      ['the-boat-at-dawn', 'dv'],
    ],
    localization: { ar: 'وصل حديثا', dv: 'އާ ފޮތްތައް', es: 'Novedades' },
  },
  {
    kind: 'pathway',
    key: 'pathways-row',
    displayName: 'Reading Pathways',
    localization: { ar: 'مسارات القراءة', dv: 'ކިޔުމުގެ މަގުތައް', es: 'Caminos de lectura' },
  },
  {
    kind: 'collection',
    key: 'sea-row',
    collection: 'sea-stories',
    nameBy: 'slug',
    displayName: 'Stories of the Sea',
    localization: { ar: 'حكايات البحر', dv: 'ކަނޑުގެ ވާހަކަތައް', es: 'Historias del mar' },
  },
  {
    kind: 'card',
    key: 'listen-along',
    card: 'audio_books',
    displayName: 'Listen Along',
    books: 'narrated',
    localization: { ar: 'استمع واقرأ', dv: 'އަޑުއަހާ ކިޔާ', es: 'Escucha y lee' },
  },
  {
    kind: 'category',
    key: 'animals-row',
    category: 'animals',
    displayName: 'Animals',
    books: [
      ['counting-goats', 'es'],
      ['a-house-for-hedgehog', 'en'],
      ['mama-ducks-walk', 'en'],
      ['little-fish-big-sea', 'dv'],
      ['the-sun-wakes-up', 'sw'],
    ],
    localization: { ar: 'الحيوانات', dv: 'ޖަނަވާރު', es: 'Animales' },
  },
  {
    kind: 'card',
    key: 'sign-stories',
    card: 'sign_language',
    displayName: 'Sign Language Stories',
    books: 'signed',
    localization: {
      ar: 'قصص بلغة الإشارة',
      dv: 'އިޝާރާތުގެ ބަހުން ވާހަކަތައް',
      es: 'Cuentos en lengua de señas',
    },
  },
  {
    kind: 'collection',
    key: 'all-row',
    collection: 'all-stories',
    nameBy: 'id',
    displayName: 'All Our Stories',
    localization: { ar: 'كل قصصنا', dv: 'އަހަރެމެންގެ ހުރިހާ ވާހަކައެއް', es: 'Todas nuestras historias' },
  },
  {
    kind: 'card',
    key: 'suggested',
    card: 'suggest_book',
    displayName: 'Suggested for You',
    books: [
      ['the-red-kite', 'en'],
      ['grandmas-garden', 'sw'],
      ['where-is-the-moon', 'ar'],
      ['rain-on-the-roof', 'en'],
    ],
    localization: { ar: 'مقترحة لك', dv: 'ތިބާއަށް ހުށަހަޅާ ފޮތް', es: 'Sugeridos para ti' },
  },
];

/**
 * Separate from the 'suggested' row above. That row's four editions all occur among these ten, but
 * nothing links the lists, so removing an edition here leaves it in the row.
 */
export const suggestedBooks: EditionRef[] = [
  ['the-sun-wakes-up', 'en'],
  ['counting-goats', 'en'],
  ['the-red-kite', 'en'],
  ['rain-on-the-roof', 'en'],
  ['grandmas-garden', 'en'],
  ['where-is-the-moon', 'en'],
  ['the-sun-wakes-up', 'ar'],
  ['where-is-the-moon', 'ar'],
  ['grandmas-garden', 'sw'],
  ['counting-goats', 'es'],
];

/** The profile pictures, named as the app's welcome animations expect them. */
export const avatarPictures: [Animal, string][] = [
  ['bear', 'adcfa051-9cfc-431c-8625-739ebc6eb316'],
  ['butterfly', '2b571f5b-e352-46ef-950c-4942b9b021b9'],
  ['dragon', 'fb7525fa-7423-4287-bf42-e356e8ccd682'],
  ['hornbill', '0c33748d-eef8-4977-a370-88d6f33981f1'],
  ['panda', '0b02db12-b916-4e7a-90af-240fc7ad1a83'],
  ['snowleopard', '51a1367d-d10b-451c-b033-dcdfad6d504d'],
  ['turtle', 'f8db361a-eedd-4d24-93e9-2b53b228061b'],
  ['yak', '5bc71f3e-73c4-4838-9ada-d31e7d181c03'],
  ['gibbon', '7b0793cd-9a5f-4035-8465-9197f1e6c891'],
  ['elephant', '0ae7812f-fa15-4eb8-af83-fc0cb4d266f9'],
  ['owl', 'bc2e685d-3e54-4570-b144-03b3a090131d'],
  ['redpanda', '27eb7344-c6a1-487a-ae7b-9436f42ee666'],
  ['dusky', 'c8db41cf-c960-4f8c-9c6d-5addf8f8e740'],
  ['sloth', 'e4507e83-16cb-424a-8a7e-3b73e2dd9073'],
  ['tiger', '6d340601-f9bf-4b3d-b8e7-6ad960531a45'],
];

/**
 * The buddies lists in pathways.ts repeat these keys, so renaming 'fox', for example, has to be
 * done in both places.
 */
export const readingBuddies: { key: string; animal: Animal; name: string }[] = [
  { key: 'owl', animal: 'owl', name: 'Olu the Owl' },
  { key: 'turtle', animal: 'turtle', name: 'Tami the Turtle' },
  { key: 'fox', animal: 'fox', name: 'Faraji the Fox' },
];

/**
 * Levels in pathways.ts pick a pack by key. Shapes repeat within a pack and differ by colour, so
 * it takes both to tell stickers apart: 'sky' has a star in '#ffd23f' and another in '#ff8fab'.
 */
export const stickerPacks: { key: string; name: string; stickers: [StickerShape, string][] }[] = [
  {
    key: 'sky',
    name: 'Sky Stickers',
    stickers: [
      ['star', '#ffd23f'],
      ['moon', '#f8f3c1'],
      ['sun', '#ffd23f'],
      ['star', '#ff8fab'],
      ['heart', '#c77dff'],
      ['moon', '#8ecae6'],
    ],
  },
  {
    key: 'garden',
    name: 'Garden Stickers',
    stickers: [
      ['flower', '#e63946'],
      ['flower', '#ffb703'],
      ['heart', '#ef476f'],
      ['star', '#06d6a0'],
      ['flower', '#c77dff'],
      ['heart', '#ffd166'],
    ],
  },
  {
    key: 'sea',
    name: 'Sea Stickers',
    stickers: [
      ['fish', '#ffb703'],
      ['fish', '#e76f51'],
      ['fish', '#2a9d8f'],
      ['star', '#f4a261'],
      ['heart', '#48cae4'],
      ['sun', '#ffd23f'],
    ],
  },
];
