/*
 * Converts a letter-tracing game between JSON and nested records, where a game holds strokes and a
 * stroke holds points. Reading goes down through the nested readers, and one bad point or stroke
 * fails the whole read instead of being dropped. Writing follows the same nesting back out.
 */
import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject, JsonValue } from '@/data/json/JsonValue';
import { recordListReader, recordReader } from '@/data/json/recordReader';

export interface TracingPoint {
  x: number;
  y: number;
}

export interface TracingStroke {
  /** The stroke's points in drawing order. */
  points: TracingPoint[];
  /** "#" and six hexadecimal digits; "#000000" when the server gave none. */
  color: string;
  /**
   * Required on read, unlike the colour, which has a default.
   */
  width: number;
}

/** A letter to trace (game type "TRACE_LETTER"). */
export interface LetterTracingData {
  id: string | null;
  letter: string | null;
  imageUrl: string | null;
  /** The strokes in drawing order. */
  strokes: TracingStroke[] | null;
  isDeleted: boolean | null;
  status: number | null;
  gameType: string | null;
  type: string | null;
}

export const tracingPointFromJson = recordReader('TracingPoint', (f): TracingPoint => ({
  x: f.requiredReal('x'),
  y: f.requiredReal('y'),
}));

/**
 * Reads a bare array of points, with no stroke object around it; [{ x: 3, y: 4 }] gives one point.
 */
export const tracingPointsFromJson = recordListReader('TracingPoint list', tracingPointFromJson);

export function tracingPointToJson(point: TracingPoint): JsonObject {
  return { x: point.x, y: point.y };
}

export function tracingPointsToJson(points: readonly TracingPoint[]): JsonValue[] {
  return points.map(tracingPointToJson);
}

/**
 * An empty list of points is accepted, a missing one is not. A colour filled in here is written
 * out later as "#000000", so the JSON gains a key it did not have.
 */
export const tracingStrokeFromJson = recordReader('TracingStroke', (f): TracingStroke => ({
  points: f.requiredRecords('points', tracingPointFromJson),
  color: f.text('color') ?? '#000000',
  width: f.requiredReal('width'),
}));

export function tracingStrokeToJson(stroke: TracingStroke): JsonObject {
  return {
    points: tracingPointsToJson(stroke.points),
    color: stroke.color,
    width: stroke.width,
  };
}

/**
 * Fields have no defaults at this level: an empty object reads as a record of nulls, and absent
 * strokes stay null rather than becoming an empty list.
 */
export const letterTracingDataFromJson = recordReader(
  'LetterTracingData',
  (f): LetterTracingData => ({
    id: f.text('id'),
    letter: f.text('letter'),
    imageUrl: f.text('imageUrl'),
    strokes: f.records('strokes', tracingStrokeFromJson),
    isDeleted: f.bool('isDeleted'),
    status: f.int('status'),
    gameType: f.text('gameType'),
    type: f.text('type'),
  }),
);

export function letterTracingDataToJson(data: LetterTracingData): JsonObject {
  return {
    id: data.id,
    letter: data.letter,
    imageUrl: data.imageUrl,
    strokes: writeList(data.strokes, tracingStrokeToJson),
    isDeleted: data.isDeleted,
    status: data.status,
    gameType: data.gameType,
    type: data.type,
  };
}
