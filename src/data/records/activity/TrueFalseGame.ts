import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A statement to judge true or false (game type "TRUE_FALSE"). */
export interface TrueFalseGame {
  questions: string | null;
  /** True when the statement is true. */
  answer: boolean | null;
  gameType: string | null;
  type: string | null;
}

export const trueFalseGameFromJson = recordReader('TrueFalseGame', (f): TrueFalseGame => ({
  questions: f.text('questions'),
  answer: f.bool('answer'),
  gameType: f.text('gameType'),
  type: f.text('type'),
}));

export function trueFalseGameToJson(game: TrueFalseGame): JsonObject {
  return {
    questions: game.questions,
    answer: game.answer,
    gameType: game.gameType,
    type: game.type,
  };
}
