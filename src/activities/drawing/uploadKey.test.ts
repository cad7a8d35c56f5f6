/*
 * Checks the order in which the upload key is picked: the e-mail address, then the user id as a
 * string, then null. An address of spaces counts as none.
 */
import { describe, expect, it } from 'vitest';
import { makeLoginRecord } from '@/test/makeAccount';
import { drawingUploadKey } from './uploadKey';

describe('drawingUploadKey', () => {
  it.each<[string, string | null, number | null, string | null]>([
    ['the e-mail address', 'amina@taleway.test', 12, 'amina@taleway.test'],
    ['the user id without an e-mail address', null, 12, '12'],
    ['the user id for a blank e-mail address', '  ', 12, '12'],
    ['nothing without a signed-in account', null, null, null],
  ])('is %s', (_case, emailAddress, id, key) => {
    expect(drawingUploadKey({ loginRecord: makeLoginRecord({ emailAddress, id }) })).toBe(key);
  });
});
