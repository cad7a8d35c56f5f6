import type { SteppingStoneStyle } from '@/data/records/pathway/Pathway';

/** A text of the card: its translation key and its English text. */
export interface CardText {
  key: string;
  english: string;
}

/** The word after the number of books: singular for exactly one. */
export function bookWord(count: number): CardText {
  return count === 1 ? { key: 'book', english: 'book' } : { key: 'bookscard', english: 'books' };
}

/** The word after the number of activities: singular for none and for one. */
export function activityWord(count: number): CardText {
  return count === 0 || count === 1
    ? { key: 'activity', english: 'activity' }
    : { key: 'activitiescard', english: 'activities' };
}

/** A started pathway shows its progress; one not started its counts. */
export function showsProgress(percentage: number | null): boolean {
  return percentage !== null && percentage !== 0;
}

/** Only a pathway at exactly 100 % wears the crown. */
export function isCompleted(percentage: number | null): boolean {
  return percentage === 100;
}

/** The percentage as its whole part followed by " %" (42.7 reads "42 %"). */
export function percentText(percentage: number): string {
  return `${Math.trunc(percentage)} %`;
}

export type PreviewSlot =
  | { readonly kind: 'book'; readonly image: string }
  | { readonly kind: 'activity'; readonly image: string }
  | { readonly kind: 'notReady' };

/** The strip always shows eight slots at least: the stones, then books not ready yet. */
const stripSlots = 8;

export function previewSlots(stones: readonly SteppingStoneStyle[] | null): PreviewSlot[] {
  const shown: PreviewSlot[] = (stones ?? []).map((stone) => ({
    kind: stone.steppingStoneType === 'ACTIVITY_STEPPING_STONE' ? 'activity' : 'book',
    image: stone.steppingStoneImage ?? '',
  }));
  const placeholders = Math.max(0, stripSlots - shown.length);
  return [
    ...shown,
    ...Array.from({ length: placeholders }, (): PreviewSlot => ({ kind: 'notReady' })),
  ];
}
