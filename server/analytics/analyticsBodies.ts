/** Checks of the bodies the analytics endpoints accept; each answers an error text or null. */

type Kind = 'text' | 'object' | 'boolean';

/**
 * Null and arrays need their own tests because typeof reports both as "object". They end up as
 * 'other', as do numbers and undefined, and 'other' matches no Kind, so a missing field fails the
 * same way as a wrongly typed one.
 */
function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return 'object';
  return 'other';
}

function checkFields(value: unknown, fields: Record<string, Kind>, where: string): string | null {
  if (kindOf(value) !== 'object') return `${where || 'The body'} must be a JSON object`;
  const record = value as Record<string, unknown>;
  // Fields are checked in the order they are declared and the first mismatch decides the answer.
  // Keys that are not declared are ignored, so extra fields pass. With { name: 'text' }, the body
  // {"name": 5} gives "name must be a text".
  for (const [key, kind] of Object.entries(fields)) {
    if (kindOf(record[key]) !== kind)
      return `${where}${key} must be a${kind === 'object' ? 'n object' : ` ${kind}`}`;
  }
  return null;
}

/** The event stream's envelope, {eventName, eventType, eventBody}. */
export function checkEventEnvelope(body: unknown): string | null {
  // The second check runs only when the first answers null. By then the body and its eventBody are
  // known to be objects, which the cast and the property read depend on.
  return (
    checkFields(body, { eventName: 'text', eventType: 'text', eventBody: 'object' }, '') ??
    checkFields(
      (body as { eventBody: unknown }).eventBody,
      {
        anonymousId: 'text',
        context: 'object',
        event: 'text',
        eventName: 'text',
        messageId: 'text',
        originalTimestamp: 'text',
        properties: 'object',
        type: 'text',
        writeKey: 'text',
      },
      'eventBody.',
    )
  );
}

// The platform analytics' own limits on names and values.
const namePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const maxParams = 25;
const maxTextValue = 100;

function checkName(name: string, what: string): string | null {
  if (!namePattern.test(name)) {
    return `${what} must be 1 to 40 letters, digits or _, starting with a letter`;
  }
  // Reached only by names that match the pattern, so "ga_" plus 37 letters passes the length rule
  // and is refused here.
  if (reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
    return `${what} must not start with ${reservedPrefixes.join(', ')}`;
  }
  return null;
}

/** One platform analytics event, {name, params}; a screen view is the event "screen_view". */
export function checkPlatformEvent(body: unknown): string | null {
  const shape = checkFields(body, { name: 'text', params: 'object' }, '');
  if (shape !== null) return shape;
  const { name, params } = body as { name: string; params: Record<string, unknown> };
  const badName = checkName(name, 'name');
  if (badName !== null) return badName;
  const entries = Object.entries(params);
  // Exactly 25 entries pass and 26 are refused, before any single entry is looked at.
  if (entries.length > maxParams) return `params may hold at most ${maxParams} entries`;
  for (const [key, value] of entries) {
    // The key is quoted with JSON.stringify so that an empty key or one with spaces stays visible
    // in the error text.
    const badKey = checkName(key, `params key ${JSON.stringify(key)}`);
    if (badKey !== null) return badKey;
    // Null, objects and arrays fit none of the three cases. The finite test matters even for
    // parsed JSON, because a literal such as 1e999 becomes Infinity.
    const fits =
      (typeof value === 'string' && value.length <= maxTextValue) ||
      (typeof value === 'number' && Number.isFinite(value)) ||
      typeof value === 'boolean';
    if (!fits) {
      return `params.${key} must be a number, a truth value or a text of at most ${maxTextValue} characters`;
    }
  }
  return null;
}

const maxMessage = 4000;
const maxStack = 16000;

/** One crash report, {fatal, message, stack, appVersion}. */
export function checkCrashReport(body: unknown): string | null {
  const shape = checkFields(
    body,
    { fatal: 'boolean', message: 'text', stack: 'text', appVersion: 'text' },
    '',
  );
  if (shape !== null) return shape;
  const { message, stack } = body as { message: string; stack: string };
  // An empty message is refused, while the stack below has only an upper limit and may be empty.
  if (message === '' || message.length > maxMessage) {
    return `message must be 1 to ${maxMessage} characters`;
  }
  if (stack.length > maxStack) return `stack must be at most ${maxStack} characters`;
  return null;
}
