/*
 * Reads and writes the largest record of this folder, a tree that runs from the pathway through
 * its levels down to their stones. The detail reader delegates audio, levelInfos and
 * drawingTaskDetail to the readers of those records, and the writer delegates to their writers. An
 * error deep in the tree fails the whole read, so a caller gets either the complete detail or an
 * error.
 */
import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { drawingTitlesFromJson, drawingTitlesToJson, type DrawingTitles } from './DrawingTitles';
import { namedUrlFromJson, namedUrlToJson, type NamedUrl } from './NamedUrl';
import { pathwayLevelFromJson, pathwayLevelToJson, type PathwayLevel } from './PathwayLevel';

/** A pathway with its levels and stepping stones: the reply of the pathway detail call. */
export interface PathwayDetail {
  pathwayId: string | null;
  name: string | null;
  introduction: string | null;
  coverImage: string | null;
  version: string | null;
  languageId: string | null;
  languageName: string | null;
  /**
   * Both stone totals come from the reply and are not added up from levelInfos, whose levels carry
   * totals under the same two names.
   */
  totalBookSteppingStone: number | null;
  totalActivitySteppingStone: number | null;
  audio: NamedUrl | null;
  /** The chosen reading buddy. */
  selectedAvatar: string | null;
  /** The current level. */
  levelId: string | null;
  /**
   * Null when the reply has no list, which is kept apart from an empty list.
   */
  levelInfos: PathwayLevel[] | null;
  drawingTaskDetail: DrawingTitles | null;
  pathwayStatus: string | null;
  levelOrder: number | null;
}

/**
 * For a nested error the path starts at this record while the record name is that of the inner
 * one, as in DrawingTitles with drawingTaskDetail.drawingTask[0].
 */
export const pathwayDetailFromJson = recordReader('PathwayDetail', (f): PathwayDetail => ({
  pathwayId: f.text('pathwayId'),
  name: f.text('name'),
  introduction: f.text('introduction'),
  coverImage: f.text('coverImage'),
  version: f.text('version'),
  languageId: f.text('languageId'),
  languageName: f.text('languageName'),
  totalBookSteppingStone: f.int('totalBookSteppingStone'),
  totalActivitySteppingStone: f.int('totalActivitySteppingStone'),
  audio: f.record('audio', namedUrlFromJson),
  selectedAvatar: f.text('selectedAvatar'),
  levelId: f.text('levelId'),
  levelInfos: f.records('levelInfos', pathwayLevelFromJson),
  drawingTaskDetail: f.record('drawingTaskDetail', drawingTitlesFromJson),
  pathwayStatus: f.text('pathwayStatus'),
  levelOrder: f.int('levelOrder'),
}));

/**
 * Keep the keys in this order: the fixture test compares the written text with the fixture's text,
 * so moving a key can fail it although the values are unchanged.
 */
export function pathwayDetailToJson(detail: PathwayDetail): JsonObject {
  return {
    pathwayId: detail.pathwayId,
    name: detail.name,
    introduction: detail.introduction,
    coverImage: detail.coverImage,
    version: detail.version,
    languageId: detail.languageId,
    languageName: detail.languageName,
    totalBookSteppingStone: detail.totalBookSteppingStone,
    totalActivitySteppingStone: detail.totalActivitySteppingStone,
    audio: writeRecord(detail.audio, namedUrlToJson),
    selectedAvatar: detail.selectedAvatar,
    levelId: detail.levelId,
    levelInfos: writeList(detail.levelInfos, pathwayLevelToJson),
    drawingTaskDetail: writeRecord(detail.drawingTaskDetail, drawingTitlesToJson),
    pathwayStatus: detail.pathwayStatus,
    levelOrder: detail.levelOrder,
  };
}
