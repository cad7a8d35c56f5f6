/*
 * Converts a book's activity between JSON and a record of plain texts, with no defaults in either
 * direction. An incomplete object does not read, so code that holds the record needs no null
 * checks on its fields.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** The activity attached to a book. All five texts are required. */
export interface BookActivityInfo {
  bookName: string;
  bookDescription: string;
  activityTitle: string;
  activityDescription: string;
  activityImageUrl: string;
}

export const bookActivityInfoFromJson = recordReader('BookActivityInfo', (f): BookActivityInfo => ({
  bookName: f.requiredText('bookName'),
  bookDescription: f.requiredText('bookDescription'),
  activityTitle: f.requiredText('activityTitle'),
  activityDescription: f.requiredText('activityDescription'),
  activityImageUrl: f.requiredText('activityImageUrl'),
}));

/**
 * Uses the reader's keys; a key renamed on one side only would make written activities unreadable.
 */
export function bookActivityInfoToJson(activity: BookActivityInfo): JsonObject {
  return {
    bookName: activity.bookName,
    bookDescription: activity.bookDescription,
    activityTitle: activity.activityTitle,
    activityDescription: activity.activityDescription,
    activityImageUrl: activity.activityImageUrl,
  };
}
