/**
 * The sample library as the generator writes it to library.json: plain data, with every
 * picture, sound and video given as a path relative to the media folder (served under
 * /media/). The API turns these into the records the app reads; where a value already has
 * the form the app expects (ids, timing lines, reading levels as texts) it is kept in that
 * form here.
 */

/** A file under the media folder, e.g. "books/the-sun-wakes-up/pages/1.jpg". */
export type MediaPath = string;

export type TextDirection = 'LTR' | 'RTL';

export type CollaboratorRole =
  | 'AUTHOR'
  | 'ILLUSTRATOR'
  | 'TRANSLATOR'
  | 'EDITOR'
  | 'PUBLISHER'
  | 'DESIGNER'
  | 'ORGANIZATION'
  | 'PARTNER'
  | 'CONTRIBUTOR'
  | 'AMBASSADOR'
  | 'SIGNER'
  | 'NARRATOR';

export interface LibraryLanguage {
  /** Whole number; English is 4846240843956224 and Dhivehi (Thaana) 5250369328250880. */
  id: number;
  name: string;
  isoCode: string;
  direction: TextDirection;
  /** The country the language is listed under. */
  country: string;
  signLanguage: boolean;
  /** Offered as a language of the app's own texts. */
  uiLanguage: boolean;
  script: 'Latin' | 'Arabic' | 'Thaana' | 'Sign';
}

/** The app's own texts in one UI language: a text for every key the screens look up. */
export interface UiTranslationTable {
  languageId: number;
  direction: TextDirection;
  /** Translation key to text. */
  fields: Record<string, string>;
}

/** Texts per language, keyed by the language id written as a decimal text. */
export type Localizations = Record<string, string>;

export interface LibraryCountry {
  name: string;
}

export interface LibraryCategory {
  id: number;
  name: string;
  localizations: Localizations;
  picture: MediaPath;
}

export interface LibraryCollaborator {
  id: number;
  name: string;
  /** The name in the collaborator's own script, or the same as `name`. */
  localizedName: string;
  country: string;
  bio: string;
  roles: CollaboratorRole[];
  photo: MediaPath;
}

export interface LibraryCredit {
  role: CollaboratorRole;
  collaboratorId: number;
}

/** One timed span of a page's narration, in the form the page narration carries it. */
export interface NarrationTiming {
  /** "HH:MM:SS.cc" from the start of the page's audio. */
  start: string;
  end: string;
  /** The word spoken in that span, as it stands in the page text. */
  content: string;
}

export interface NarrationLine {
  id: number;
  content: NarrationTiming;
}

export interface LibraryNarration {
  /** AAC in M4A, moov atom first. */
  audio: MediaPath;
  /** Length of the audio in milliseconds, as measured on the encoded file. */
  durationMs: number;
  /** espeak-ng voice the words were spoken with. */
  voice: string;
  /** One line per word, in reading order. */
  lines: NarrationLine[];
}

export interface LibrarySignVideo {
  /** H.264 MP4, or null when the page is only streamed. */
  mp4: MediaPath | null;
  /** HLS playlist (its segments sit beside it), or null. */
  hls: MediaPath | null;
  durationMs: number;
  width: number;
  height: number;
}

export interface LibraryPage {
  /** Unique across the library. */
  id: number;
  /** 1 for the first page. */
  pageNum: number;
  /** The page's words as plain text. */
  text: string;
  /** The same text as the HTML the reader renders. */
  html: string;
  picture: MediaPath;
  narration: LibraryNarration | null;
  video: LibrarySignVideo | null;
}

export type EditionKind = 'text' | 'sign';

/** One language version of a book. */
export interface LibraryEdition {
  /**
   * The book id: the master book id for the master's own language, another lower-case UUID
   * for a translation, and for a sign edition the master id followed by the sign language id
   * and "_signed".
   */
  id: string;
  kind: EditionKind;
  /** The edition's language: a sign language for a sign edition. */
  languageId: number;
  /** The language of the page texts (for a sign edition, the spoken language shown). */
  textLanguageId: number;
  /** The sign language id as a decimal text, for sign editions only. */
  signLanguageId: string | null;
  title: string;
  description: string;
  notes: string;
  credits: LibraryCredit[];
  pages: LibraryPage[];
  hasAudio: boolean;
  hasVideo: boolean;
  /** What to do after reading, in the edition's language, or null. */
  activity: LibraryBookActivity | null;
  /** Milliseconds since the epoch. */
  createdDate: number;
}

export interface LibraryBookActivity {
  title: string;
  description: string;
  picture: MediaPath;
}

export interface LibraryBook {
  /** Lower-case version-4 UUID, stable across runs. */
  masterBookId: string;
  /** Short stable name, also the book's media folder. */
  key: string;
  masterLanguageId: number;
  /** "0" to "5". */
  readingLevel: string;
  countryOfOrigin: string;
  license: string;
  originalUrl: string;
  categoryIds: number[];
  cover: MediaPath;
  /** The book has alternative picture descriptions (the search's "alt-Image" kind). */
  hasAltImage: boolean;
  /** The master's own edition first, then translations, then sign editions. */
  editions: LibraryEdition[];
}

export interface LibraryCollection {
  /** Lower-case version-4 UUID. */
  id: string;
  slug: string;
  title: string;
  description: string;
  picture: MediaPath;
  languageId: number;
  /** Edition ids, in the collection's order. */
  bookIds: string[];
}

export interface BannerTexts {
  primaryText?: string;
  secondaryText?: string;
  buttonText?: string;
}

export interface LibraryBanner {
  id: string;
  priority: number;
  primaryText: string;
  secondaryText: string;
  buttonText: string;
  /** A path on this server ("/site/...") or "". */
  buttonUrl: string;
  /** A collection id, or "". */
  collectionId: string;
  background: MediaPath;
  /** Per UI language id (decimal text), replacement texts. */
  localization: Record<string, BannerTexts>;
  illustratorIds: number[];
}

export type HomeSectionKind = 'collection' | 'category' | 'card' | 'pathway';

export interface LibraryHomeSection {
  id: string;
  kind: HomeSectionKind;
  /** The section type as the feed sends it. */
  type: string;
  /** Collection id or slug, category id, or card name; a pathway row lists its language's pathways. */
  name: string;
  displayName: string;
  image: MediaPath | null;
  localization: Localizations;
  /** Edition ids shown in the row. */
  bookIds: string[];
}

/** A picture a child profile can take. */
export interface LibraryAvatar {
  id: string;
  name: string;
  /** Under "imagestore/assets/images/", named as the app's welcome animations expect. */
  picture: MediaPath;
  motionEntry: MediaPath;
  motionLoading: MediaPath;
}

export interface LibraryReadingBuddy {
  id: string;
  name: string;
  picture: MediaPath;
  motion: MediaPath;
}

export interface LibraryStickerPack {
  id: string;
  name: string;
  stickers: MediaPath[];
}

export interface LibraryAudioClip {
  name: string;
  audio: MediaPath;
  durationMs: number;
}

export type StoneType = 'BOOK_STEPPING_STONE' | 'ACTIVITY_STEPPING_STONE';

export type GameType =
  'MULTIPLE_CHOICE_QUESTION' | 'TRUE_FALSE' | 'DRAG_WORDS' | 'MATCH_THE_FOLLOWING' | 'TRACE_LETTER';

/** Game contents in the keys the games read; the stone's "type" is added when served. */
export interface MultipleChoiceContent {
  gameType: 'MULTIPLE_CHOICE_QUESTION';
  picture: MediaPath;
  answer: string;
  options: string[];
  questions: string;
}

export interface TrueFalseContent {
  gameType: 'TRUE_FALSE';
  questions: string;
  answer: boolean;
}

export interface DragWordsContent {
  gameType: 'DRAG_WORDS';
  sentence: string;
  selectedWords: { index: number; word: string }[];
}

export interface MatchItemContent {
  name: string;
  image: MediaPath;
  /** 0xAARRGGBB. */
  borderColor: number;
  backGroundColor: number;
}

export interface MatchContent {
  gameType: 'MATCH_THE_FOLLOWING';
  questions: MatchItemContent[];
}

export interface TracingStrokeContent {
  /** Fractions of the board's side. */
  points: { x: number; y: number }[];
  /** "#RRGGBB". */
  color: string;
  width: number;
}

export interface TraceLetterContent {
  gameType: 'TRACE_LETTER';
  id: string;
  letter: string;
  imageUrl: MediaPath;
  strokes: TracingStrokeContent[];
  isDeleted: boolean;
  status: number;
}

export type GameContent =
  MultipleChoiceContent | TrueFalseContent | DragWordsContent | MatchContent | TraceLetterContent;

export interface LibraryGame {
  id: string;
  content: GameContent;
}

export interface LibraryActivityStep {
  order: number;
  title: string;
  instruction: string;
  image: MediaPath;
  audio: LibraryAudioClip | null;
}

export interface LibraryStone {
  ssId: string;
  order: number;
  name: string;
  type: StoneType;
  /** Book stones: the master book and the edition read. */
  masterBookId: string | null;
  bookId: string | null;
  picture: MediaPath;
  /** Activity stones: one to three steps. */
  steps: LibraryActivityStep[];
  /** The game played at this stone, or null. */
  gameId: string | null;
}

export interface LibraryPathwayLevel {
  levelId: string;
  order: number;
  background: MediaPath;
  stickerPackId: string;
  stones: LibraryStone[];
}

export interface LibraryStoneStyle {
  order: number;
  image: MediaPath;
  type: StoneType;
}

export interface LibraryPathway {
  id: string;
  name: string;
  introduction: string;
  languageId: number;
  version: string;
  cover: MediaPath;
  audio: LibraryAudioClip | null;
  /** Reading buddies the child can choose from. */
  readingBuddyIds: string[];
  badge: MediaPath;
  drawingTasks: string[];
  stoneStyles: LibraryStoneStyle[];
  /** Milliseconds since the epoch. */
  publishedDate: number;
  levels: LibraryPathwayLevel[];
}

export interface LibraryManifest {
  formatVersion: 1;
  languages: LibraryLanguage[];
  /** One table per UI language. */
  uiTranslations: UiTranslationTable[];
  countries: LibraryCountry[];
  categories: LibraryCategory[];
  collaborators: LibraryCollaborator[];
  books: LibraryBook[];
  collections: LibraryCollection[];
  banners: LibraryBanner[];
  homeSections: LibraryHomeSection[];
  /** Edition ids offered as suggestions. */
  suggestedBookIds: string[];
  avatars: LibraryAvatar[];
  readingBuddies: LibraryReadingBuddy[];
  stickerPacks: LibraryStickerPack[];
  games: LibraryGame[];
  pathways: LibraryPathway[];
}
