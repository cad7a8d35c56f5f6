/** The three ways a book is read, as the reading route names them. */
export type ReadingMode = 'view_text' | 'view_audio' | 'view_sign';

/** The mode a reader shows: sign language wins over narration, narration over plain text. */
export function readingModeOf(flags: { signLanguage: boolean; audio: boolean }): ReadingMode {
  if (flags.signLanguage) return 'view_sign';
  return flags.audio ? 'view_audio' : 'view_text';
}
