/*
 * Checks how untrusted JSON becomes a push message. Without a usable message id the whole value is
 * rejected as null; with one, a wrongly formed field falls back to its absent value and the rest
 * is kept.
 */
import { describe, expect, it } from 'vitest';
import { readPushMessage } from './PushMessage';

describe('readPushMessage', () => {
  it('reads a message as the stream sends it', () => {
    expect(
      readPushMessage({
        messageId: 'm1',
        sentTime: 1700000000000,
        data: { page: 'book_detail', id: '42' },
        notification: { title: 'New book', body: 'Read it', android: { imageUrl: '' } },
      }),
    ).toEqual({
      messageId: 'm1',
      sentTime: 1700000000000,
      data: { page: 'book_detail', id: '42' },
      notification: { title: 'New book', body: 'Read it', android: { imageUrl: '' } },
    });
  });

  it.each([
    ['no message id', { data: {} }],
    ['an empty message id', { messageId: '' }],
    ['a list', ['m1']],
    ['a text', 'm1'],
    ['null', null],
  ])('reads no message from %s', (_case, json) => {
    expect(readPushMessage(json)).toBeNull();
  });

  // Each row gives the faulty fields and what they should become: a sent time of -5, for example,
  // fails the check for zero or more and reads as null.
  it.each([
    ['a sent time that is a text', { sentTime: 'yesterday' }, { sentTime: null }],
    ['a negative sent time', { sentTime: -5 }, { sentTime: null }],
    ['data values that are no texts', { data: { id: 42, page: 'web' } }, { data: { page: 'web' } }],
    ['data that is a list', { data: ['web'] }, { data: {} }],
    ['a notification that is a text', { notification: 'hi' }, { notification: null }],
    [
      'a title that is a number and no phone part',
      { notification: { title: 3, body: 'b' } },
      { notification: { title: null, body: 'b', android: null } },
    ],
    [
      'a phone part without a picture',
      { notification: { android: {} } },
      { notification: { title: null, body: null, android: { imageUrl: '' } } },
    ],
  ])('reads %s as absent', (_case, fields, expected) => {
    // The valid id keeps the message from being rejected whole, and only the fields named in
    // `expected` are compared.
    expect(readPushMessage({ messageId: 'm1', ...fields })).toMatchObject(expected);
  });

  it('keeps a data key named __proto__ as a plain entry', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an own key, while an object literal
    // would treat it as the prototype.
    const message = readPushMessage(JSON.parse('{"messageId":"m1","data":{"__proto__":"x"}}'));
    expect(Object.getPrototypeOf(message?.data)).toBe(Object.prototype);
    expect(Object.keys(message?.data ?? {})).toEqual(['__proto__']);
  });
});
