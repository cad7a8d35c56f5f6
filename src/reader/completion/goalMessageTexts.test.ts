/*
 * Checks which headline and body goalMessageTexts picks around the goal's limit, with the fallback
 * goal and with missing ids. It compares the keys alone, so the English wording can change without
 * breaking a case.
 */
import { describe, expect, it } from 'vitest';
import { goalMessageTexts, type GoalMessageInput } from './goalMessageTexts';

/**
 * Both ids are non-zero, so the body depends on whether the goal is met.
 */
const child = { userId: 9, profileId: 3 };

describe('goalMessageTexts', () => {
  // A goal of 15 minutes is 900 seconds: 900 does not pass it, 901 does. The fallback of 20
  // minutes is tried the same way with 1200 and 1201.
  it.each<[string, GoalMessageInput, string, string]>([
    [
      'exactly the goal',
      { seconds: 900, minutesPerDay: 15, ...child },
      'letskeepreading',
      'youarealmosttogoal',
    ],
    [
      'a second past the goal',
      { seconds: 901, minutesPerDay: 15, ...child },
      'CONGRATULATE',
      'letskeepreading',
    ],
    [
      'a goal of 0 counts as 20 minutes',
      { seconds: 1200, minutesPerDay: 0, ...child },
      'letskeepreading',
      'youarealmosttogoal',
    ],
    [
      'no goal, past 20 minutes',
      { seconds: 1201, minutesPerDay: null, ...child },
      'CONGRATULATE',
      'letskeepreading',
    ],
    [
      'no profile, goal not met',
      { seconds: 10, minutesPerDay: null, userId: 9, profileId: 0 },
      'letskeepreading',
      'youredoinggreat',
    ],
    [
      'nobody signed in, goal met',
      { seconds: 5000, minutesPerDay: null, userId: 0, profileId: 0 },
      'CONGRATULATE',
      'youredoinggreat',
    ],
  ])('%s', (_case, input, headline, body) => {
    const texts = goalMessageTexts(input);
    expect([texts.headline.key, texts.body.key]).toEqual([headline, body]);
  });
});
