import { isRecord } from '../isRecord';

/** The notification part of a push message. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** The phone-specific part; a foreground message without one is not shown. */
  readonly android: { readonly imageUrl: string } | null;
}

/** One push message, as the push stream and the push service deliver it. */
export interface PushMessage {
  /** Unique per message: a message relayed or delivered twice is handled once. */
  readonly messageId: string;
  /** Milliseconds since the epoch; null for a message that carries no sent time. */
  readonly sentTime: number | null;
  /** The keys the app routes on ("page", "id", "langId", ...), all texts. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification: PushNotification | null;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readData(value: unknown): Record<string, string> {
  if (!isRecord(value) || Array.isArray(value)) return {};
  // Only texts: routing reads texts alone. fromEntries keeps "__proto__" an own entry.
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function readNotification(value: unknown): PushNotification | null {
  if (!isRecord(value) || Array.isArray(value)) return null;
  const android = isRecord(value.android)
    ? { imageUrl: optionalText(value.android.imageUrl) ?? '' }
    : null;
  return { title: optionalText(value.title), body: optionalText(value.body), android };
}

function readSentTime(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * Reads a message that arrived from outside. Never throws: a value without a message id is no
 * message (null); any other field of the wrong form reads as absent.
 */
export function readPushMessage(json: unknown): PushMessage | null {
  if (!isRecord(json) || Array.isArray(json)) return null;
  const { messageId } = json;
  if (typeof messageId !== 'string' || messageId === '') return null;
  return {
    messageId,
    sentTime: readSentTime(json.sentTime),
    data: readData(json.data),
    notification: readNotification(json.notification),
  };
}
