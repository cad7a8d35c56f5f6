import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { describeDecodeError, type DecodeResult } from '@/data/json/DecodeResult';
import { isJsonObject } from '@/data/json/JsonValue';
import { crossMatchGameFromJson } from '@/data/records/activity/CrossMatchGame';
import { dragWordGameFromJson } from '@/data/records/activity/DragWordGame';
import { letterTracingDataFromJson } from '@/data/records/activity/LetterTracingData';
import { multipleChoiceGameFromJson } from '@/data/records/activity/MultipleChoiceGame';
import { trueFalseGameFromJson } from '@/data/records/activity/TrueFalseGame';

/** The page of a fetched game and the game's own arguments; the caller adds the stone's ids. */
export interface StoneGameRoute {
  readonly name: string;
  readonly args: ArgumentMap;
}

/** Why a fetched game opens no page. */
export type NoStoneGame =
  /** A game type this app has no page for; nothing is said to the child. */
  | { readonly kind: 'unknownType'; readonly gameType: string }
  /** The game does not read as its record. */
  | { readonly kind: 'unreadable'; readonly problem: string }
  /** The game reads, but holds nothing for the child to play. */
  | { readonly kind: 'nothingToPlay'; readonly route: string };

interface GamePage<T> {
  readonly route: string;
  readonly read: (json: unknown) => DecodeResult<T>;
  /** The things the child plays: a game without any has nothing to play. */
  readonly playItems: (game: T) => readonly unknown[] | null;
  readonly args: (game: T) => ArgumentMap;
}

/** A text that shows something; a blank one counts as missing. */
function shown(text: string | null): text is string {
  return text !== null && text.trim() !== '';
}

/**
 * Whether a game gives the child something to play: one rule for every game, over the things
 * its page plays (the options of a question, a statement, the taken-out words, the pairs, the
 * strokes).
 */
export function hasSomethingToPlay(playItems: readonly unknown[] | null): boolean {
  return playItems !== null && playItems.length > 0;
}

function page<T>(entry: GamePage<T>) {
  return (json: unknown): StoneGameRoute | NoStoneGame => {
    const game = entry.read(json);
    if (!game.ok) return { kind: 'unreadable', problem: describeDecodeError(game.error) };
    if (!hasSomethingToPlay(entry.playItems(game.value))) {
      return { kind: 'nothingToPlay', route: entry.route };
    }
    return { name: entry.route, args: entry.args(game.value) };
  };
}

/** The game page of each game type, by the reply's "gameType". */
const gamePages: Readonly<Record<string, (json: unknown) => StoneGameRoute | NoStoneGame>> = {
  MULTIPLE_CHOICE_QUESTION: page({
    route: 'MultipleChoiceHome',
    read: multipleChoiceGameFromJson,
    playItems: (game) => (shown(game.questions) ? game.options : null),
    args: (game) => ({
      resultSet: game.options ?? [],
      question: game.questions ?? '',
      answer: game.answer ?? '',
      picture: game.picture ?? '',
    }),
  }),
  TRUE_FALSE: page({
    route: 'TrueFalseHomeRoute',
    read: trueFalseGameFromJson,
    playItems: (game) => (shown(game.questions) ? [game.questions] : null),
    args: (game) => ({ trueFalseResponseModel: game }),
  }),
  DRAG_WORDS: page({
    route: 'DragWordHomeRoute',
    read: dragWordGameFromJson,
    // An empty word can never be placed.
    playItems: (game) => game.selectedWords?.filter((entry) => (entry.word ?? '') !== '') ?? null,
    args: (game) => ({ dragWordResponseModel: game }),
  }),
  MATCH_THE_FOLLOWING: page({
    route: 'CrossMatchRoute',
    read: crossMatchGameFromJson,
    playItems: (game) => game.questions,
    args: (game) => ({ crossTheMatchModelResponse: game }),
  }),
  TRACE_LETTER: page({
    route: 'LetterTracingRoute',
    read: letterTracingDataFromJson,
    // A stroke without points can never be traced.
    playItems: (game) => game.strokes?.filter((stroke) => stroke.points.length > 0) ?? null,
    args: (game) => ({ letterTracingData: game }),
  }),
};

/**
 * The page that plays a fetched game, chosen by its "gameType" and given the game read as its
 * record; or why none opens.
 */
export function stoneGameRoute(game: unknown): StoneGameRoute | NoStoneGame {
  if (!isJsonObject(game)) return { kind: 'unreadable', problem: 'the game is not an object' };
  const { gameType } = game;
  if (typeof gameType !== 'string') {
    return { kind: 'unreadable', problem: 'the game has no text "gameType"' };
  }
  const open = Object.hasOwn(gamePages, gameType) ? gamePages[gameType] : undefined;
  return open ? open(game) : { kind: 'unknownType', gameType };
}
