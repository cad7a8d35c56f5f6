import type { AssetName } from '@/ui/assets/assetNames';

/** One mood of the review: its picture, the label under it, and the comment it suggests. */
export interface FeedbackOption {
  readonly image: AssetName;
  readonly label: string;
  readonly text: string;
}

/** The rates the moods send, in the order of the options. "So, so" goes as "So_So". */
export const feedbackRates = ['Great', 'Good', 'So, so', 'Sad', 'Bad'] as const;

/**
 * The five moods, with the texts of the language at hand. Sad is built apart from the others:
 * its label is always the English "Sad" and its suggested comment is the translation of "sad".
 */
export function buildFeedbackOptions(
  t: (key: string, english: string) => string,
): readonly FeedbackOption[] {
  return [
    { image: 'images/feedback/great.svg', label: t('great', 'Great'), text: 'Great experience!' },
    {
      image: 'images/feedback/good.svg',
      label: t('good', 'Good'),
      text: 'Me and my parents went through',
    },
    { image: 'images/feedback/soso.svg', label: t('so_so', 'So, so'), text: 'I like that!' },
    { image: 'images/feedback/sad.svg', label: 'Sad', text: t('sad', 'Sad') },
    { image: 'images/feedback/bad.svg', label: t('bad', 'Bad'), text: "I didn't like it" },
  ];
}
