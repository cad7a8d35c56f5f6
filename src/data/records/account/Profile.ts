import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import {
  catalogCategoryFromJson,
  catalogCategoryToJson,
  type CatalogCategory,
} from './CatalogCategory';

/** One day of a profile's reading. */
export interface DailyReading {
  readTimeInMinutes: number | null;
  previousMinutesPerDay: number | null;
  readPercentage: number | null;
  /** The day, in milliseconds since the epoch (a local date). */
  date: number | null;
}

/** A child profile of an account. */
export interface Profile {
  id: number | null;
  userId: number | null;
  name: string | null;
  /** The avatar's picture. */
  imageUrl: string | null;
  /** The avatar's animation. */
  motionUrl: string | null;
  /** The daily reading goal. */
  minutesPerDay: number | null;
  dailyReminder: boolean | null;
  dailyReminderTime: string | null;
  weeklyReminder: DailyReading[] | null;
  numberOfBooksRead: number | null;
  mostReadTags: CatalogCategory[] | null;
  deleted: boolean | null;
}

export const dailyReadingFromJson = recordReader('DailyReading', (f): DailyReading => ({
  readTimeInMinutes: f.real('readTimeInMinutes'),
  previousMinutesPerDay: f.int('previousMinutesPerDay'),
  readPercentage: f.real('readPercentage'),
  date: f.int('date'),
}));

export function dailyReadingToJson(day: DailyReading): JsonObject {
  return {
    readTimeInMinutes: day.readTimeInMinutes,
    previousMinutesPerDay: day.previousMinutesPerDay,
    readPercentage: day.readPercentage,
    date: day.date,
  };
}

export const profileFromJson = recordReader('Profile', (f): Profile => ({
  id: f.int('id'),
  userId: f.int('userId'),
  name: f.text('name'),
  imageUrl: f.text('imageUrl'),
  motionUrl: f.text('motionUrl'),
  minutesPerDay: f.int('minutesPerDay'),
  dailyReminder: f.bool('dailyReminder'),
  dailyReminderTime: f.text('dailyReminderTime'),
  weeklyReminder: f.records('weeklyReminder', dailyReadingFromJson),
  numberOfBooksRead: f.int('numberOfBooksRead'),
  mostReadTags: f.records('mostReadTags', catalogCategoryFromJson),
  deleted: f.bool('deleted'),
}));

export function profileToJson(profile: Profile): JsonObject {
  return {
    id: profile.id,
    userId: profile.userId,
    name: profile.name,
    imageUrl: profile.imageUrl,
    motionUrl: profile.motionUrl,
    minutesPerDay: profile.minutesPerDay,
    dailyReminder: profile.dailyReminder,
    dailyReminderTime: profile.dailyReminderTime,
    weeklyReminder: writeList(profile.weeklyReminder, dailyReadingToJson),
    numberOfBooksRead: profile.numberOfBooksRead,
    mostReadTags: writeList(profile.mostReadTags, catalogCategoryToJson),
    deleted: profile.deleted,
  };
}
