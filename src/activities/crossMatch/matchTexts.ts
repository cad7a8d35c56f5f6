import type { Announcements, ScreenReaderInstructions } from '@dnd-kit/core';
import type { MatchPair } from './matchBoard';
import type { MatchNotice } from './CrossMatchViewModel';

export type Translate = (key: string, english: string) => string;

/** How the texts name the items: a picture by its place, never by its word. */
export interface MatchNames {
  picture(item: number): string;
  word(item: number): string;
}

/** "Picture 2 of 4": a picture's name tells where it is, not what it shows. */
export function pictureName(t: Translate, position: number, count: number): string {
  return `${t('picture', 'Picture')} ${position} ${t('of', 'of')} ${count}`;
}

/** The sentence told after a drop or a tap. */
export function noticeText(notice: MatchNotice, names: MatchNames, t: Translate): string {
  switch (notice.kind) {
    case 'joined':
      return joinedText(notice.pair, names, t);
    case 'refused':
      return notice.reason === 'pictureTaken'
        ? `${names.picture(notice.item)} ${t('alreadymatched', 'is already matched')}`
        : `${names.word(notice.item)} ${t('alreadymatched', 'is already matched')}`;
    case 'notJoined':
      return `${names.picture(notice.picture)} ${t('notmatched', 'is not matched')}`;
    case 'selected':
      return notice.selection.side === 'picture'
        ? `${names.picture(notice.selection.item)} ${t('choosetheword', 'is chosen. Now choose its word.')}`
        : `${names.word(notice.selection.item)} ${t('choosethepicture', 'is chosen. Now choose its picture.')}`;
    case 'unselected':
      return t('nothingchosen', 'Nothing is chosen.');
  }
}

function joinedText(pair: MatchPair, names: MatchNames, t: Translate): string {
  return `${names.picture(pair.picture)} ${t('matchedwith', 'matched with')} ${names.word(pair.word)}`;
}

/** What a picture's or a card's pair says beside its name: its partner, then its mark. */
export function pairDescription(
  partner: string | null,
  mark: MatchPair['mark'] | undefined,
  t: Translate,
): string {
  const parts = [
    partner === null ? '' : `${t('matchedwith', 'matched with')} ${partner}`,
    mark === 'right' ? t('right', 'Right') : mark === 'wrong' ? t('wrong', 'Wrong') : '',
  ];
  return parts.filter((part) => part !== '').join('. ');
}

const itemOf = (data: unknown): number | null => {
  const item = (data as { item?: unknown } | undefined)?.item;
  return typeof item === 'number' ? item : null;
};

/**
 * What the drag announces while it runs; a drop is told by the board's own notice, so the end
 * and the cancel say nothing here.
 */
export function dragAnnouncements(names: MatchNames, t: Translate): Announcements {
  const pictureOf = (active: { data: { current?: unknown } }) => {
    const item = itemOf(active.data.current);
    return item === null ? '' : names.picture(item);
  };
  return {
    onDragStart: ({ active }) => `${t('pickedup', 'Picked up')} ${pictureOf(active)}`,
    onDragOver: ({ active, over }) => {
      const word = over ? itemOf(over.data.current) : null;
      return word === null
        ? `${pictureOf(active)} ${t('notoveraword', 'is not over a word')}`
        : `${pictureOf(active)} ${t('isover', 'is over')} ${names.word(word)}`;
    },
    onDragEnd: () => undefined,
    onDragCancel: () => undefined,
  };
}

export function dragInstructions(t: Translate): ScreenReaderInstructions {
  return {
    draggable: t(
      'matchdraginstructions',
      'Press Space to pick up the picture, the arrow keys to go from word to word, then Space or Enter to match the picture with that word, or Escape to put it back. Or press Enter to choose the picture, then choose its word.',
    ),
  };
}
