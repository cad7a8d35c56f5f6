import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A word taken out of the sentence. */
export interface SelectedWord {
  /** Position among the sentence's words, from 0. */
  index: number | null;
  word: string | null;
}

/** Words to drag back into a sentence (game type "DRAG_WORDS"). */
export interface DragWordGame {
  /** The whole sentence, words separated by single blanks. */
  sentence: string | null;
  gameType: string | null;
  selectedWords: SelectedWord[] | null;
  type: string | null;
}

export const selectedWordFromJson = recordReader('SelectedWord', (f): SelectedWord => ({
  index: f.int('index'),
  word: f.text('word'),
}));

export function selectedWordToJson(word: SelectedWord): JsonObject {
  return { index: word.index, word: word.word };
}

export const dragWordGameFromJson = recordReader('DragWordGame', (f): DragWordGame => ({
  sentence: f.text('sentence'),
  gameType: f.text('gameType'),
  selectedWords: f.records('selectedWords', selectedWordFromJson),
  type: f.text('type'),
}));

export function dragWordGameToJson(game: DragWordGame): JsonObject {
  return {
    sentence: game.sentence,
    gameType: game.gameType,
    selectedWords: writeList(game.selectedWords, selectedWordToJson),
    type: game.type,
  };
}
