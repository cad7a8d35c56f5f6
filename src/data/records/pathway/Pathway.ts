/*
 * Reads and writes the short form of a pathway, with its audio and stone styles nested inside. The
 * pathway reader passes pathwayAudio to the NamedUrl reader and each element of
 * steppingStoneDetails to the style reader; the writers take the same route back. PageCursor
 * reuses this pair for its items. A new field has to be added to the interface, the reader and the
 * writer together, or it is lost or breaks the round trip.
 */
import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { namedUrlFromJson, namedUrlToJson, type NamedUrl } from './NamedUrl';

/** How the stones of one kind look on a pathway's card. */
export interface SteppingStoneStyle {
  order: number | null;
  steppingStoneImage: string | null;
  steppingStoneType: string | null;
}

/** A pathway as the pathway list and the home feed show it. */
export interface Pathway {
  id: string | null;
  name: string | null;
  introduction: string | null;
  pathwayAudio: NamedUrl | null;
  coverImage: string | null;
  readingBuddy: string | null;
  /**
   * The one field here read with f.real, since it can hold a fraction such as 37.5. The counts use
   * f.int.
   */
  currentLevelPercentage: number | null;
  languageId: string | null;
  noOfPeopleStarted: number | null;
  noOfPeopleCompleted: number | null;
  /**
   * Kept as the whole number received; no conversion to a date happens here.
   */
  publishedDate: number | null;
  noOfBook: number | null;
  noOfActivity: number | null;
  version: string | null;
  steppingStoneDetails: SteppingStoneStyle[] | null;
}

/**
 * Gives the style reader its own record name, which read errors use to tell where a bad field was
 * found.
 */
export const steppingStoneStyleFromJson = recordReader(
  'SteppingStoneStyle',
  (f): SteppingStoneStyle => ({
    order: f.int('order'),
    steppingStoneImage: f.text('steppingStoneImage'),
    steppingStoneType: f.text('steppingStoneType'),
  }),
);

export function steppingStoneStyleToJson(style: SteppingStoneStyle): JsonObject {
  return {
    order: style.order,
    steppingStoneImage: style.steppingStoneImage,
    steppingStoneType: style.steppingStoneType,
  };
}

/**
 * A missing key does not fail the read: { id: "p" } gives a pathway whose pathwayAudio is null. A
 * null element in steppingStoneDetails does fail it, and the error names Pathway and the list
 * field.
 */
export const pathwayFromJson = recordReader('Pathway', (f): Pathway => ({
  id: f.text('id'),
  name: f.text('name'),
  introduction: f.text('introduction'),
  pathwayAudio: f.record('pathwayAudio', namedUrlFromJson),
  coverImage: f.text('coverImage'),
  readingBuddy: f.text('readingBuddy'),
  currentLevelPercentage: f.real('currentLevelPercentage'),
  languageId: f.text('languageId'),
  noOfPeopleStarted: f.int('noOfPeopleStarted'),
  noOfPeopleCompleted: f.int('noOfPeopleCompleted'),
  publishedDate: f.int('publishedDate'),
  noOfBook: f.int('noOfBook'),
  noOfActivity: f.int('noOfActivity'),
  version: f.text('version'),
  steppingStoneDetails: f.records('steppingStoneDetails', steppingStoneStyleFromJson),
}));

/**
 * Fields that are null are still listed as keys, so a pathway read from { id: "p" } is written
 * with all 15 keys.
 */
export function pathwayToJson(pathway: Pathway): JsonObject {
  return {
    id: pathway.id,
    name: pathway.name,
    introduction: pathway.introduction,
    pathwayAudio: writeRecord(pathway.pathwayAudio, namedUrlToJson),
    coverImage: pathway.coverImage,
    readingBuddy: pathway.readingBuddy,
    currentLevelPercentage: pathway.currentLevelPercentage,
    languageId: pathway.languageId,
    noOfPeopleStarted: pathway.noOfPeopleStarted,
    noOfPeopleCompleted: pathway.noOfPeopleCompleted,
    publishedDate: pathway.publishedDate,
    noOfBook: pathway.noOfBook,
    noOfActivity: pathway.noOfActivity,
    version: pathway.version,
    steppingStoneDetails: writeList(pathway.steppingStoneDetails, steppingStoneStyleToJson),
  };
}
