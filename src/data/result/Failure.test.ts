/*
 * Pins down what the rest of the app may rely on in the failure classes: the kind, the message,
 * the text form, membership of the family and the storage-full marker. The tables build the
 * failures directly, so no network or storage is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  AlreadyAssociatedFailure,
  CellularDownloadsOffFailure,
  ClientFailure,
  isFailure,
  isStorageFullFailure,
  NoConnectionFailure,
  NoDataFailure,
  PlainFailure,
  StoragePermissionFailure,
  storageFullFailure,
  UnknownProjectCodeFailure,
  type Failure,
} from './Failure';

describe('the failure family', () => {
  // The third column is the message given to the failure, with null for none. From it the test
  // derives two facts: null must give hasMessage false and the message "", while a text must give
  // true and that same text.
  it.each<[Failure, Failure['kind'], string | null]>([
    [new NoConnectionFailure(), 'noConnection', 'Please check your internet connection'],
    [new CellularDownloadsOffFailure(), 'cellularDownloadsOff', 'Turn on cellular downloads'],
    [
      new StoragePermissionFailure('Permission Denied!!'),
      'storagePermission',
      'Permission Denied!!',
    ],
    [new StoragePermissionFailure(), 'storagePermission', null],
    [new NoDataFailure(), 'noData', null],
    [
      new AlreadyAssociatedFailure(),
      'alreadyAssociated',
      'You are already associated with another project!',
    ],
    [new UnknownProjectCodeFailure(), 'unknownProjectCode', null],
    [new ClientFailure('badResponse', 500), 'client', null],
    [new PlainFailure('Server said no'), 'plain', 'Server said no'],
    [new PlainFailure(), 'plain', null],
  ])('%s has its kind and message', (failure, kind, message) => {
    expect(failure.kind).toBe(kind);
    expect(failure.hasMessage).toBe(message !== null);
    expect(failure.message).toBe(message ?? '');
    expect(isFailure(failure)).toBe(true);
  });

  // The last two rows differ from the first in having a message at all. An empty message still
  // counts as one, so it prints the colon and the space, while no message prints the bare word.
  it.each([
    [new PlainFailure(), 'Exception'],
    [new PlainFailure('timeout'), 'Exception: timeout'],
    [new PlainFailure(''), 'Exception: '],
  ])('writes a plain failure as %s', (failure, text) => {
    expect(String(failure)).toBe(text);
  });

  // isFailure tests the class, so an ordinary Error and a text that looks like a failure are both
  // refused.
  it('counts only failures of the family as failures', () => {
    expect(isFailure(new Error('bug'))).toBe(false);
    expect(isFailure('Exception')).toBe(false);
  });

  // The text key decides, not the wording: a plain failure with the identical message but no key
  // is not recognised as storage-full.
  it('carries the storage-full message in a plain failure with its own text key', () => {
    const failure = storageFullFailure();
    expect(failure.kind).toBe('plain');
    expect(failure.message).toBe('Not enough storage space on this device');
    expect(failure.textKey).toBe('storagefull');
    expect(isStorageFullFailure(failure)).toBe(true);
    expect(isStorageFullFailure(new PlainFailure('Not enough storage space on this device'))).toBe(
      false,
    );
  });
});
