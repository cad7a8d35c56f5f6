/** The notification part of a push message, as a phone's push service delivers it. */
export interface PushNotification {
  title: string | null;
  body: string | null;
  /** The Android part; a foreground message without one is not shown. */
  android: { imageUrl: string } | null;
}

/** One push message on the stream. */
export interface PushMessage {
  messageId: string;
  /** Milliseconds since the epoch; null for a message that carries no sent time. */
  sentTime: number | null;
  /** The keys the app routes on ("page", "id", "langId", ...), all texts. */
  data: Record<string, string>;
  notification: PushNotification | null;
}

/** The data keys a message may carry. */
export const pushDataKeys = [
  'page',
  'id',
  'langId',
  'bookLang',
  'url',
  'project_code',
  'imageUrl',
] as const;

const maxTextLength = 2048;

export type PushRequestReading =
  { ok: true; message: Omit<PushMessage, 'messageId'> } | { ok: false; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, name: string): string | null | Error {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > maxTextLength) {
    return new Error(`${name} must be a text of at most ${maxTextLength} characters`);
  }
  return value;
}

function readData(value: unknown): Record<string, string> | Error {
  if (value === undefined) return {};
  if (!isRecord(value)) return new Error('data must be an object of texts');
  const data: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (!(pushDataKeys as readonly string[]).includes(key)) {
      return new Error(`data.${key} is not a key of push messages (${pushDataKeys.join(', ')})`);
    }
    if (typeof text !== 'string' || text.length > maxTextLength) {
      return new Error(`data.${key} must be a text of at most ${maxTextLength} characters`);
    }
    data[key] = text;
  }
  return data;
}

function readNotification(value: unknown): PushNotification | null | Error {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) return new Error('notification must be an object or null');
  const title = optionalText(value.title, 'notification.title');
  if (title instanceof Error) return title;
  const body = optionalText(value.body, 'notification.body');
  if (body instanceof Error) return body;
  if (value.android === undefined || value.android === null) {
    return { title, body, android: null };
  }
  if (!isRecord(value.android)) return new Error('notification.android must be an object or null');
  const imageUrl = optionalText(value.android.imageUrl, 'notification.android.imageUrl');
  if (imageUrl instanceof Error) return imageUrl;
  return { title, body, android: { imageUrl: imageUrl ?? '' } };
}

function readSentTime(value: unknown, nowMs: number): number | null | Error {
  if (value === undefined) return nowMs;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    return new Error('sentTime must be milliseconds since the epoch, or null');
  }
  return value;
}

/**
 * Reads a test's request to send a message: {data, notification, sentTime}. A missing sent
 * time is now; null sends a message without one, as a push service may.
 */
export function readPushRequest(body: unknown, nowMs = Date.now()): PushRequestReading {
  if (body !== undefined && !isRecord(body)) return { ok: false, error: 'Expected a JSON object' };
  const request = body ?? {};
  const unknownKey = Object.keys(request).find(
    (key) => !['data', 'notification', 'sentTime'].includes(key),
  );
  if (unknownKey !== undefined) {
    return { ok: false, error: `${unknownKey} is not a key of a push request` };
  }
  const data = readData(request.data);
  const notification = readNotification(request.notification);
  const sentTime = readSentTime(request.sentTime, nowMs);
  for (const part of [data, notification, sentTime]) {
    if (part instanceof Error) return { ok: false, error: part.message };
  }
  return {
    ok: true,
    message: {
      sentTime: sentTime as number | null,
      data: data as Record<string, string>,
      notification: notification as PushNotification | null,
    },
  };
}
