import type { JsonObject, JsonValue } from '@/data/json/JsonValue';

/** The map a feature gives with an event. */
export type EventProperties = Readonly<Record<string, JsonValue>>;

/** The account facts every event carries. `AccountViewModel`'s state fits it. */
export interface EventAccount {
  readonly loginRecord: { readonly id: number | null };
  readonly currentProfile: { readonly id: number | null } | null;
  readonly projectCode: string;
}

export interface EventContext extends JsonObject {
  app: { build: string; name: string; namespace: string; version: string };
  device: { id: string; manufacturer: string; model: string; name: string; type: string };
  ip: string;
  locale: string | null;
  location: { city: string; country: string };
  library: { name: string; version: string };
  network: { bluetooth: boolean; carrier: string; cellular: boolean; wifi: boolean };
  os: { name: string; version: string };
  screen: { density: number; height: number; width: number };
  timezone: string;
  traits: { anonymousId: string };
  userAgent: string;
  campaign: null;
}

export interface StreamEvent extends JsonObject {
  anonymousId: string;
  context: EventContext;
  event: string;
  eventName: string;
  messageId: string;
  originalTimestamp: string;
  properties: JsonObject;
  type: string;
  writeKey: string;
}

/** The body posted to the event stream. */
export interface EventEnvelope extends JsonObject {
  eventName: string;
  eventType: string;
  eventBody: StreamEvent;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** Local time as yyyy-mm-ddThh:mm:ss.mmm, without a zone. */
export function localTimestamp(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}`;
}

/**
 * The caller's properties with the account's "user_id" (a number, "" when absent),
 * "profile_id" (decimal text, "" without a current profile) and "project_code", replacing any
 * the caller gave.
 */
export function eventProperties(properties: EventProperties, account: EventAccount): JsonObject {
  const profileId = account.currentProfile?.id ?? null;
  return Object.fromEntries([
    ...Object.entries(properties),
    ['user_id', account.loginRecord.id ?? ''],
    ['profile_id', profileId === null ? '' : String(profileId)],
    ['project_code', account.projectCode],
  ]);
}

export interface StreamEventParts {
  eventName: string;
  eventType: string;
  anonymousId: string;
  context: EventContext;
  properties: JsonObject;
  time: Date;
  writeKey: string;
}

/** The envelope of one event, its keys in the order the analytics server expects. */
export function eventEnvelope(parts: StreamEventParts): EventEnvelope {
  return {
    eventName: parts.eventName,
    eventType: parts.eventType,
    eventBody: {
      anonymousId: parts.anonymousId,
      context: parts.context,
      event: parts.eventName,
      eventName: parts.eventName,
      messageId: '',
      originalTimestamp: localTimestamp(parts.time),
      properties: parts.properties,
      type: 'screen',
      writeKey: parts.writeKey,
    },
  };
}
