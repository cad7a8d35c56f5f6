/*
 * Holds the sample picture books as plain typed data: their languages, credits, editions,
 * activities and pages with a drawn scene and text. Everything is built once, while the module
 * loads from top to bottom, so the helpers that build scenes must stand above the books that call
 * them. Most books write their pages out by hand; the goat book computes its herds, and the
 * tortoise book turns a compact table into pages. The finished objects meet in one exported array,
 * which is the only value other modules can import from here. The imports are types only, so
 * loading this module pulls in no other code.
 */
import type { CollaboratorRole } from '../../../server/library/libraryTypes.ts';
import type { Ground, Scene, SceneElement, Sky } from '../art/sceneTypes.ts';
import type { CategoryKey, CollaboratorKey, Country, SignCode, SpokenCode } from './catalog.ts';

/**
 * One page of a book: a single picture shared by every language, and the words for each language
 * beside it. Since the scene is not repeated per language, changing it changes the page in all the
 * editions.
 */
export interface PageSource {
  /**
   * Built by scene() or goatScene() while the book literal is evaluated, so it is a finished
   * object and not a recipe that runs later.
   */
  scene: Scene;
  /**
   * Partial lets a language be absent, so the compiler does not notice a forgotten translation,
   * and a reader gets string or undefined. The books here keep the rule by hand: each page has
   * text for the master language and for each entry of translations, and for no other language.
   */
  text: Partial<Record<SpokenCode, string>>;
}

/**
 * One sign language edition of a book. It names two languages because they differ in kind: the
 * signed one and the written one shown with it. A book may list none, as most here do, and the
 * array in BookSource leaves room for several.
 */
export interface SignSource {
  /**
   * A sign language code, typed apart from SpokenCode so that the two cannot be swapped by
   * mistake. The books use 'ase' (American Sign Language) and 'xki' (Kenyan Sign Language).
   */
  language: SignCode;
  /** The spoken language whose text the sign edition shows. */
  text: SpokenCode;
  /**
   * Set independently of hls, and the sample covers three combinations: mp4 alone in theSunWakesUp
   * and rainOnTheRoof, hls alone in mamaDucksWalk, and both in countingGoats. Keep that spread
   * when editing the books, or one of the combinations drops out of the sample.
   */
  mp4: boolean;
  /**
   * The streamed form (HTTP Live Streaming). Neither flag implies the other, and the type would
   * also accept an entry with both set to false; no book here has one.
   */
  hls: boolean;
  /**
   * A collaborator key, held on the edition itself and apart from the book's credits. The signer
   * may also be credited, as 'kibet' is with the SIGNER role in mamaDucksWalk, but 'ellen' signs
   * three books without appearing in their credits.
   */
  signer: CollaboratorKey;
}

/**
 * An activity tied to a page of the same book. The page number counts from 1 while the pages array
 * counts from 0, so page 8 of theSunWakesUp is pages[7], its last entry. The type does not check
 * the number against the length of pages: whoever inserts, removes or reorders pages has to adjust
 * it by hand.
 */
export interface ActivitySource {
  /** The page whose picture the activity shows (1-based). */
  page: number;
  /**
   * Title and description sit together per language, so a language has both or neither. Each
   * activity here covers the master language and all the translations of its book.
   */
  text: Partial<Record<SpokenCode, { title: string; description: string }>>;
}

/**
 * The whole description of one book. The compiler checks the codes and keys used, but not how the
 * fields agree with each other. Those rules are kept by hand: title, description, page texts and
 * activity texts cover the master and the translations, translators has one entry per translation,
 * and narrated names only languages the book has. Adding a language to a book therefore means
 * touching all of these places.
 */
export interface BookSource {
  /**
   * A lowercase, hyphenated name that is different for each book in the list. The type is a plain
   * string, so neither the form nor the uniqueness is checked by the compiler.
   */
  key: string;
  /**
   * The language the book was written in. It is not repeated in translations, so the full set of
   * languages is this one followed by that list: 'en' with ['es', 'ar', 'sw'] makes four. The
   * masters vary on purpose of coverage: en, dv, sw, ar and es each lead at least one book.
   */
  master: SpokenCode;
  /** Further languages, each a translation with its own edition. */
  translations: SpokenCode[];
  /**
   * Kept as text although it looks like a number, so '0' is a truthy value here and comparisons
   * need the string. The books use '0', '1' and '2'; the type itself would let any string through.
   */
  level: string;
  /**
   * One country for the book as a whole, whatever its languages. Several books may share one:
   * Kenya, Maldives and United Kingdom each occur twice.
   */
  country: Country;
  /**
   * A list, as a book may belong to more than one category. Most books have two; shapesEverywhere
   * has just 'counting', so code that reads this must not count on a second entry.
   */
  categories: CategoryKey[];
  /**
   * A flag for the whole book, not for a page or a language. It is true for theSunWakesUp,
   * countingGoats and shapesEverywhere and false for the others, so both cases occur in the
   * sample.
   */
  altImage: boolean;
  /** yyyy-mm-dd. */
  created: string;
  /**
   * Needs an entry for the master and for each translation. Partial makes a missing one legal for
   * the compiler, so a gap would first show up wherever the title is read.
   */
  title: Partial<Record<SpokenCode, string>>;
  /**
   * Follows the same rule as title: one text for each language of the book, and none for a
   * language the book lacks.
   */
  description: Partial<Record<SpokenCode, string>>;
  /**
   * Pairs in a list and not a map from role to person, because one person can hold several roles
   * and the order is kept. In countingGoats 'diego' is both ILLUSTRATOR and DESIGNER, and in
   * starCounting 'omar' is both AUTHOR and AMBASSADOR. Translators are left out of these pairs, as
   * they are recorded per language in the next field.
   */
  credits: [CollaboratorRole, CollaboratorKey][];
  /**
   * Who translated into which language. The keys match translations exactly, with no entry for the
   * master, which nobody translated. A book without translations has an empty object, as in
   * tortoiseWalksFar. The translator may also be the author, as 'layla' is in whereIsTheMoon.
   */
  translators: Partial<Record<SpokenCode, CollaboratorKey>>;
  /** Languages whose editions get narration. */
  narrated: SpokenCode[];
  /**
   * An empty array means the book has no sign edition. The text language of an entry must be one
   * the book has, though it need not be the master: countingGoats is written in 'es' and its sign
   * edition shows 'en'.
   */
  sign: SignSource[];
  /**
   * Null, and not an empty object, marks a book without an activity, so a reader must test for it
   * before using page or text. The field is required, which forces each book to state one or the
   * other.
   */
  activity: ActivitySource | null;
  /**
   * In reading order; the position is the page number, as a page carries no number of its own. The
   * lengths differ widely, from six pages in the shortest books to the long tortoise story.
   */
  pages: PageSource[];
}

/**
 * Lets a page list its elements as plain arguments: the rest parameter gathers them into a new
 * array in the order written. In the calls an element reads as kind, x, y and then, where given,
 * scale and colour, so ['house', 560, 470, 1.1, '#e9c46a'] is a house at (560, 470). Things in the
 * sky have a small y and things on the ground a large one. As a const arrow function it must stay
 * above the books, which call it as they are built; moved below them, loading would throw a
 * ReferenceError.
 */
const scene = (sky: Sky, ground: Ground, ...elements: SceneElement[]): Scene => ({
  sky,
  ground,
  elements,
});

/**
 * The book with the most languages, four, and narration in all of them. A new page or activity
 * text therefore has to be written four times. The scenes repeat their colours so that things stay
 * recognisable between pages: the house is '#e9c46a' wherever it occurs, the goat '#f1faee', and
 * the child '#f77f00' on pages 6 and 8.
 */
const theSunWakesUp: BookSource = {
  key: 'the-sun-wakes-up',
  master: 'en',
  translations: ['es', 'ar', 'sw'],
  level: '1',
  country: 'Kenya',
  categories: ['nature', 'animals'],
  altImage: true,
  created: '2024-02-12',
  title: {
    en: 'The Sun Wakes Up',
    es: 'El sol se despierta',
    ar: 'الشمس تستيقظ',
    sw: 'Jua Linaamka',
  },
  description: {
    en: 'Early in the morning, the whole village wakes up with the sun.',
    es: 'Muy temprano, todo el pueblo se despierta con el sol.',
    ar: 'في الصباح الباكر، تستيقظ القرية كلها مع الشمس.',
    sw: 'Asubuhi na mapema, kijiji chote kinaamka pamoja na jua.',
  },
  credits: [
    ['AUTHOR', 'amina'],
    ['ILLUSTRATOR', 'juma'],
    ['EDITOR', 'tom'],
    ['PUBLISHER', 'press'],
    ['DESIGNER', 'design'],
    ['NARRATOR', 'voice'],
  ],
  translators: { es: 'sofia', ar: 'layla', sw: 'grace' },
  narrated: ['en', 'es', 'ar', 'sw'],
  sign: [{ language: 'ase', text: 'en', mp4: true, hls: false, signer: 'ellen' }],
  activity: {
    page: 8,
    text: {
      en: {
        title: 'Draw your morning',
        description: 'What do you see when you wake up? Draw it and tell a friend.',
      },
      es: {
        title: 'Dibuja tu mañana',
        description: '¿Qué ves cuando te despiertas? Dibújalo y cuéntaselo a un amigo.',
      },
      ar: {
        title: 'ارسم صباحك',
        description: 'ماذا ترى عندما تستيقظ؟ ارسمه واحكِ عنه لصديق.',
      },
      sw: {
        title: 'Chora asubuhi yako',
        description: 'Unaona nini unapoamka? Chora na umweleze rafiki yako.',
      },
    },
  },
  pages: [
    {
      scene: scene(
        'night',
        'hills',
        ['stars', 400, 0],
        ['house', 560, 470, 1.1, '#e9c46a'],
        ['tree', 200, 470, 1.2],
      ),
      text: {
        en: 'It is very early. The sky is still dark.',
        es: 'Es muy temprano. El cielo todavía está oscuro.',
        ar: 'الوقت مبكر جدا. السماء ما زالت مظلمة.',
        sw: 'Ni mapema sana. Anga bado lina giza.',
      },
    },
    {
      scene: scene(
        'dawn',
        'hills',
        ['sun', 400, 400, 1.3],
        ['house', 600, 480, 1, '#e9c46a'],
        ['tree', 170, 480, 1.1],
      ),
      text: {
        en: 'Slowly, the sun peeks over the hill.',
        es: 'Poco a poco, el sol se asoma sobre la colina.',
        ar: 'ببطء، تطل الشمس من فوق التلة.',
        sw: 'Polepole, jua linachungulia juu ya kilima.',
      },
    },
    {
      scene: scene(
        'dawn',
        'grass',
        ['sun', 660, 260, 1.1],
        ['tree', 300, 470, 1.6],
        ['bird', 260, 200, 1, '#e76f51'],
        ['bird', 360, 160, 0.8, '#2a9d8f'],
        ['bird', 450, 230, 0.9, '#f4a261'],
      ),
      text: {
        en: 'The birds wake up and sing.',
        es: 'Los pájaros despiertan y cantan.',
        ar: 'تستيقظ الطيور وتغني.',
        sw: 'Ndege wanaamka na kuimba.',
      },
    },
    {
      scene: scene(
        'day',
        'garden',
        ['sun', 680, 150, 1],
        ['flower', 220, 520, 1.4, '#e63946'],
        ['flower', 360, 540, 1.2, '#ffb703'],
        ['flower', 500, 520, 1.5, '#c77dff'],
        ['flower', 630, 545, 1.1, '#ff8fab'],
      ),
      text: {
        en: 'The flowers open their petals.',
        es: 'Las flores abren sus pétalos.',
        ar: 'تفتح الأزهار بتلاتها.',
        sw: 'Maua yanafungua petali zake.',
      },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['sun', 650, 140, 1],
        ['goat', 380, 500, 1.6, '#f1faee'],
        ['tree', 140, 460, 1],
      ),
      text: {
        en: 'The goat stretches and says good morning.',
        es: 'La cabra se estira y dice buenos días.',
        ar: 'تتمطى العنزة وتقول صباح الخير.',
        sw: 'Mbuzi anajinyoosha na kusema habari za asubuhi.',
      },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['sun', 140, 130, 0.9],
        ['house', 430, 500, 2.2, '#e9c46a'],
        ['child', 640, 520, 1.3, '#f77f00'],
      ),
      text: {
        en: 'Amani opens the door and smiles.',
        es: 'Amani abre la puerta y sonríe.',
        ar: 'تفتح أماني الباب وتبتسم.',
        sw: 'Amani anafungua mlango na kutabasamu.',
      },
    },
    {
      scene: scene(
        'day',
        'hills',
        ['sun', 400, 110, 1.4],
        ['cloud', 160, 150, 1],
        ['cloud', 640, 190, 0.8],
      ),
      text: {
        en: 'The sun climbs high into the blue sky.',
        es: 'El sol sube alto en el cielo azul.',
        ar: 'تصعد الشمس عاليا في السماء الزرقاء.',
        sw: 'Jua linapanda juu katika anga la buluu.',
      },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['sun', 660, 120, 1],
        ['house', 180, 470, 1, '#e9c46a'],
        ['child', 360, 520, 1.1, '#f77f00'],
        ['goat', 520, 520, 1, '#f1faee'],
        ['bird', 420, 200, 0.8, '#e76f51'],
        ['flower', 680, 540, 1, '#e63946'],
      ),
      text: {
        en: 'Good morning, sun! Good morning, everyone!',
        es: '¡Buenos días, sol! ¡Buenos días a todos!',
        ar: 'صباح الخير يا شمس! صباح الخير للجميع!',
        sw: 'Habari za asubuhi, jua! Habari za asubuhi, kila mtu!',
      },
    },
  ],
};

/**
 * A book whose master is 'dv', with narration only in its English translation, so narration must
 * not be assumed to exist for the master. Dhivehi is written right to left: an editor may show the
 * parts of a mixed line in a different order from the one in which they are stored, so take care
 * to edit the string that belongs to the key. The small fish keeps the colour '#ffb703' on the
 * pages that show it, which sets it apart from the large one, '#457b9d' at scale 3.
 */
const littleFishBigSea: BookSource = {
  key: 'little-fish-big-sea',
  master: 'dv',
  translations: ['en'],
  level: '1',
  country: 'Maldives',
  categories: ['sea', 'animals'],
  altImage: false,
  created: '2024-03-04',
  title: { dv: 'ކުޑަ މަސް، ބޮޑު ކަނޑު', en: 'Little Fish, Big Sea' },
  description: {
    dv: 'ކުޑަ މަހަކު ބޮޑު ކަނޑުގައި ފަތަނީ.',
    en: 'A little fish swims in the big blue sea.',
  },
  credits: [
    ['AUTHOR', 'mariyam'],
    ['ILLUSTRATOR', 'ibrahim'],
    ['PUBLISHER', 'press'],
    ['NARRATOR', 'voice'],
  ],
  translators: { en: 'zeena' },
  narrated: ['en'],
  sign: [],
  activity: null,
  pages: [
    {
      scene: scene(
        'underwater',
        'sand',
        ['fish', 400, 300, 1, '#ffb703'],
        ['plant', 150, 560, 1.2],
        ['plant', 680, 560, 1],
      ),
      text: { dv: 'މިއީ ކުޑަ މަހެއް.', en: 'This is a little fish.' },
    },
    {
      scene: scene(
        'underwater',
        'sand',
        ['fish', 280, 260, 1, '#ffb703'],
        ['plant', 600, 560, 1.4],
        ['rock', 420, 560, 1],
      ),
      text: { dv: 'ކުޑަ މަސް ފަތަނީ.', en: 'The little fish swims.' },
    },
    {
      scene: scene(
        'underwater',
        'sand',
        ['fish', 460, 300, 3, '#457b9d'],
        ['fish', 160, 200, 0.9, '#ffb703'],
      ),
      text: { dv: 'މިއީ ބޮޑު މަހެއް.', en: 'This is a big fish.' },
    },
    {
      scene: scene(
        'underwater',
        'sand',
        ['fish', 200, 220, 1, '#ffb703'],
        ['fish', 330, 300, 1.1, '#e76f51'],
        ['fish', 470, 240, 0.9, '#2a9d8f'],
        ['fish', 600, 330, 1.2, '#c77dff'],
        ['plant', 700, 560, 1],
      ),
      text: { dv: 'މަސްތައް އެކުގައި ފަތަނީ.', en: 'The fish swim together.' },
    },
    {
      scene: scene(
        'day',
        'sea',
        ['sun', 640, 120, 0.9],
        ['boat', 380, 350, 1.4, '#e63946'],
        ['fish', 300, 520, 0.8, '#ffb703'],
      ),
      text: { dv: 'މަތީގައި ދޯންޏެއް ދަނީ.', en: 'A boat goes by up above.' },
    },
    {
      scene: scene('dawn', 'sea', ['sun', 400, 330, 1.5], ['bird', 250, 180, 0.8, '#264653']),
      text: { dv: 'އިރު ވަރަށް ރީތި.', en: 'The sun is very beautiful.' },
    },
    {
      scene: scene(
        'underwater',
        'sand',
        ['fish', 400, 300, 1.3, '#ffb703'],
        ['plant', 180, 560, 1],
        ['plant', 620, 560, 1.3],
      ),
      text: { dv: 'ކުޑަ މަސް އުފާވެއްޖެ.', en: 'The little fish is happy.' },
    },
    {
      scene: scene(
        'day',
        'sea',
        ['sun', 140, 110, 1],
        ['cloud', 560, 140, 1],
        ['fish', 420, 500, 0.7, '#ffb703'],
      ),
      text: { dv: 'ކަނޑު ބޮޑު، މަސް ކުޑަ!', en: 'Big sea, little fish!' },
    },
  ],
};

/**
 * The scale of the plants tells the story of their growth, so these numbers belong to the text.
 * The seeds of page 4 are plants at 0.4, page 5 has them at 0.6 in the rain, page 6 at 1.1 to 1.3,
 * and page 7 at 1.5 and 1.6 with tomatoes added. The activity points at page 7, the grown garden.
 * Here 'grandma' is an element kind of its own, unlike the constant of that name further down,
 * which is a tortoise.
 */
const grandmasGarden: BookSource = {
  key: 'grandmas-garden',
  master: 'sw',
  translations: ['en'],
  level: '2',
  country: 'Tanzania',
  categories: ['family', 'nature'],
  altImage: false,
  created: '2024-04-18',
  title: { sw: 'Bustani ya Bibi', en: "Grandma's Garden" },
  description: {
    sw: 'Zawadi na Bibi yake wanapanda mbegu na kuzitunza mpaka zinakua.',
    en: 'Zawadi and her grandma plant seeds and care for them until they grow.',
  },
  credits: [
    ['AUTHOR', 'grace'],
    ['ILLUSTRATOR', 'juma'],
    ['CONTRIBUTOR', 'amina'],
    ['PUBLISHER', 'press'],
    ['NARRATOR', 'voice'],
  ],
  translators: { en: 'amina' },
  narrated: ['sw', 'en'],
  sign: [],
  activity: {
    page: 7,
    text: {
      sw: {
        title: 'Panda mbegu',
        description: 'Weka mbegu kwenye kikombe cha udongo na uimwagilie kila siku.',
      },
      en: {
        title: 'Plant a seed',
        description: 'Put a seed in a cup of soil and water it every day.',
      },
    },
  },
  pages: [
    {
      scene: scene(
        'day',
        'garden',
        ['house', 560, 440, 1.5, '#f4a261'],
        ['grandma', 280, 520, 1.4, '#6a4c93'],
        ['flower', 120, 540, 1, '#ffb703'],
      ),
      text: {
        sw: 'Bibi ana bustani nzuri nyuma ya nyumba.',
        en: 'Grandma has a lovely garden behind the house.',
      },
    },
    {
      scene: scene(
        'dawn',
        'garden',
        ['sun', 660, 250, 1],
        ['grandma', 360, 520, 1.4, '#6a4c93'],
        ['plant', 520, 540, 0.8],
        ['rain', 470, 330, 0.5],
      ),
      text: {
        sw: 'Kila asubuhi, Bibi anamwagilia mimea.',
        en: 'Every morning, Grandma waters the plants.',
      },
    },
    {
      scene: scene(
        'day',
        'garden',
        ['sun', 680, 120, 0.9],
        ['child', 330, 530, 1.2, '#06d6a0'],
        ['grandma', 480, 520, 1.4, '#6a4c93'],
      ),
      text: {
        sw: 'Zawadi anamsaidia kuchimba udongo.',
        en: 'Zawadi helps her dig the soil.',
      },
    },
    {
      scene: scene(
        'day',
        'garden',
        ['sun', 120, 120, 0.9],
        ['plant', 200, 540, 0.4],
        ['plant', 320, 540, 0.4],
        ['plant', 440, 540, 0.4],
        ['plant', 560, 540, 0.4],
        ['child', 680, 530, 1.1, '#06d6a0'],
      ),
      text: {
        sw: 'Wanapanda mbegu ndogo kwenye mstari.',
        en: 'They plant small seeds in a row.',
      },
    },
    {
      scene: scene(
        'rain',
        'garden',
        ['sun', 660, 130, 0.9],
        ['cloud', 300, 140, 1.4],
        ['rain', 300, 300, 1.4],
        ['plant', 300, 540, 0.6],
        ['plant', 480, 540, 0.6],
      ),
      text: {
        sw: 'Mvua inanyesha na jua linawaka.',
        en: 'The rain falls and the sun shines.',
      },
    },
    {
      scene: scene(
        'day',
        'garden',
        ['plant', 180, 540, 1.2],
        ['plant', 340, 540, 1.3],
        ['plant', 500, 540, 1.1],
        ['plant', 660, 540, 1.3],
        ['sun', 400, 110, 0.8],
      ),
      text: {
        sw: 'Baada ya siku nyingi, majani mapya yanaota.',
        en: 'After many days, new leaves grow.',
      },
    },
    {
      scene: scene(
        'day',
        'garden',
        ['plant', 200, 540, 1.6],
        ['tomato', 190, 440, 1],
        ['tomato', 230, 470, 0.9],
        ['flower', 420, 540, 1.3, '#ffd60a'],
        ['flower', 560, 540, 1.2, '#ffd60a'],
        ['plant', 680, 540, 1.5],
        ['tomato', 690, 450, 1],
      ),
      text: {
        sw: 'Sasa kuna nyanya nyekundu na maua ya njano.',
        en: 'Now there are red tomatoes and yellow flowers.',
      },
    },
    {
      scene: scene(
        'dusk',
        'garden',
        ['grandma', 330, 520, 1.4, '#6a4c93'],
        ['child', 480, 530, 1.2, '#06d6a0'],
        ['house', 650, 440, 1.2, '#f4a261'],
        ['tomato', 400, 560, 0.8],
      ),
      text: {
        sw: 'Bibi na Zawadi wanakula pamoja na kucheka.',
        en: 'Grandma and Zawadi eat together and laugh.',
      },
    },
  ],
};

/**
 * The text decides where the moon may be drawn. It is in the scene of page 1, is left out of pages
 * 2 to 5 while Salma searches, and returns at scale 1.8 on page 6. Adding one to a page in between
 * would contradict words such as "Is the moon behind the house? No!". The clouds here pass a
 * colour, '#8d99ae', which clouds in the daytime scenes of other books leave out.
 */
const whereIsTheMoon: BookSource = {
  key: 'where-is-the-moon',
  master: 'ar',
  translations: ['en'],
  level: '1',
  country: 'Jordan',
  categories: ['bedtime', 'weather'],
  altImage: false,
  created: '2024-05-02',
  title: { ar: 'أين القمر؟', en: 'Where Is the Moon?' },
  description: {
    ar: 'تبحث سلمى عن القمر في ليلة كثيرة الغيوم.',
    en: 'Salma looks for the moon on a cloudy night.',
  },
  credits: [
    ['AUTHOR', 'layla'],
    ['ILLUSTRATOR', 'nadia'],
    ['PUBLISHER', 'press'],
    ['NARRATOR', 'voice'],
  ],
  translators: { en: 'layla' },
  narrated: ['ar'],
  sign: [],
  activity: null,
  pages: [
    {
      scene: scene(
        'night',
        'hills',
        ['stars', 400, 0],
        ['moon', 600, 140, 1],
        ['child', 330, 520, 1.3, '#ef476f'],
        ['house', 150, 460, 1, '#bc8a5f'],
      ),
      text: { ar: 'في الليل، تنظر سلمى إلى السماء.', en: 'At night, Salma looks up at the sky.' },
    },
    {
      scene: scene(
        'night',
        'hills',
        ['cloud', 420, 150, 1.8, '#8d99ae'],
        ['cloud', 600, 190, 1.2, '#8d99ae'],
        ['child', 300, 520, 1.3, '#ef476f'],
      ),
      text: {
        ar: 'أين القمر؟ الغيوم تغطيه.',
        en: 'Where is the moon? The clouds are covering it.',
      },
    },
    {
      scene: scene(
        'night',
        'grass',
        ['stars', 400, 0],
        ['house', 420, 500, 2.2, '#bc8a5f'],
        ['cat', 420, 250, 0.8, '#2b2d42'],
      ),
      text: { ar: 'هل القمر خلف البيت؟ لا!', en: 'Is the moon behind the house? No!' },
    },
    {
      scene: scene(
        'night',
        'grass',
        ['stars', 400, 0],
        ['tree', 400, 520, 2.4],
        ['bird', 470, 230, 0.7, '#adb5bd'],
      ),
      text: { ar: 'هل القمر فوق الشجرة؟ لا!', en: 'Is the moon above the tree? No!' },
    },
    {
      scene: scene(
        'night',
        'hills',
        ['wind', 300, 250, 1.2],
        ['cloud', 560, 150, 1.4, '#8d99ae'],
        ['tree', 160, 480, 1.2],
      ),
      text: { ar: 'تهب الريح وتتحرك الغيوم.', en: 'The wind blows and the clouds move.' },
    },
    {
      scene: scene(
        'night',
        'hills',
        ['stars', 400, 0],
        ['moon', 400, 170, 1.8],
        ['child', 400, 520, 1.3, '#ef476f'],
      ),
      text: { ar: 'ها هو القمر! إنه يبتسم.', en: 'There is the moon! It is smiling.' },
    },
    {
      scene: scene(
        'night',
        'grass',
        ['stars', 400, 0],
        ['moon', 640, 120, 1],
        ['house', 380, 500, 2, '#bc8a5f'],
      ),
      text: {
        ar: 'نم جيدا يا قمر. نامي جيدا يا سلمى.',
        en: 'Sleep well, moon. Sleep well, Salma.',
      },
    },
  ],
};

/**
 * Builds a page with exactly count goats on hills, placed by arithmetic instead of by hand, so
 * that the number drawn cannot drift from the number asked for. The goats stand in two staggered
 * rows, and the caller adds whatever else the page needs through extra. A count of 0 would give a
 * scene with the extras alone. Nothing is random, so the same arguments always give the same
 * picture.
 */
const goatScene = (count: number, sky: Sky, extra: SceneElement[]): Scene => {
  // A new array for each call, so that no two pages share their goats.
  const goats: SceneElement[] = [];
  // Runs index from 0 to count - 1. Position and colour depend on index alone and not on count, so
  // a goat keeps its place from page to page: the herd of four is the herd of three with one goat
  // added.
  for (let index = 0; index < count; index++) {
    // Even indexes go to row 0 and odd ones to row 1, so the rows fill in turn. Five goats make
    // three in the upper row and two in the lower.
    const row = index % 2;
    // Two goats in succession share a column: indexes 0 and 1 are in column 0, 2 and 3 in column
    // 1, 8 and 9 in column 4.
    const column = Math.floor(index / 2);
    // Columns are 150 apart and the lower row is shifted by 75, half a column, so its goats stand
    // between those above. Index 0 gives 110, index 1 gives 185, index 2 gives 260 and index 8
    // gives 110 + 600 = 710. The remainder keeps x between 110 and 729 however many goats there
    // are: index 9 comes to 675, which wraps round to 55, so that goat stands at 165.
    const x = 110 + ((column * 150 + row * 75) % 620);
    // Row 0 stands at y 470 and row 1 at 540. The colour cycles through three by index, so
    // neighbours differ: indexes 0, 3, 6 and 9 get '#f1faee', 1, 4 and 7 get '#d4a373', and the
    // rest '#6c584c'. The scale is the same for the whole herd.
    goats.push([
      'goat',
      x,
      470 + row * 70,
      0.75,
      index % 3 === 0 ? '#f1faee' : index % 3 === 1 ? '#d4a373' : '#6c584c',
    ]);
  }
  // The extras come first in the element list and the goats follow in index order, so goatScene(5,
  // 'dusk', [tree]) gives six elements with the tree at the head. The ground is fixed to 'hills'
  // here; a page that needs another ground has to call scene() directly.
  return scene(sky, 'hills', ...extra, ...goats);
};

/**
 * The number given to goatScene() is also the page number and the number named in both texts: page
 * 7 passes 7 and says "Siete" and "Seven". The three have to change together, and a page cannot be
 * moved without breaking the count. The activity points at page 10, the last one with the full
 * herd. Its sign edition is the one that has both video forms.
 */
const countingGoats: BookSource = {
  key: 'counting-goats',
  master: 'es',
  translations: ['en'],
  level: '0',
  country: 'Mexico',
  categories: ['counting', 'animals'],
  altImage: true,
  created: '2024-05-27',
  title: { es: 'Contando cabras', en: 'Counting Goats' },
  description: {
    es: 'Cuenta de una a diez cabras con Lucía.',
    en: 'Count from one to ten goats with Lucía.',
  },
  credits: [
    ['AUTHOR', 'sofia'],
    ['ILLUSTRATOR', 'diego'],
    ['DESIGNER', 'diego'],
    ['PUBLISHER', 'press'],
    ['NARRATOR', 'voice'],
  ],
  translators: { en: 'sofia' },
  narrated: ['es'],
  sign: [{ language: 'ase', text: 'en', mp4: true, hls: true, signer: 'ellen' }],
  activity: {
    page: 10,
    text: {
      es: {
        title: 'Cuenta conmigo',
        description: 'Cuenta las cabras de cada página con tus dedos.',
      },
      en: {
        title: 'Count with me',
        description: 'Count the goats on every page with your fingers.',
      },
    },
  },
  pages: [
    {
      scene: goatScene(1, 'day', [
        ['sun', 650, 120, 1],
        ['child', 560, 520, 1.1, '#e63946'],
      ]),
      text: { es: 'Lucía cuida una cabra.', en: 'Lucía looks after one goat.' },
    },
    {
      scene: goatScene(2, 'day', [['sun', 650, 120, 1]]),
      text: { es: 'Dos cabras comen hierba.', en: 'Two goats eat grass.' },
    },
    {
      scene: goatScene(3, 'day', [['rock', 600, 480, 1.5]]),
      text: { es: 'Tres cabras saltan sobre una roca.', en: 'Three goats jump over a rock.' },
    },
    {
      scene: goatScene(4, 'day', [['puddle', 600, 540, 1.5]]),
      text: { es: 'Cuatro cabras beben agua.', en: 'Four goats drink water.' },
    },
    {
      scene: goatScene(5, 'dusk', [['tree', 680, 470, 1.6]]),
      text: { es: 'Cinco cabras duermen bajo el árbol.', en: 'Five goats sleep under the tree.' },
    },
    {
      scene: goatScene(6, 'day', [['sun', 120, 120, 0.9]]),
      text: { es: 'Seis cabras corren por la colina.', en: 'Six goats run up the hill.' },
    },
    {
      scene: goatScene(7, 'cloudy', [
        ['cloud', 250, 140, 1.2],
        ['cloud', 560, 110, 1],
      ]),
      text: { es: 'Siete cabras miran las nubes.', en: 'Seven goats look at the clouds.' },
    },
    {
      scene: goatScene(8, 'day', [['sun', 660, 110, 0.8]]),
      text: { es: 'Ocho cabras dicen: ¡mee!', en: 'Eight goats say: maa!' },
    },
    {
      scene: goatScene(9, 'dusk', [
        ['house', 700, 430, 1, '#e76f51'],
        ['child', 640, 520, 1, '#e63946'],
      ]),
      text: { es: 'Nueve cabras siguen a Lucía a casa.', en: 'Nine goats follow Lucía home.' },
    },
    {
      scene: goatScene(10, 'dusk', [
        ['sun', 400, 380, 1.2],
        ['child', 400, 560, 1.1, '#e63946'],
      ]),
      text: { es: '¡Diez cabras y una niña muy feliz!', en: 'Ten goats and one very happy girl!' },
    },
  ],
};

/**
 * Colour is what tells the two children apart: Ravi is '#118ab2' and his sister '#ffb703', drawn
 * slightly larger when they share a page, for example 1.05 against 1. The kite is '#e63946' on
 * each page, as the title demands. Page 4 passes 'none' as its ground, because the argument is
 * required even for a scene set wholly in the sky. The activity about making a kite belongs to
 * page 3, where the wind lifts it.
 */
const theRedKite: BookSource = {
  key: 'the-red-kite',
  master: 'en',
  translations: ['es'],
  level: '2',
  country: 'India',
  categories: ['family', 'weather'],
  altImage: false,
  created: '2024-06-19',
  title: { en: 'The Red Kite', es: 'La cometa roja' },
  description: {
    en: 'Ravi and his sister fly a red kite on a windy day.',
    es: 'Ravi y su hermana vuelan una cometa roja en un día de viento.',
  },
  credits: [
    ['AUTHOR', 'priya'],
    ['ILLUSTRATOR', 'nadia'],
    ['EDITOR', 'tom'],
    ['PUBLISHER', 'press'],
    ['NARRATOR', 'voice'],
  ],
  translators: { es: 'sofia' },
  narrated: ['en'],
  sign: [],
  activity: {
    page: 3,
    text: {
      en: {
        title: 'Make a paper kite',
        description: 'Fold a square of paper, tie on a string and a tail, and run!',
      },
      es: {
        title: 'Haz una cometa de papel',
        description: 'Dobla un cuadrado de papel, átale un hilo y una cola, ¡y corre!',
      },
    },
  },
  pages: [
    {
      scene: scene(
        'day',
        'grass',
        ['sun', 660, 120, 0.9],
        ['child', 380, 520, 1.4, '#118ab2'],
        ['kite', 470, 400, 0.9, '#e63946'],
      ),
      text: { en: 'Ravi has a new red kite.', es: 'Ravi tiene una cometa roja nueva.' },
    },
    {
      scene: scene(
        'day',
        'hills',
        ['child', 420, 430, 1.1, '#118ab2'],
        ['kite', 480, 360, 0.6, '#e63946'],
        ['cloud', 180, 140, 1],
      ),
      text: { en: 'He runs to the top of the hill.', es: 'Él corre hasta la cima de la colina.' },
    },
    {
      scene: scene(
        'day',
        'hills',
        ['wind', 250, 260, 1],
        ['kite', 560, 140, 1.1, '#e63946'],
        ['child', 360, 450, 1, '#118ab2'],
      ),
      text: {
        en: 'The wind pulls the kite up, up, up.',
        es: 'El viento sube la cometa arriba, arriba, arriba.',
      },
    },
    {
      scene: scene(
        'day',
        'none',
        ['kite', 400, 260, 1.6, '#e63946'],
        ['bird', 220, 180, 1, '#264653'],
        ['bird', 600, 220, 0.9, '#264653'],
        ['cloud', 650, 420, 1.2],
      ),
      text: { en: 'The kite dances with the birds.', es: 'La cometa baila con los pájaros.' },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['tree', 420, 520, 2.6],
        ['kite', 470, 220, 0.9, '#e63946'],
        ['child', 640, 530, 1.1, '#118ab2'],
      ),
      text: {
        en: 'Oh no! The kite is stuck in a tree.',
        es: '¡Oh, no! La cometa está atrapada en un árbol.',
      },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['tree', 300, 520, 2.2],
        ['kite', 350, 230, 0.8, '#e63946'],
        ['child', 520, 530, 1.1, '#118ab2'],
        ['child', 640, 530, 1.2, '#ffb703'],
      ),
      text: {
        en: "Ravi's sister helps him pull the string.",
        es: 'La hermana de Ravi lo ayuda a tirar del hilo.',
      },
    },
    {
      scene: scene(
        'day',
        'hills',
        ['kite', 420, 150, 1.2, '#e63946'],
        ['child', 330, 450, 1, '#118ab2'],
        ['child', 450, 450, 1.05, '#ffb703'],
      ),
      text: { en: 'The kite is free again!', es: '¡La cometa está libre otra vez!' },
    },
    {
      scene: scene(
        'dusk',
        'hills',
        ['sun', 620, 390, 1.3],
        ['kite', 360, 170, 1, '#e63946'],
        ['child', 300, 460, 1, '#118ab2'],
        ['child', 410, 460, 1.05, '#ffb703'],
      ),
      text: {
        en: 'They fly it together until the sun goes down.',
        es: 'La vuelan juntos hasta que se pone el sol.',
      },
    },
  ],
};

/**
 * Three languages but narration in only one of them, so narrated must be read on its own and not
 * derived from translations. The sky and the falling rain are separate parts of a scene: pages 1
 * to 5 use the 'rain' sky and also place 'rain' elements. Page 6 changes to 'cloudy', drops those
 * elements and adds a sun, to match the end of the shower. The author and the illustrator are the
 * same collaborator, entered once per role.
 */
const rainOnTheRoof: BookSource = {
  key: 'rain-on-the-roof',
  master: 'en',
  translations: ['sw', 'ar'],
  level: '1',
  country: 'Bangladesh',
  categories: ['weather', 'nature'],
  altImage: false,
  created: '2024-07-08',
  title: { en: 'Rain on the Roof', sw: 'Mvua Juu ya Paa', ar: 'المطر على السطح' },
  description: {
    en: 'Tap, tap, tap! Mina listens to the rain and goes out to play.',
    sw: 'Tap, tap, tap! Mina anasikiliza mvua na kwenda nje kucheza.',
    ar: 'طق، طق، طق! تسمع مينا المطر وتخرج لتلعب.',
  },
  credits: [
    ['AUTHOR', 'nadia'],
    ['ILLUSTRATOR', 'nadia'],
    ['PUBLISHER', 'press'],
    ['ORGANIZATION', 'circle'],
    ['NARRATOR', 'voice'],
  ],
  translators: { sw: 'grace', ar: 'layla' },
  narrated: ['en'],
  sign: [{ language: 'ase', text: 'en', mp4: true, hls: false, signer: 'ellen' }],
  activity: null,
  pages: [
    {
      scene: scene(
        'rain',
        'grass',
        ['cloud', 400, 110, 1.6, '#8d99ae'],
        ['rain', 400, 260, 1.6],
        ['house', 400, 500, 2.2, '#ffafcc'],
      ),
      text: {
        en: 'Tap, tap, tap. What is that sound?',
        sw: 'Tap, tap, tap. Ni sauti gani hiyo?',
        ar: 'طق، طق، طق. ما هذا الصوت؟',
      },
    },
    {
      scene: scene(
        'rain',
        'grass',
        ['rain', 300, 230, 1.4],
        ['rain', 560, 230, 1.4],
        ['house', 420, 510, 2.4, '#ffafcc'],
      ),
      text: {
        en: 'It is the rain on the roof.',
        sw: 'Ni mvua juu ya paa.',
        ar: 'إنه المطر على السطح.',
      },
    },
    {
      scene: scene(
        'rain',
        'pond',
        ['rain', 400, 220, 1.6],
        ['duck', 300, 470, 1.3, '#ffffff'],
        ['duck', 520, 500, 1.1, '#ffd166'],
      ),
      text: { en: 'The ducks love the rain.', sw: 'Bata wanapenda mvua.', ar: 'البط يحب المطر.' },
    },
    {
      scene: scene(
        'rain',
        'garden',
        ['rain', 400, 220, 1.6],
        ['flower', 250, 540, 1.4, '#e63946'],
        ['flower', 400, 540, 1.6, '#c77dff'],
        ['flower', 560, 540, 1.3, '#ffb703'],
      ),
      text: {
        en: 'The flowers drink the rain.',
        sw: 'Maua yanakunywa mvua.',
        ar: 'الأزهار تشرب المطر.',
      },
    },
    {
      scene: scene(
        'rain',
        'grass',
        ['rain', 400, 220, 1.2],
        ['puddle', 420, 550, 2],
        ['child', 420, 520, 1.4, '#ffd166'],
      ),
      text: {
        en: 'Mina puts on her boots and jumps in a puddle.',
        sw: 'Mina anavaa buti na kuruka kwenye dimbwi.',
        ar: 'تلبس مينا حذاءها وتقفز في البركة.',
      },
    },
    {
      scene: scene(
        'cloudy',
        'grass',
        ['sun', 640, 150, 1],
        ['cloud', 300, 140, 1.2],
        ['puddle', 400, 550, 2.2],
        ['child', 400, 520, 1.4, '#ffd166'],
        ['duck', 620, 530, 0.9, '#ffffff'],
      ),
      text: {
        en: 'Splash! Thank you, rain!',
        sw: 'Chubwi! Asante, mvua!',
        ar: 'طرطش! شكرا أيها المطر!',
      },
    },
  ],
};

/**
 * A book without narration, sign edition or activity, so it covers the case where all three are
 * empty at once. It has no NARRATOR credit either; in this list that credit appears just in the
 * books whose narrated list has entries. The skies run from 'dawn' through 'day' to 'dusk', two
 * pages each, following the boat out and back, so a page added in the middle should fit the hour
 * of the trip.
 */
const theBoatAtDawn: BookSource = {
  key: 'the-boat-at-dawn',
  master: 'dv',
  translations: ['en'],
  level: '1',
  country: 'Maldives',
  categories: ['sea', 'family'],
  altImage: false,
  created: '2024-08-01',
  title: { dv: 'ހެނދުނުގެ ދޯނި', en: 'The Boat at Dawn' },
  description: {
    dv: 'ބައްޕަ ހެނދުނު ދޯނިން މަސްވެރިކަމަށް ދަނީ.',
    en: 'Father goes out fishing in his boat at dawn.',
  },
  credits: [
    ['AUTHOR', 'mariyam'],
    ['ILLUSTRATOR', 'ibrahim'],
    ['DESIGNER', 'design'],
    ['PUBLISHER', 'press'],
  ],
  translators: { en: 'zeena' },
  narrated: [],
  sign: [],
  activity: null,
  pages: [
    {
      scene: scene('dawn', 'sea', ['sun', 400, 350, 1.4], ['palm', 120, 470, 1.3]),
      text: { dv: 'ހެނދުނު އިރު އަރަނީ.', en: 'In the morning, the sun rises.' },
    },
    {
      scene: scene(
        'dawn',
        'sea',
        ['sun', 620, 320, 1],
        ['boat', 360, 380, 1.5, '#2a9d8f'],
        ['adult', 380, 330, 0.7, '#e76f51'],
      ),
      text: { dv: 'ބައްޕަ ދޯނިން ދަނީ.', en: 'Father goes out in the boat.' },
    },
    {
      scene: scene(
        'day',
        'sea',
        ['bird', 260, 170, 1, '#ffffff'],
        ['bird', 380, 130, 0.8, '#ffffff'],
        ['bird', 500, 190, 0.9, '#ffffff'],
        ['boat', 560, 390, 1, '#2a9d8f'],
      ),
      text: { dv: 'ދޫނިތައް މަތިން އުދުހެނީ.', en: 'Birds fly above.' },
    },
    {
      scene: scene(
        'day',
        'sea',
        ['sun', 130, 110, 0.9],
        ['boat', 400, 380, 1.5, '#2a9d8f'],
        ['adult', 420, 330, 0.7, '#e76f51'],
        ['fish', 470, 500, 0.8, '#ffb703'],
      ),
      text: { dv: 'ބައްޕަ މަސް ހިފަނީ.', en: 'Father catches fish.' },
    },
    {
      scene: scene(
        'dusk',
        'sea',
        ['sun', 600, 380, 1.2],
        ['boat', 300, 380, 1.3, '#2a9d8f'],
        ['palm', 700, 470, 1.1],
      ),
      text: { dv: 'ހަވީރު ދޯނި އަނބުރާ އަންނަނީ.', en: 'In the afternoon, the boat comes back.' },
    },
    {
      scene: scene(
        'dusk',
        'sand',
        ['palm', 650, 470, 1.4],
        ['child', 300, 520, 1.2, '#ffd166'],
        ['child', 430, 520, 1.1, '#06d6a0'],
        ['adult', 540, 520, 1.3, '#e76f51'],
      ),
      text: { dv: 'ކުދިން އުފަލުން ހީވަނީ.', en: 'The children laugh with joy.' },
    },
  ],
};

/**
 * Each place Hedgehog tries has its own element or ground: the log on page 2, the rock on page 3,
 * the tree on page 4 and the pond on page 5. The activity about leaves points at page 6, where the
 * pile first takes the centre of the scene; another place to try, inserted before it, would make
 * that page 7. The last page draws the leaves without a hedgehog, as she is asleep by then.
 */
const aHouseForHedgehog: BookSource = {
  key: 'a-house-for-hedgehog',
  master: 'en',
  translations: ['es'],
  level: '2',
  country: 'United Kingdom',
  categories: ['animals', 'bedtime'],
  altImage: false,
  created: '2024-09-10',
  title: { en: 'A House for Hedgehog', es: 'Una casa para Erizo' },
  description: {
    en: 'Winter is coming, and Hedgehog looks for a warm, dry place to sleep.',
    es: 'Llega el invierno y Erizo busca un lugar cálido y seco para dormir.',
  },
  credits: [
    ['AUTHOR', 'tom'],
    ['ILLUSTRATOR', 'diego'],
    ['EDITOR', 'sari'],
    ['PUBLISHER', 'press'],
  ],
  translators: { es: 'sofia' },
  narrated: [],
  sign: [],
  activity: {
    page: 6,
    text: {
      en: {
        title: 'Build a leaf house',
        description: 'Collect dry leaves and build a tiny house for a toy animal.',
      },
      es: {
        title: 'Construye una casa de hojas',
        description: 'Junta hojas secas y construye una casita para un animal de juguete.',
      },
    },
  },
  pages: [
    {
      scene: scene(
        'cloudy',
        'grass',
        ['hedgehog', 400, 520, 1.6],
        ['tree', 150, 470, 1.3],
        ['leaves', 620, 540, 0.8],
      ),
      text: {
        en: 'Hedgehog needs a new home before winter.',
        es: 'Erizo necesita una casa nueva antes del invierno.',
      },
    },
    {
      scene: scene(
        'cloudy',
        'grass',
        ['log', 420, 530, 2],
        ['hedgehog', 220, 530, 1.2],
        ['puddle', 460, 560, 1],
      ),
      text: {
        en: 'She looks inside a hollow log. Too wet!',
        es: 'Mira dentro de un tronco hueco. ¡Demasiado mojado!',
      },
    },
    {
      scene: scene('cloudy', 'grass', ['rock', 440, 530, 2.4], ['hedgehog', 220, 530, 1.2]),
      text: {
        en: 'She looks under a big rock. Too cold!',
        es: 'Mira debajo de una roca grande. ¡Demasiado frío!',
      },
    },
    {
      scene: scene(
        'cloudy',
        'grass',
        ['tree', 430, 530, 2.6],
        ['hedgehog', 250, 540, 1.1],
        ['bird', 460, 180, 0.8, '#6d597a'],
      ),
      text: {
        en: 'She looks up in a tree. Too high!',
        es: 'Mira arriba en un árbol. ¡Demasiado alto!',
      },
    },
    {
      scene: scene(
        'cloudy',
        'pond',
        ['duck', 450, 470, 1.5, '#ffffff'],
        ['hedgehog', 200, 540, 1.1],
      ),
      text: {
        en: 'Duck shows her the pond. Too wet again!',
        es: 'Pato le muestra el estanque. ¡Otra vez demasiado mojado!',
      },
    },
    {
      scene: scene(
        'dusk',
        'grass',
        ['leaves', 430, 540, 2.2],
        ['hedgehog', 230, 540, 1.1],
        ['tree', 680, 470, 1.2],
      ),
      text: {
        en: 'Then she finds a pile of dry leaves.',
        es: 'Entonces encuentra un montón de hojas secas.',
      },
    },
    {
      scene: scene('dusk', 'grass', ['leaves', 400, 540, 2.4], ['hedgehog', 400, 500, 0.9]),
      text: {
        en: 'It is soft. It is warm. It is just right.',
        es: 'Es suave. Es cálido. Es perfecto.',
      },
    },
    {
      scene: scene(
        'night',
        'grass',
        ['moon', 620, 130, 0.9],
        ['leaves', 400, 540, 2.4],
        ['hedgehog', 400, 520, 0.7],
      ),
      text: { en: 'Hedgehog curls up in her new home.', es: 'Erizo se acurruca en su casa nueva.' },
    },
    {
      scene: scene(
        'night',
        'grass',
        ['stars', 400, 0],
        ['moon', 200, 140, 1],
        ['leaves', 450, 540, 2.2],
      ),
      text: {
        en: 'Sleep well, Hedgehog. See you in spring!',
        es: 'Que duermas bien, Erizo. ¡Hasta la primavera!',
      },
    },
  ],
};

/**
 * On pages 1 to 5 the number of 'star' elements equals the page number and the number in the text,
 * so a star must not be added or removed for looks. The last page, "So many stars!", uses the
 * single element 'stars' instead, a different kind that stands for a whole sky and is placed at
 * (400, 0) with no scale. Unlike the goats, these are placed by hand, since there are few of them.
 */
const starCounting: BookSource = {
  key: 'star-counting',
  master: 'ar',
  translations: ['en'],
  level: '0',
  country: 'Egypt',
  categories: ['counting', 'bedtime'],
  altImage: false,
  created: '2024-10-03',
  title: { ar: 'نعدّ النجوم', en: 'Star Counting' },
  description: {
    ar: 'نعدّ النجوم واحدة بعد واحدة قبل النوم.',
    en: 'Count the stars one by one before bed.',
  },
  credits: [
    ['AUTHOR', 'omar'],
    ['ILLUSTRATOR', 'ibrahim'],
    ['AMBASSADOR', 'omar'],
    ['PUBLISHER', 'press'],
  ],
  translators: { en: 'layla' },
  narrated: [],
  sign: [],
  activity: null,
  pages: [
    {
      scene: scene('night', 'sand', ['star', 400, 180, 1.4]),
      text: { ar: 'نجمة واحدة في السماء.', en: 'One star in the sky.' },
    },
    {
      scene: scene('night', 'sand', ['star', 300, 170, 1.2], ['star', 520, 220, 1.1]),
      text: { ar: 'نجمتان تلمعان.', en: 'Two stars shine.' },
    },
    {
      scene: scene(
        'night',
        'sand',
        ['star', 250, 150, 1],
        ['star', 400, 110, 1.1],
        ['star', 560, 160, 1],
        ['house', 400, 500, 1.8, '#e9c46a'],
      ),
      text: { ar: 'ثلاث نجوم فوق البيت.', en: 'Three stars above the house.' },
    },
    {
      scene: scene(
        'night',
        'sand',
        ['star', 220, 120, 0.9],
        ['star', 340, 90, 1],
        ['star', 460, 130, 0.9],
        ['star', 580, 100, 1],
        ['palm', 400, 500, 1.8],
      ),
      text: { ar: 'أربع نجوم فوق النخلة.', en: 'Four stars above the palm tree.' },
    },
    {
      scene: scene(
        'night',
        'sea',
        ['star', 160, 120, 0.9],
        ['star', 280, 90, 0.9],
        ['star', 400, 130, 1],
        ['star', 520, 90, 0.9],
        ['star', 640, 120, 0.9],
        ['boat', 400, 400, 1, '#bc6c25'],
      ),
      text: { ar: 'خمس نجوم فوق البحر.', en: 'Five stars above the sea.' },
    },
    {
      scene: scene(
        'night',
        'sand',
        ['stars', 400, 0],
        ['moon', 620, 130, 1],
        ['house', 300, 500, 1.6, '#e9c46a'],
      ),
      text: { ar: 'نجوم كثيرة! هيا ننام.', en: 'So many stars! Time to sleep.' },
    },
  ],
};

/**
 * The sole book with an 'xki' sign edition, the sole one offered as hls without mp4, and the sole
 * one that credits its signer. Its sign edition shows 'sw', the master language, where the 'ase'
 * editions all show 'en'. On page 5 the positions carry the meaning: two ducklings follow at 350
 * and 420, and the smallest, at scale 0.7, is far behind at 650.
 */
const mamaDucksWalk: BookSource = {
  key: 'mama-ducks-walk',
  master: 'sw',
  translations: ['en'],
  level: '1',
  country: 'Kenya',
  categories: ['animals', 'family'],
  altImage: false,
  created: '2024-11-14',
  title: { sw: 'Matembezi ya Mama Bata', en: "Mama Duck's Walk" },
  description: {
    sw: 'Mama Bata na vifaranga vyake wanatembea hadi ziwani.',
    en: 'Mama Duck and her ducklings walk all the way to the lake.',
  },
  credits: [
    ['AUTHOR', 'amina'],
    ['ILLUSTRATOR', 'juma'],
    ['SIGNER', 'kibet'],
    ['PUBLISHER', 'press'],
  ],
  translators: { en: 'grace' },
  narrated: [],
  sign: [{ language: 'xki', text: 'sw', mp4: false, hls: true, signer: 'kibet' }],
  activity: null,
  pages: [
    {
      scene: scene(
        'day',
        'path',
        ['duck', 300, 500, 1.4, '#ffffff'],
        ['duckling', 420, 520, 1],
        ['duckling', 500, 525, 1],
        ['duckling', 580, 530, 1],
      ),
      text: {
        sw: 'Mama Bata anatembea na vifaranga vyake.',
        en: 'Mama Duck goes for a walk with her ducklings.',
      },
    },
    {
      scene: scene(
        'day',
        'path',
        ['tree', 250, 470, 2],
        ['duck', 450, 510, 1.2, '#ffffff'],
        ['duckling', 550, 520, 0.9],
        ['duckling', 620, 525, 0.9],
      ),
      text: { sw: 'Wanapita karibu na mti mkubwa.', en: 'They walk past a big tree.' },
    },
    {
      scene: scene(
        'day',
        'path',
        ['house', 260, 470, 1.6, '#e63946'],
        ['duck', 480, 510, 1.2, '#ffffff'],
        ['duckling', 580, 520, 0.9],
      ),
      text: { sw: 'Wanapita karibu na nyumba nyekundu.', en: 'They walk past a red house.' },
    },
    {
      scene: scene('day', 'grass', ['sun', 640, 120, 1], ['cat', 360, 520, 1.5, '#f4a261']),
      text: { sw: 'Paka analala juani.', en: 'A cat is sleeping in the sun.' },
    },
    {
      scene: scene(
        'day',
        'path',
        ['duck', 250, 510, 1.2, '#ffffff'],
        ['duckling', 350, 520, 0.9],
        ['duckling', 420, 525, 0.9],
        ['duckling', 650, 530, 0.7],
      ),
      text: { sw: 'Kifaranga kidogo kinachelewa.', en: 'The smallest duckling is falling behind.' },
    },
    {
      scene: scene('day', 'path', ['duck', 420, 510, 1.4, '#ffffff'], ['duckling', 540, 525, 0.8]),
      text: { sw: 'Mama Bata anasubiri kwa upole.', en: 'Mama Duck waits gently.' },
    },
    {
      scene: scene(
        'day',
        'pond',
        ['sun', 150, 110, 0.9],
        ['duck', 320, 470, 1.3, '#ffffff'],
        ['duckling', 440, 490, 0.9],
        ['duckling', 520, 490, 0.9],
        ['duckling', 600, 495, 0.8],
      ),
      text: {
        sw: 'Sasa wote wanaogelea pamoja ziwani.',
        en: 'Now they all swim together in the lake.',
      },
    },
  ],
};

/**
 * The one book where 'dv' is a translation and not the master. The three shapes keep their
 * colours, circle '#ffb703', triangle '#e63946' and square '#219ebc', so that page 6, which shows
 * them side by side, repeats what came before. Pages 1, 2, 3 and 5 set a small plain shape beside
 * the object that has it: the triangle at scale 0.6 beside the house belongs to the sentence about
 * the roof. The activity uses page 6, the last.
 */
const shapesEverywhere: BookSource = {
  key: 'shapes-everywhere',
  master: 'en',
  translations: ['dv'],
  level: '0',
  country: 'Indonesia',
  categories: ['counting'],
  altImage: true,
  created: '2025-01-09',
  title: { en: 'Shapes Everywhere', dv: 'ހުރިހާ ތަނެއްގައި ސިފަ' },
  description: {
    en: 'Circles, triangles and squares hide all around us.',
    dv: 'ވަށާއި ތިންކަނާއި ހަތަރެސްކަން ހުރިހާ ތަނެއްގައި.',
  },
  credits: [
    ['AUTHOR', 'sari'],
    ['ILLUSTRATOR', 'diego'],
    ['PUBLISHER', 'press'],
    ['ORGANIZATION', 'circle'],
  ],
  translators: { dv: 'zeena' },
  narrated: [],
  sign: [],
  activity: {
    page: 6,
    text: {
      en: {
        title: 'Shape hunt',
        description: 'Find three circles, two triangles and one square in your home.',
      },
      dv: { title: 'ސިފަ ހޯދާ', description: 'ގޭގައި ހުރި ވަށް ތިނެއް ހޯދާ.' },
    },
  },
  pages: [
    {
      scene: scene('day', 'grass', ['sun', 400, 220, 2], ['circle', 400, 520, 0.6, '#ffb703']),
      text: { en: 'The sun is a circle.', dv: 'އިރަކީ ވަށެއް.' },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['house', 400, 520, 2.6, '#8ecae6'],
        ['triangle', 680, 540, 0.6, '#e63946'],
      ),
      text: { en: 'The roof is a triangle.', dv: 'ފުރާޅަކީ ތިންކަނެއް.' },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['house', 400, 520, 2.6, '#8ecae6'],
        ['square', 120, 540, 0.6, '#219ebc'],
      ),
      text: { en: 'The window is a square.', dv: 'ކުޑަދޮރަކީ ހަތަރެސްކަނެއް.' },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['ball', 400, 520, 1.8, '#e76f51'],
        ['child', 600, 530, 1.2, '#2a9d8f'],
      ),
      text: { en: 'The ball is a circle.', dv: 'ބޯޅައަކީ ވަށެއް.' },
    },
    {
      scene: scene(
        'day',
        'sea',
        ['boat', 400, 400, 2, '#f4a261'],
        ['triangle', 650, 560, 0.6, '#e63946'],
      ),
      text: { en: 'The sail is a triangle.', dv: 'ރިޔަލަކީ ތިންކަނެއް.' },
    },
    {
      scene: scene(
        'day',
        'grass',
        ['circle', 220, 300, 1.4, '#ffb703'],
        ['triangle', 400, 330, 1.4, '#e63946'],
        ['square', 580, 320, 1.4, '#219ebc'],
      ),
      text: { en: 'Shapes are everywhere!', dv: 'ހުރިހާ ތަނެއްގައި ސިފަ!' },
    },
  ],
};

/**
 * A compact row for a page with one language: text, sky and ground in fixed places, then any
 * number of elements. Declaring tortoiseStory with this type makes the compiler read each row as a
 * tuple; without it the rows would be inferred as arrays of mixed values, and taking them apart by
 * position would lose the types. The stories use curly quotes and apostrophes, so speech can stand
 * inside single-quoted strings without escapes.
 */
type StoryPage = readonly [text: string, sky: Sky, ground: Ground, ...elements: SceneElement[]];

/**
 * Shortens the element that nearly each page of the story needs. Only x and, rarely, the scale
 * vary: t(250) gives ['tortoise', 250, 530, 1.2] and t(400, 1.4) gives ['tortoise', 400, 530,
 * 1.4]. The fixed y keeps her at one height on the ground throughout. It has nothing to do with
 * the text lookup t(key, english) that findAppTextLookups() searches for.
 */
const t = (x: number, scale = 1.2): SceneElement => ['tortoise', x, 530, scale];
/**
 * Grandmother is the same element kind as Tortoise, told apart by her larger scale, 1.6 against
 * 1.2, and her fixed place on the right. The last four pages put this one array into their rows,
 * and neither tortoisePages() nor scene() copies the elements themselves, so those scenes share
 * it. Changing it in place at run time would change all four pages.
 */
const grandma: SceneElement = ['tortoise', 590, 535, 1.6];

/** Tortoise's long walk to her grandmother's birthday, one short scene a page. */
const tortoiseStory: StoryPage[] = [
  [
    'Tortoise lives by the pond. Today is a special day.',
    'dawn',
    'pond',
    t(250),
    ['tree', 620, 470, 1.3],
  ],
  ['It is Grandma Tortoise’s birthday.', 'dawn', 'pond', t(300), ['sun', 620, 160, 0.9]],
  [
    'Grandma lives far away, on the other side of the hills.',
    'day',
    'hills',
    t(200),
    ['house', 640, 430, 0.6, '#e9c46a'],
  ],
  [
    '“I will walk to Grandma,” says Tortoise. “I will bring her a present.”',
    'day',
    'pond',
    t(320),
    ['flower', 560, 540, 1, '#e63946'],
  ],
  ['But what can she bring?', 'day', 'grass', t(300), ['cloud', 500, 150, 1.2]],
  [
    'Tortoise looks at the red flowers by the water. “Grandma loves red flowers.”',
    'day',
    'pond',
    t(240),
    ['flower', 500, 540, 1.3, '#e63946'],
    ['flower', 600, 545, 1.1, '#e63946'],
  ],
  [
    'She picks the best one and holds it carefully.',
    'day',
    'grass',
    t(330),
    ['flower', 420, 500, 0.8, '#e63946'],
  ],
  [
    'Then she takes her first step. Slow and steady.',
    'day',
    'path',
    t(200),
    ['tree', 620, 480, 1.1],
  ],
  [
    'Bird flies down from a tree. “Where are you going, Tortoise?”',
    'day',
    'path',
    t(260),
    ['tree', 560, 480, 1.5],
    ['bird', 520, 260, 1.1, '#118ab2'],
  ],
  [
    '“To Grandma’s house, over the hills.”',
    'day',
    'hills',
    t(280),
    ['bird', 480, 240, 1, '#118ab2'],
  ],
  [
    '“That is very far,” says Bird. “I can fly there before lunch.”',
    'day',
    'hills',
    t(260),
    ['bird', 560, 180, 1.1, '#118ab2'],
  ],
  [
    '“I can walk there before her party,” says Tortoise. “Slow steps go a long way.”',
    'day',
    'path',
    t(320),
    ['bird', 600, 200, 0.9, '#118ab2'],
  ],
  [
    'Bird flies away. Tortoise keeps walking.',
    'cloudy',
    'path',
    t(380),
    ['bird', 680, 120, 0.6, '#118ab2'],
  ],
  ['The path goes past a big grey rock.', 'day', 'path', t(200), ['rock', 560, 540, 1.8]],
  [
    'Behind the rock, Goat is eating grass.',
    'day',
    'grass',
    t(180),
    ['rock', 400, 540, 1.4],
    ['goat', 600, 525, 1, '#f1faee'],
  ],
  [
    '“Hello, Tortoise! Do you want some grass?”',
    'day',
    'grass',
    t(220),
    ['goat', 520, 525, 1.1, '#f1faee'],
  ],
  [
    '“No, thank you, Goat. I am walking to Grandma’s birthday.”',
    'day',
    'grass',
    t(240),
    ['goat', 540, 525, 1.1, '#f1faee'],
    ['flower', 330, 500, 0.6, '#e63946'],
  ],
  [
    '“Then jump over the rocks with me! It is much faster.”',
    'day',
    'hills',
    ['goat', 420, 430, 1, '#f1faee'],
    ['rock', 420, 540, 1.6],
    t(620),
  ],
  [
    'Goat jumps. Hop! Hop! Tortoise cannot jump at all.',
    'day',
    'hills',
    ['goat', 500, 380, 1, '#f1faee'],
    ['rock', 480, 540, 1.4],
    t(220),
  ],
  [
    'So she walks around the rocks, one step at a time.',
    'day',
    'path',
    ['rock', 300, 540, 1.3],
    ['rock', 420, 545, 1],
    t(600),
  ],
  ['The sun climbs high. The day is getting hot.', 'day', 'sand', ['sun', 600, 120, 1.4], t(300)],
  ['Tortoise rests in the shade of a palm tree.', 'day', 'sand', ['palm', 420, 480, 1.5], t(360)],
  [
    'She drinks a little water and looks at her flower. It is still red and pretty.',
    'day',
    'sand',
    ['palm', 600, 480, 1.3],
    t(300),
    ['flower', 380, 500, 0.6, '#e63946'],
  ],
  ['Then she walks on.', 'day', 'path', t(420)],
  [
    'She comes to a muddy puddle across the path.',
    'cloudy',
    'path',
    ['puddle', 460, 550, 2.2],
    t(200),
  ],
  [
    'Duck is splashing in the puddle with her ducklings.',
    'cloudy',
    'pond',
    ['duck', 420, 520, 1.2, '#ffffff'],
    ['duckling', 520, 530, 1],
    ['duckling', 580, 532, 1],
    t(200),
  ],
  [
    '“Come and splash with us, Tortoise!”',
    'cloudy',
    'pond',
    ['duck', 480, 520, 1.2, '#ffffff'],
    ['duckling', 580, 530, 1],
    t(260),
  ],
  [
    '“I would love to, but I must keep my flower clean.”',
    'cloudy',
    'pond',
    t(300),
    ['flower', 380, 500, 0.6, '#e63946'],
    ['duck', 560, 520, 1.1, '#ffffff'],
  ],
  [
    'The ducklings show her the dry stones across the water.',
    'cloudy',
    'pond',
    ['rock', 360, 545, 0.6],
    ['rock', 450, 548, 0.6],
    ['rock', 540, 545, 0.6],
    t(220),
    ['duckling', 640, 530, 1],
  ],
  [
    'Step, step, step. Tortoise crosses without one splash.',
    'cloudy',
    'pond',
    ['rock', 450, 548, 0.6],
    t(520),
  ],
  [
    '“Thank you, ducklings!” she calls, and walks on.',
    'day',
    'path',
    t(540),
    ['duckling', 220, 530, 1],
    ['duckling', 270, 532, 1],
  ],
  [
    'Grey clouds fill the sky. Then the rain begins.',
    'rain',
    'path',
    ['cloud', 300, 140, 1.4],
    ['rain', 400, 0],
    t(420),
  ],
  [
    'Tortoise pulls her head into her shell. Her shell is a little house.',
    'rain',
    'grass',
    ['rain', 400, 0],
    t(400, 1.4),
  ],
  [
    'Cat runs past, wet and cross. “I hate rain!”',
    'rain',
    'grass',
    ['rain', 400, 0],
    ['cat', 560, 520, 1.1, '#f4a261'],
    t(260),
  ],
  [
    '“Come under this big leaf with me,” says Tortoise.',
    'rain',
    'garden',
    ['rain', 400, 0],
    ['plant', 420, 540, 2],
    t(360),
    ['cat', 520, 520, 1, '#f4a261'],
  ],
  [
    'They sit together and listen to the rain. Pitter, patter, pitter, patter.',
    'rain',
    'garden',
    ['plant', 420, 540, 2],
    t(360),
    ['cat', 480, 520, 1, '#f4a261'],
  ],
  [
    'Soon the rain stops. The sun comes out again.',
    'day',
    'garden',
    ['sun', 620, 140, 1],
    ['plant', 300, 540, 1.6],
    t(420),
  ],
  [
    'Cat waves goodbye. Tortoise walks up the first hill.',
    'day',
    'hills',
    t(300),
    ['cat', 160, 520, 0.9, '#f4a261'],
  ],
  [
    'On top of the hill, a girl is flying a red kite.',
    'day',
    'hills',
    ['child', 420, 520, 1.2, '#2a9d8f'],
    ['kite', 560, 200, 1, '#e63946'],
    t(200),
  ],
  [
    'The wind blows hard. The kite pulls up, up, up.',
    'day',
    'hills',
    ['wind', 300, 200],
    ['child', 420, 520, 1.2, '#2a9d8f'],
    ['kite', 600, 120, 1, '#e63946'],
    t(180),
  ],
  [
    'The wind blows Tortoise’s flower out of her mouth!',
    'day',
    'hills',
    ['wind', 400, 250],
    ['flower', 560, 360, 0.7, '#e63946'],
    t(300),
  ],
  [
    'The flower rolls down the hill. Tortoise cannot run after it.',
    'day',
    'hills',
    ['flower', 620, 520, 0.7, '#e63946'],
    t(200),
  ],
  [
    'The girl runs. She catches the flower and brings it back.',
    'day',
    'hills',
    ['child', 380, 520, 1.2, '#2a9d8f'],
    ['flower', 430, 450, 0.6, '#e63946'],
    t(240),
  ],
  [
    '“Here you are, Tortoise. Hold on tight!”',
    'day',
    'hills',
    ['child', 480, 520, 1.2, '#2a9d8f'],
    t(300),
  ],
  [
    'Tortoise thanks the girl and walks down the other side of the hill.',
    'dusk',
    'hills',
    t(520),
    ['kite', 200, 180, 0.7, '#e63946'],
  ],
  [
    'The sky turns orange and pink. Evening is coming.',
    'dusk',
    'path',
    t(380),
    ['tree', 620, 480, 1.2],
  ],
  [
    '“Grandma’s house is still far,” says Tortoise. Her legs are tired.',
    'dusk',
    'path',
    t(360),
    ['house', 680, 440, 0.4, '#e9c46a'],
  ],
  [
    'The moon comes up. The first stars shine.',
    'night',
    'hills',
    ['moon', 600, 140, 1],
    ['stars', 400, 0],
    t(300),
  ],
  [
    'In the dark, Tortoise hears a little snuffle. Who is there?',
    'night',
    'grass',
    ['stars', 400, 0],
    ['leaves', 560, 540, 1.4],
    t(260),
  ],
  [
    'It is Hedgehog, looking for his supper.',
    'night',
    'grass',
    ['stars', 400, 0],
    ['hedgehog', 540, 530, 1.2],
    t(240),
  ],
  [
    '“You are out late, Tortoise.” “I am going to Grandma’s birthday.”',
    'night',
    'grass',
    ['moon', 620, 130, 0.8],
    ['hedgehog', 520, 530, 1.2],
    t(260),
  ],
  [
    '“Sleep by my log tonight,” says Hedgehog. “You can walk again in the morning.”',
    'night',
    'grass',
    ['log', 480, 540, 1.5],
    ['hedgehog', 620, 530, 1],
    t(280),
  ],
  [
    'Tortoise puts her flower in a cup of leaves, so it stays fresh.',
    'night',
    'grass',
    ['leaves', 400, 540, 1],
    ['flower', 400, 500, 0.6, '#e63946'],
    t(260),
  ],
  [
    'Then she falls asleep under the stars.',
    'night',
    'grass',
    ['stars', 400, 0],
    ['log', 520, 540, 1.5],
    t(300, 1.1),
  ],
  [
    'In the morning, birds are singing. The sun is waking up.',
    'dawn',
    'grass',
    ['sun', 640, 300, 1.2],
    ['bird', 300, 200, 0.8, '#e76f51'],
    t(380),
  ],
  [
    'Tortoise says goodbye to Hedgehog and takes her flower.',
    'dawn',
    'grass',
    ['hedgehog', 560, 530, 1],
    t(300),
    ['flower', 380, 500, 0.6, '#e63946'],
  ],
  ['Slow and steady, she climbs the last hill.', 'day', 'hills', t(420)],
  [
    'From the top she can see a little yellow house.',
    'day',
    'hills',
    t(200),
    ['house', 600, 470, 1, '#e9c46a'],
  ],
  [
    'It is Grandma’s house! There are flags and a big cake.',
    'day',
    'garden',
    ['house', 560, 470, 1.4, '#e9c46a'],
    ['flower', 380, 545, 0.8, '#ffb703'],
    t(200),
  ],
  [
    'Bird, Goat, the ducks and Cat are all there. They came the fast way.',
    'day',
    'garden',
    ['bird', 200, 200, 0.8, '#118ab2'],
    ['goat', 300, 525, 0.8, '#f1faee'],
    ['duck', 420, 525, 0.9, '#ffffff'],
    ['cat', 520, 525, 0.8, '#f4a261'],
    t(660),
  ],
  ['“Tortoise! You walked all the way!” says Grandma.', 'day', 'garden', grandma, t(300)],
  [
    'Tortoise gives her the red flower. “Happy birthday, Grandma!”',
    'day',
    'garden',
    grandma,
    t(340),
    ['flower', 420, 500, 0.7, '#e63946'],
  ],
  [
    'Grandma smiles. “A flower that walked over the hills is the best present of all.”',
    'day',
    'garden',
    grandma,
    ['flower', 470, 470, 0.7, '#e63946'],
    t(300),
  ],
  [
    'Everyone eats cake. Tortoise is tired and very happy. Slow steps go a long way.',
    'dusk',
    'garden',
    ['house', 190, 470, 1.1, '#e9c46a'],
    grandma,
    t(400),
    ['sun', 680, 300, 0.8],
  ],
];

/**
 * Turns the rows into the same PageSource shape the other books write out by hand. The first three
 * items are taken by position and the rest become the elements, in the order written. The row
 * ['Then she walks on.', 'day', 'path', t(420)] becomes a scene with sky 'day', ground 'path' and
 * the one element ['tortoise', 420, 530, 1.2], and the text { en: 'Then she walks on.' }. The text
 * is filed under 'en' alone, so giving this book a translation means changing StoryPage and this
 * function as well as the book.
 */
const tortoisePages = (): PageSource[] =>
  tortoiseStory.map(([text, sky, ground, ...elements]) => ({
    scene: scene(sky, ground, ...elements),
    text: { en: text },
  }));

/** The longest book: a story of sixty-four pages, for measuring a large book end to end. */
const tortoiseWalksFar: BookSource = {
  key: 'tortoise-walks-far',
  master: 'en',
  translations: [],
  level: '1',
  country: 'United Kingdom',
  categories: ['animals', 'family'],
  altImage: false,
  created: '2025-02-20',
  title: { en: 'Tortoise Walks Far' },
  description: {
    en: 'Tortoise walks all day and all night to bring Grandma a birthday flower. Slow steps go a long way.',
  },
  credits: [
    ['AUTHOR', 'tom'],
    ['ILLUSTRATOR', 'juma'],
    ['PUBLISHER', 'press'],
  ],
  translators: {},
  narrated: [],
  sign: [],
  activity: null,
  pages: tortoisePages(),
};

/**
 * A book exists for other modules only once it is listed here; the constants above are not
 * exported. The order is by created date, from 2024-02-12 to 2025-02-20, and nothing sorts it, so
 * a new book goes where its date puts it. The array holds the book objects themselves and is not
 * frozen, which means that a caller who changes one changes it for everyone who imports the list.
 */
export const books: BookSource[] = [
  theSunWakesUp,
  littleFishBigSea,
  grandmasGarden,
  whereIsTheMoon,
  countingGoats,
  theRedKite,
  rainOnTheRoof,
  theBoatAtDawn,
  aHouseForHedgehog,
  starCounting,
  mamaDucksWalk,
  shapesEverywhere,
  tortoiseWalksFar,
];
