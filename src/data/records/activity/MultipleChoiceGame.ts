import { writeTexts } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A multiple-choice question (game type "MULTIPLE_CHOICE_QUESTION"). */
export interface MultipleChoiceGame {
  /** The picture shown above the question. */
  picture: string | null;
  /** The text of the right option. */
  answer: string | null;
  options: string[] | null;
  /** The question; one question, although the key is plural. */
  questions: string | null;
  gameType: string | null;
  /** The stone's type as the server sends it. */
  type: string | null;
}

export const multipleChoiceGameFromJson = recordReader(
  'MultipleChoiceGame',
  (f): MultipleChoiceGame => ({
    picture: f.text('picture'),
    answer: f.text('answer'),
    options: f.texts('options'),
    questions: f.text('questions'),
    gameType: f.text('gameType'),
    type: f.text('type'),
  }),
);

export function multipleChoiceGameToJson(game: MultipleChoiceGame): JsonObject {
  return {
    picture: game.picture,
    answer: game.answer,
    options: writeTexts(game.options),
    questions: game.questions,
    gameType: game.gameType,
    type: game.type,
  };
}
