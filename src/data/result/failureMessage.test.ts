/*
 * Checks which text a failed call gives the user by passing bare and wrapped failures straight to
 * failureMessage. The table relies on the default fallback text; the last test supplies its own.
 */
import { describe, expect, it } from 'vitest';
import { ClientFailure, NoConnectionFailure, PlainFailure } from './Failure';
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  // In the wrapped rows the outer PlainFailure does not settle the answer: the lookup follows its
  // cause to the ClientFailure, whose reason decides, so 'connection' asks to check the connection
  // and 'badResponse' does not.
  it.each<[string, unknown, string]>([
    ['offline', new NoConnectionFailure(), 'Please check your internet connection'],
    [
      'a request that never reached the server',
      new ClientFailure('connection'),
      'Please check your internet connection',
    ],
    [
      'a repository failure made from a request that never reached the server',
      new PlainFailure(null, { cause: new ClientFailure('connection') }),
      'Please check your internet connection',
    ],
    ['a refused request', new ClientFailure('badResponse', 500), 'Something went wrong'],
    [
      'a repository failure made from a refused request',
      new PlainFailure(null, { cause: new ClientFailure('badResponse', 500) }),
      'Something went wrong',
    ],
    ['a plain failure', new PlainFailure('no'), 'Something went wrong'],
    ['something that is not a failure', new Error('bug'), 'Something went wrong'],
  ])('%s', (_case, error, message) => {
    expect(failureMessage(error)).toBe(message);
  });

  it('says what the caller gives for anything but a lost connection', () => {
    expect(failureMessage(new PlainFailure('no'), 'Error Encountered')).toBe('Error Encountered');
    // A lost connection wins over the text the caller gives.
    expect(failureMessage(new NoConnectionFailure(), 'Error Encountered')).toBe(
      'Please check your internet connection',
    );
  });
});
