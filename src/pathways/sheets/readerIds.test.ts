/*
 * Runs readerIdsOf on three account states and compares the whole result, so both ids are checked
 * in each row. Numeric ids must come back as text and absent ones as "".
 */
import { describe, expect, it } from 'vitest';
import { emptyLoginRecord } from '@/data/account/emptyRecords';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { readerIdsOf, type ReaderIds } from './readerIds';

/**
 * Holds userId 7 because the second row, with its empty login, has no other source for "7".
 */
const child = makeProfile({ id: 21, userId: 7 });

describe('readerIdsOf', () => {
  it.each<[string, Parameters<typeof readerIdsOf>[0], ReaderIds]>([
    [
      'the login’s user id',
      { loginRecord: makeLoginRecord({ id: 7 }), currentProfile: child },
      { userId: '7', profileId: '21' },
    ],
    [
      'the shown child’s account while there is no login (a start offline)',
      { loginRecord: emptyLoginRecord(), currentProfile: child },
      { userId: '7', profileId: '21' },
    ],
    [
      'empty ids with nobody signed in',
      { loginRecord: emptyLoginRecord(), currentProfile: null },
      { userId: '', profileId: '' },
    ],
  ])('sends %s', (_case, account, ids) => {
    expect(readerIdsOf(account)).toEqual(ids);
  });
});
