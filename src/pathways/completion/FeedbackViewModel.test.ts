/*
 * Exercises the review's model directly, without the sheet. The first tests cover how the moods
 * are built from a language, the later ones the two separate writes a mood takes: its rate by
 * index, and its option with the comment. Each test builds its own model, so no choice carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { englishUiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { FeedbackViewModel } from './FeedbackViewModel';

/**
 * "good" and "bad" are left out on purpose of the case: their labels then fall back to the English
 * text.
 */
const spanish = {
  ...englishUiLanguageState,
  translations: new Map([
    ['great', 'Genial'],
    ['so_so', 'Más o menos'],
    ['sad', 'Estoy triste'],
  ]),
};

describe('FeedbackViewModel', () => {
  it('builds the moods in the language at hand, Sad apart from the others', () => {
    const feedback = new FeedbackViewModel(spanish);
    expect(feedback.options.map(({ label, text }) => [label, text])).toEqual([
      ['Genial', 'Great experience!'],
      ['Good', 'Me and my parents went through'],
      ['Más o menos', 'I like that!'],
      ['Sad', 'Estoy triste'],
      ['Bad', "I didn't like it"],
    ]);
  });

  it('builds the moods in English without a language', () => {
    expect(new FeedbackViewModel(null).options.map((option) => option.label)).toEqual([
      'Great',
      'Good',
      'So, so',
      'Sad',
      'Bad',
    ]);
  });

  it.each<[number, string]>([
    [0, 'Great'],
    [1, 'Good'],
    [2, 'So, so'],
    [3, 'Sad'],
    [4, 'Bad'],
  ])('takes the rate of mood %i as %s', (index, rate) => {
    const feedback = new FeedbackViewModel(null);
    expect(feedback.feedbackLabelFor(index)).toBe(rate);
    expect(feedback.getState().selectedRate).toBe(rate);
  });

  // Index 7 has no rate, so the state is not patched and the rate set by index 1 comes back.
  it('keeps the rate for an index that is no mood', () => {
    const feedback = new FeedbackViewModel(null);
    feedback.feedbackLabelFor(1);
    expect(feedback.feedbackLabelFor(7)).toBe('Good');
  });

  // Selecting an option leaves selectedRate at ""; only feedbackLabelFor sets that.
  it("puts a chosen mood's suggestion in the comment field, over what was typed", () => {
    const feedback = new FeedbackViewModel(null);
    feedback.setComment('We read it twice');
    const bad = feedback.options[4]!;
    feedback.selectFeedbackOption(bad);
    expect(feedback.getState()).toMatchObject({ selectedOption: bad, comment: "I didn't like it" });
  });
});
