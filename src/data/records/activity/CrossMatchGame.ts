import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import type { FieldPosition } from '@/data/json/FieldPosition';
import { recordReader } from '@/data/json/recordReader';
import { asInt } from '@/data/json/valueReaders';

/** A point in a picture's own coordinates. */
export interface Offset {
  dx: number;
  dy: number;
}

/**
 * One pair to match, a picture and its word. The game also keeps its play state here (the line
 * drawn, the colours), so the record is changed while it is played.
 */
export interface MatchItem {
  name: string | null;
  image: string | null;
  /** Set while a drag hovers the item's word card. */
  accepting: boolean;
  startPoint: Offset;
  endPoint: Offset;
  /** Colours are 0xAARRGGBB. */
  lineColor: number;
  borderColor: number | null;
  backGroundColor: number | null;
}

/** The pairs to match (game type "MATCH_THE_FOLLOWING"). */
export interface CrossMatchGame {
  questions: MatchItem[] | null;
  gameType: string | null;
  type: string | null;
}

const defaultLineColour = 0xff959595;

function defaultPoint(): Offset {
  return { dx: 64.0, dy: 32.0 };
}

/** A colour is any number taken as a whole number; its low 32 bits are the ARGB value. */
function asColour(value: unknown, at: FieldPosition): number {
  return asInt(value, at) >>> 0;
}

export const offsetFromJson = recordReader('Offset', (f): Offset => ({
  dx: f.requiredReal('dx'),
  dy: f.requiredReal('dy'),
}));

export function offsetToJson(offset: Offset): JsonObject {
  return { dx: offset.dx, dy: offset.dy };
}

export const matchItemFromJson = recordReader('MatchItem', (f): MatchItem => ({
  name: f.text('name'),
  image: f.text('image'),
  accepting: f.bool('accepting') ?? false,
  startPoint: f.record('startPoint', offsetFromJson) ?? defaultPoint(),
  endPoint: f.record('endPoint', offsetFromJson) ?? defaultPoint(),
  lineColor: f.get('lineColor', asColour) ?? defaultLineColour,
  borderColor: f.get('borderColor', asColour),
  backGroundColor: f.get('backGroundColor', asColour),
}));

export function matchItemToJson(item: MatchItem): JsonObject {
  return {
    name: item.name,
    image: item.image,
    accepting: item.accepting,
    startPoint: offsetToJson(item.startPoint),
    endPoint: offsetToJson(item.endPoint),
    lineColor: item.lineColor,
    borderColor: item.borderColor,
    backGroundColor: item.backGroundColor,
  };
}

export const crossMatchGameFromJson = recordReader('CrossMatchGame', (f): CrossMatchGame => ({
  questions: f.records('questions', matchItemFromJson),
  gameType: f.text('gameType'),
  type: f.text('type'),
}));

export function crossMatchGameToJson(game: CrossMatchGame): JsonObject {
  return {
    questions: writeList(game.questions, matchItemToJson),
    gameType: game.gameType,
    type: game.type,
  };
}
