import { describe, expect, it } from 'vitest';
import { missingPieces, placeholderPieces } from './sharedPieces';

describe('the pieces other features still owe the shared views', () => {
  // Each feature that builds one of these provides it from the app root and takes it off here;
  // the list is to be empty once every feature stands.
  it('lists the placeholders still in use', () => {
    expect(missingPieces(placeholderPieces)).toEqual([
      'TodaysReadingCard',
      'SetReadingGoalCard',
      'WeeklyReadingChart',
      'LoginPrompt',
      'DownloadedBooksTabBar',
      'ProjectCodeView',
    ]);
  });

  it('counts a provided piece as built', () => {
    const Built = () => null;
    expect(missingPieces({ ...placeholderPieces, LoginPrompt: Built })).not.toContain(
      'LoginPrompt',
    );
  });
});
