/*
 * Holds the fixed tables that describe a sample picture-book library: languages, narration voices,
 * countries, subject categories and credited contributors. There are no functions here; the string
 * unions define which short keys are legal, and the typed tables are checked against them at
 * compile time. Records keyed by a union must cover it as their type demands, while the array
 * tables carry a key inside each entry, so a consumer has to search or index them itself. The
 * tables are ordinary mutable module-level objects, so a change made by one importer is seen by
 * the others. The import is type-only and is erased, so loading these tables does not load the
 * server module.
 */
import type { CollaboratorRole, LibraryLanguage } from '../../../server/library/libraryTypes.ts';

/** Short names the content source uses for its languages. */
export type SpokenCode = 'en' | 'es' | 'ar' | 'sw' | 'dv';
/**
 * Kept apart from the spoken codes so that tables about speech or written names can leave sign
 * languages out by type. The two entries with these codes in the languages table are the ones with
 * signLanguage set to true and script set to 'Sign', and those fields must be kept in step by
 * hand.
 */
export type SignCode = 'ase' | 'xki';
/**
 * Adding a code to either union makes the languages table fail to compile until it has an entry,
 * because that table is a full Record over this type. The voices table is Partial, so a new spoken
 * code without a voice compiles silently and its lookup gives undefined, as 'dv' does now. The
 * language ids are 16-digit numbers below 2^53, so a JavaScript number holds them exactly; a
 * larger id could be rounded without any error.
 */
export type LanguageCode = SpokenCode | SignCode;

/** English and the Thaana UI language keep the ids the app treats specially. */
export const languages: Record<LanguageCode, LibraryLanguage> = {
  en: {
    id: 4846240843956224,
    name: 'English',
    isoCode: 'en',
    direction: 'LTR',
    country: 'United Kingdom',
    signLanguage: false,
    uiLanguage: true,
    script: 'Latin',
  },
  ar: {
    id: 5631943101546496,
    name: 'العربية',
    isoCode: 'ar',
    direction: 'RTL',
    country: 'Jordan',
    signLanguage: false,
    uiLanguage: true,
    script: 'Arabic',
  },
  dv: {
    id: 5250369328250880,
    name: 'ދިވެހި',
    isoCode: 'dv',
    direction: 'RTL',
    country: 'Maldives',
    signLanguage: false,
    uiLanguage: true,
    script: 'Thaana',
  },
  es: {
    id: 5910974510923776,
    name: 'Español',
    isoCode: 'es',
    direction: 'LTR',
    country: 'Mexico',
    signLanguage: false,
    uiLanguage: true,
    script: 'Latin',
  },
  sw: {
    id: 6192449487634432,
    name: 'Kiswahili',
    isoCode: 'sw',
    direction: 'LTR',
    country: 'Kenya',
    signLanguage: false,
    uiLanguage: false,
    script: 'Latin',
  },
  ase: {
    id: 4573968371548160,
    name: 'American Sign Language',
    isoCode: 'ase',
    direction: 'LTR',
    country: 'United States',
    signLanguage: true,
    uiLanguage: false,
    script: 'Sign',
  },
  xki: {
    id: 6473924464345088,
    name: 'Kenyan Sign Language',
    isoCode: 'xki',
    direction: 'LTR',
    country: 'Kenya',
    signLanguage: true,
    uiLanguage: false,
    script: 'Sign',
  },
};

/** espeak-ng voices for the languages it speaks; Dhivehi has none, so it is not narrated. */
export const voices: Partial<Record<SpokenCode, string>> = {
  en: 'en-us',
  es: 'es-419',
  ar: 'ar',
  sw: 'sw',
};

/**
 * The const assertion keeps each string as a literal type and makes the list a readonly tuple.
 * Without it the elements would widen to string, and the Country type derived from the list would
 * accept any text.
 */
export const countriesOfOrigin = [
  'Bangladesh',
  'Egypt',
  'India',
  'Indonesia',
  'Jordan',
  'Kenya',
  'Maldives',
  'Mexico',
  'Tanzania',
  'United Kingdom',
] as const;

/**
 * Indexing the tuple type with number yields the union of its ten strings, so a country added to
 * the list becomes legal here with no second edit. 'United States' exists only in this type, not
 * in the runtime list: a collaborator such as 'ellen' may use it, but code that loops over the
 * list never meets it.
 */
export type Country = (typeof countriesOfOrigin)[number] | 'United States';

/**
 * Removing or renaming a key here breaks the matching entry in the categories table at compile
 * time. Adding one does not, because an array is not checked for covering the union, so the new
 * entry has to be added by hand.
 */
export type CategoryKey =
  'animals' | 'nature' | 'family' | 'counting' | 'bedtime' | 'sea' | 'weather';

/**
 * Ties a stable number and a short key to the display names of one subject.
 */
export interface CategorySource {
  /**
   * Must be unique within the table; the type cannot check this. The present values run from 101
   * to 107, so the next free one in sequence is 108.
   */
  id: number;
  /**
   * Lets other code refer to a category by a word the compiler can check, instead of by its
   * number.
   */
  key: CategoryKey;
  /**
   * All five names are required, so a missing translation is a compile error rather than a blank
   * label at run time. The codes are written out here and happen to equal SpokenCode; extending
   * that union does not extend this record. Sign codes are not keys, so a LanguageCode must be
   * narrowed before it is used as an index.
   */
  names: Record<'en' | 'ar' | 'dv' | 'es' | 'sw', string>;
}

/**
 * The annotation checks each entry's shape but not duplicates: two entries sharing a key or an id
 * would compile, and a find by key would return the first one.
 */
export const categories: CategorySource[] = [
  {
    id: 101,
    key: 'animals',
    names: { en: 'Animals', ar: 'الحيوانات', dv: 'ޖަނަވާރު', es: 'Animales', sw: 'Wanyama' },
  },
  {
    id: 102,
    key: 'nature',
    names: { en: 'Nature', ar: 'الطبيعة', dv: 'ޤުދުރަތު', es: 'Naturaleza', sw: 'Mazingira' },
  },
  {
    id: 103,
    key: 'family',
    names: { en: 'Family', ar: 'العائلة', dv: 'އާއިލާ', es: 'Familia', sw: 'Familia' },
  },
  {
    id: 104,
    key: 'counting',
    names: {
      en: 'Numbers and Shapes',
      ar: 'الأرقام والأشكال',
      dv: 'އަދަދާއި ސިފަ',
      es: 'Números y formas',
      sw: 'Namba na Maumbo',
    },
  },
  {
    id: 105,
    key: 'bedtime',
    names: {
      en: 'Bedtime',
      ar: 'قبل النوم',
      dv: 'ނިދާ ވަގުތު',
      es: 'Hora de dormir',
      sw: 'Wakati wa Kulala',
    },
  },
  {
    id: 106,
    key: 'sea',
    names: {
      en: 'Sea and Water',
      ar: 'البحر والماء',
      dv: 'ކަނޑާއި ފެން',
      es: 'Mar y agua',
      sw: 'Bahari na Maji',
    },
  },
  {
    id: 107,
    key: 'weather',
    names: { en: 'Weather', ar: 'الطقس', dv: 'މޫސުން', es: 'El tiempo', sw: 'Hali ya Hewa' },
  },
];

/**
 * Each key has exactly one entry in the collaborators table, in the same order as here. The
 * compiler rejects an unknown key in that table but does not notice an absent or repeated one, so
 * both places need editing together.
 */
export type CollaboratorKey =
  | 'amina'
  | 'juma'
  | 'layla'
  | 'mariyam'
  | 'ibrahim'
  | 'sofia'
  | 'diego'
  | 'priya'
  | 'nadia'
  | 'tom'
  | 'press'
  | 'design'
  | 'circle'
  | 'grace'
  | 'omar'
  | 'kibet'
  | 'voice'
  | 'sari'
  | 'zeena'
  | 'ellen';

/**
 * One credited person or organisation; both share this shape, and the roles and the portrait style
 * tell them apart.
 */
export interface CollaboratorSource {
  /**
   * Unique by convention only. The values run from 2001 to 2020, following the order of the keys,
   * and do not overlap the category ids.
   */
  id: number;
  /**
   * The short handle for looking up a contributor; with an array, that means a search such as a
   * find on this field.
   */
  key: CollaboratorKey;
  /**
   * Written in Latin letters for every entry, including those that also have a localized form.
   */
  name: string;
  /**
   * The same name in Arabic or Thaana script, set on five entries. It is undefined on the others,
   * so a reader of this field needs a fallback, for instance to the Latin name.
   */
  localizedName?: string;
  /**
   * Typed as Country rather than string, so a misspelt country fails to compile.
   */
  country: Country;
  bio: string;
  /**
   * A contributor can hold several roles: 'layla' is both AUTHOR and TRANSLATOR, so test for
   * membership instead of comparing the first element. The type would also accept an empty array,
   * though each entry now has at least one role.
   */
  roles: CollaboratorRole[];
  /** Portrait colours: skin, hair, shirt, background. */
  look: { skin: string; hair: string; shirt: string; backdrop: string; style: PortraitStyle };
}

/**
 * The 'logo' style is used by the four organisation entries: 'press', 'design', 'circle' and
 * 'voice'. They must still fill in the skin, hair and shirt colours, because the look type makes
 * them required whatever the style, so there those fields are just extra colours. For example,
 * 'design' has a green skin value.
 */
export type PortraitStyle = 'short' | 'long' | 'bun' | 'scarf' | 'curly' | 'logo';

/** Invented people and organisations who are credited in the sample books. */
export const collaborators: CollaboratorSource[] = [
  {
    id: 2001,
    key: 'amina',
    name: 'Amina Otieno',
    country: 'Kenya',
    bio: 'Amina writes stories about mornings, markets and the people she meets on the way.',
    roles: ['AUTHOR'],
    look: {
      skin: '#8d5524',
      hair: '#1b1b1b',
      shirt: '#e07a5f',
      backdrop: '#f2cc8f',
      style: 'curly',
    },
  },
  {
    id: 2002,
    key: 'juma',
    name: 'Juma Mwakasege',
    country: 'Tanzania',
    bio: 'Juma paints bright animals and busy gardens with big, round shapes.',
    roles: ['ILLUSTRATOR'],
    look: {
      skin: '#6b3e1f',
      hair: '#111111',
      shirt: '#3d85c6',
      backdrop: '#b6d7a8',
      style: 'short',
    },
  },
  {
    id: 2003,
    key: 'layla',
    name: 'Layla Haddad',
    localizedName: 'ليلى حداد',
    country: 'Jordan',
    bio: 'Layla writes gentle night-time stories and translates picture books into Arabic.',
    roles: ['AUTHOR', 'TRANSLATOR'],
    look: {
      skin: '#e0ac69',
      hair: '#3b2314',
      shirt: '#6a4c93',
      backdrop: '#cfe2f3',
      style: 'scarf',
    },
  },
  {
    id: 2004,
    key: 'mariyam',
    name: 'Mariyam Nashidha',
    localizedName: 'މަރިޔަމް ނަޝީދާ',
    country: 'Maldives',
    bio: 'Mariyam grew up by the lagoon and writes short stories for first readers.',
    roles: ['AUTHOR'],
    look: {
      skin: '#c68642',
      hair: '#1f1308',
      shirt: '#2a9d8f',
      backdrop: '#a8dadc',
      style: 'scarf',
    },
  },
  {
    id: 2005,
    key: 'ibrahim',
    name: 'Ibrahim Rasheed',
    localizedName: 'އިބްރާހީމް ރަޝީދު',
    country: 'Maldives',
    bio: 'Ibrahim draws boats, fish and the colours of the sea.',
    roles: ['ILLUSTRATOR'],
    look: {
      skin: '#a66a3c',
      hair: '#0d0d0d',
      shirt: '#f4a261',
      backdrop: '#bde0fe',
      style: 'short',
    },
  },
  {
    id: 2006,
    key: 'sofia',
    name: 'Sofía Márquez',
    country: 'Mexico',
    bio: 'Sofía writes counting books and translates stories into Spanish.',
    roles: ['AUTHOR', 'TRANSLATOR'],
    look: {
      skin: '#d8a27a',
      hair: '#2e1a0f',
      shirt: '#e63946',
      backdrop: '#ffe8a3',
      style: 'long',
    },
  },
  {
    id: 2007,
    key: 'diego',
    name: 'Diego Alvarado',
    country: 'Mexico',
    bio: 'Diego draws hills, goats and skies full of clouds.',
    roles: ['ILLUSTRATOR', 'DESIGNER'],
    look: {
      skin: '#c99466',
      hair: '#221208',
      shirt: '#588157',
      backdrop: '#fde2e4',
      style: 'short',
    },
  },
  {
    id: 2008,
    key: 'priya',
    name: 'Priya Raman',
    country: 'India',
    bio: 'Priya writes about windy days, kites and brothers and sisters.',
    roles: ['AUTHOR'],
    look: { skin: '#b07a4f', hair: '#120a05', shirt: '#ffb703', backdrop: '#d0f4de', style: 'bun' },
  },
  {
    id: 2009,
    key: 'nadia',
    name: 'Nadia Rahman',
    country: 'Bangladesh',
    bio: 'Nadia paints rain, rivers and ducks.',
    roles: ['ILLUSTRATOR'],
    look: {
      skin: '#a0673e',
      hair: '#0f0a06',
      shirt: '#8338ec',
      backdrop: '#e2ece9',
      style: 'long',
    },
  },
  {
    id: 2010,
    key: 'tom',
    name: 'Tom Ellery',
    country: 'United Kingdom',
    bio: 'Tom edits picture books and reads every word out loud before it is printed.',
    roles: ['EDITOR'],
    look: {
      skin: '#f1c27d',
      hair: '#a0522d',
      shirt: '#264653',
      backdrop: '#e9edc9',
      style: 'short',
    },
  },
  {
    id: 2011,
    key: 'press',
    name: 'Taleway Press',
    country: 'United Kingdom',
    bio: 'The publishing desk of the Taleway sample library.',
    roles: ['PUBLISHER'],
    look: {
      skin: '#1b6e5a',
      hair: '#f6b73c',
      shirt: '#fff8e7',
      backdrop: '#1b6e5a',
      style: 'logo',
    },
  },
  {
    id: 2012,
    key: 'design',
    name: 'Green Reed Studio',
    country: 'Kenya',
    bio: 'A small studio that lays out pages and chooses the colours of covers.',
    roles: ['DESIGNER'],
    look: {
      skin: '#6ec13a',
      hair: '#ffffff',
      shirt: '#2d6a4f',
      backdrop: '#d8f3dc',
      style: 'logo',
    },
  },
  {
    id: 2013,
    key: 'circle',
    name: 'Reading Circle Foundation',
    country: 'Indonesia',
    bio: 'A foundation that brings picture books to village libraries.',
    roles: ['ORGANIZATION', 'PARTNER'],
    look: {
      skin: '#d7e100',
      hair: '#3a3a3a',
      shirt: '#ffffff',
      backdrop: '#fefae0',
      style: 'logo',
    },
  },
  {
    id: 2014,
    key: 'grace',
    name: 'Grace Wanjiru',
    country: 'Kenya',
    bio: 'Grace tests new stories with the children of her reading club.',
    roles: ['CONTRIBUTOR'],
    look: { skin: '#7a4a26', hair: '#1a1a1a', shirt: '#06d6a0', backdrop: '#ffd6a5', style: 'bun' },
  },
  {
    id: 2015,
    key: 'omar',
    name: 'Omar Saleh',
    localizedName: 'عمر صالح',
    country: 'Egypt',
    bio: 'Omar visits schools to read aloud and to talk about books.',
    roles: ['AMBASSADOR', 'AUTHOR'],
    look: {
      skin: '#c68c53',
      hair: '#1c1c1c',
      shirt: '#118ab2',
      backdrop: '#ffe5ec',
      style: 'short',
    },
  },
  {
    id: 2016,
    key: 'kibet',
    name: 'Hassan Kibet',
    country: 'Kenya',
    bio: 'Hassan signs stories for deaf children and their families.',
    roles: ['SIGNER'],
    look: {
      skin: '#5c3a1e',
      hair: '#0a0a0a',
      shirt: '#ef476f',
      backdrop: '#caf0f8',
      style: 'short',
    },
  },
  {
    id: 2017,
    key: 'voice',
    name: 'Taleway Speech Studio',
    country: 'United Kingdom',
    bio: 'The synthetic voices that read the sample books aloud.',
    roles: ['NARRATOR'],
    look: {
      skin: '#822b69',
      hair: '#ffffff',
      shirt: '#f4f1de',
      backdrop: '#f3e8ff',
      style: 'logo',
    },
  },
  {
    id: 2018,
    key: 'sari',
    name: 'Sari Wulandari',
    country: 'Indonesia',
    bio: 'Sari writes about shapes, patterns and the things we see every day.',
    roles: ['AUTHOR', 'EDITOR'],
    look: {
      skin: '#c58c5c',
      hair: '#160d06',
      shirt: '#f77f00',
      backdrop: '#e0fbfc',
      style: 'scarf',
    },
  },
  {
    id: 2019,
    key: 'zeena',
    name: 'Fathimath Zeena',
    localizedName: 'ފާތިމަތު ޒީނާ',
    country: 'Maldives',
    bio: 'Zeena translates picture books into Dhivehi and English.',
    roles: ['TRANSLATOR'],
    look: {
      skin: '#b9784a',
      hair: '#130b05',
      shirt: '#e76f51',
      backdrop: '#fff1e6',
      style: 'scarf',
    },
  },
  {
    id: 2020,
    key: 'ellen',
    name: 'Ellen Park',
    country: 'United States',
    bio: 'Ellen signs stories in American Sign Language.',
    roles: ['SIGNER'],
    look: {
      skin: '#f0c8a0',
      hair: '#2b1b10',
      shirt: '#4361ee',
      backdrop: '#fdf0d5',
      style: 'long',
    },
  },
];
