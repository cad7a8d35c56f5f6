/*
 * Reads and writes the drawing task of a pathway: a nested progress record and a list of title
 * texts. The reader for the titles calls the progress reader for pathwayInfo, and the two writers
 * mirror that nesting. PathwayDetail uses this pair for its drawingTaskDetail.
 */
import { writeRecord, writeTexts } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

export interface PathwayProgress {
  pathwayId: string | null;
  pathwayName: string | null;
  language: string | null;
  /**
   * The totals are read as whole numbers under their own keys and are not computed from other data
   * here. Null means that the reply gave no number, which is different from 0.
   */
  pathwayTotalBooksCount: number | null;
  pathwayTotalActivityCount: number | null;
  pathwayTotalLevels: number | null;
  pathwayStatus: string | null;
}

/** The drawing task that ends a pathway. */
export interface DrawingTitles {
  pathwayInfo: PathwayProgress | null;
  /** The titles a child can choose to draw. */
  drawingTask: string[] | null;
}

export const pathwayProgressFromJson = recordReader('PathwayProgress', (f): PathwayProgress => ({
  pathwayId: f.text('pathwayId'),
  pathwayName: f.text('pathwayName'),
  language: f.text('language'),
  pathwayTotalBooksCount: f.int('pathwayTotalBooksCount'),
  pathwayTotalActivityCount: f.int('pathwayTotalActivityCount'),
  pathwayTotalLevels: f.int('pathwayTotalLevels'),
  pathwayStatus: f.text('pathwayStatus'),
}));

export function pathwayProgressToJson(progress: PathwayProgress): JsonObject {
  return {
    pathwayId: progress.pathwayId,
    pathwayName: progress.pathwayName,
    language: progress.language,
    pathwayTotalBooksCount: progress.pathwayTotalBooksCount,
    pathwayTotalActivityCount: progress.pathwayTotalActivityCount,
    pathwayTotalLevels: progress.pathwayTotalLevels,
    pathwayStatus: progress.pathwayStatus,
  };
}

/**
 * The list itself may be null, but its elements may not: a drawingTask of [null] fails the read.
 * Inside a pathway detail the error then names the record DrawingTitles and the path
 * drawingTaskDetail.drawingTask[0].
 */
export const drawingTitlesFromJson = recordReader('DrawingTitles', (f): DrawingTitles => ({
  pathwayInfo: f.record('pathwayInfo', pathwayProgressFromJson),
  drawingTask: f.texts('drawingTask'),
}));

export function drawingTitlesToJson(titles: DrawingTitles): JsonObject {
  return {
    pathwayInfo: writeRecord(titles.pathwayInfo, pathwayProgressToJson),
    drawingTask: writeTexts(titles.drawingTask),
  };
}
