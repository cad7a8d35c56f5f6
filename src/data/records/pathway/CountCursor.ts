/*
 * Turns the JSON of a badge page into typed records and back. Each record has a reader made by
 * recordReader and a writer function, and they nest: the page reader hands its items to the
 * summary reader, which hands drawingTask to the submission reader. The writers go down the same
 * levels. A reader answers with an ok result or an error instead of the bare record, so a caller
 * must test ok before using the value.
 */
import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

export interface DrawingSubmission {
  selectedTask: string | null;
  /** The address of the uploaded drawing. */
  drawing: string | null;
}

/** One badge: a finished pathway and its drawing. */
export interface PathwaySummary {
  pathwayId: string | null;
  name: string | null;
  image: string | null;
  /**
   * Null when the summary came without a drawing. Here drawingTask is a single record, while the
   * key of the same name in DrawingTitles holds a list of texts.
   */
  drawingTask: DrawingSubmission | null;
}

/** A page of badges. Its "totalItems" is a text, as the server sends it. */
export interface CountCursor {
  totalItems: string | null;
  items: PathwaySummary[] | null;
  cursor: string | null;
}

export const drawingSubmissionFromJson = recordReader(
  'DrawingSubmission',
  (f): DrawingSubmission => ({ selectedTask: f.text('selectedTask'), drawing: f.text('drawing') }),
);

export function drawingSubmissionToJson(submission: DrawingSubmission): JsonObject {
  return { selectedTask: submission.selectedTask, drawing: submission.drawing };
}

export const pathwaySummaryFromJson = recordReader('PathwaySummary', (f): PathwaySummary => ({
  pathwayId: f.text('pathwayId'),
  name: f.text('name'),
  image: f.text('image'),
  drawingTask: f.record('drawingTask', drawingSubmissionFromJson),
}));

export function pathwaySummaryToJson(summary: PathwaySummary): JsonObject {
  return {
    pathwayId: summary.pathwayId,
    name: summary.name,
    image: summary.image,
    drawingTask: writeRecord(summary.drawingTask, drawingSubmissionToJson),
  };
}

/**
 * Reading totalItems with f.text makes the type strict: the text "4" is accepted and the number 4
 * fails the whole page with an error that names CountCursor and totalItems. A missing items key
 * gives null, not an empty list.
 */
export const countCursorFromJson = recordReader('CountCursor', (f): CountCursor => ({
  totalItems: f.text('totalItems'),
  items: f.records('items', pathwaySummaryFromJson),
  cursor: f.text('cursor'),
}));

export function countCursorToJson(page: CountCursor): JsonObject {
  return {
    totalItems: page.totalItems,
    items: writeList(page.items, pathwaySummaryToJson),
    cursor: page.cursor,
  };
}
