import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/**
 * One timed span of a page's narration. `start` and `end` are texts such as "0:00:01.25"
 * (hours, minutes, seconds, hundredths); the narration player turns them into milliseconds.
 */
export interface NarrationTiming {
  start: string | null;
  end: string | null;
  /** The words spoken in that span. */
  content: string | null;
}

export interface NarrationLine {
  id: number | null;
  content: NarrationTiming | null;
}

export interface PageNarration {
  audioUrl: string | null;
  /** The timed lines of the narration, in order. */
  srtFile: NarrationLine[] | null;
  audioLength: number | null;
}

export const narrationTimingFromJson = recordReader('NarrationTiming', (f): NarrationTiming => ({
  start: f.text('start'),
  end: f.text('end'),
  content: f.text('content'),
}));

export function narrationTimingToJson(timing: NarrationTiming): JsonObject {
  return { start: timing.start, end: timing.end, content: timing.content };
}

export const narrationLineFromJson = recordReader('NarrationLine', (f): NarrationLine => ({
  id: f.int('id'),
  content: f.record('content', narrationTimingFromJson),
}));

export function narrationLineToJson(line: NarrationLine): JsonObject {
  return { id: line.id, content: writeRecord(line.content, narrationTimingToJson) };
}

export const pageNarrationFromJson = recordReader('PageNarration', (f): PageNarration => ({
  audioUrl: f.text('audioUrl'),
  srtFile: f.records('srtFile', narrationLineFromJson),
  audioLength: f.int('audioLength'),
}));

export function pageNarrationToJson(narration: PageNarration): JsonObject {
  return {
    audioUrl: narration.audioUrl,
    srtFile: writeList(narration.srtFile, narrationLineToJson),
    audioLength: narration.audioLength,
  };
}
