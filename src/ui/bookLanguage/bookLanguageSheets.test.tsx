/*
 * Tests the two choice lists on their own and then the two functions that open them as sheets. The
 * list tests render directly and read the radio rows. The sheet tests open through the navigator
 * that renderInNavigator returns, inside act, and then wait for the dialog to appear or vanish.
 * Throughout, a choice only reports to onChoose; closing is up to the caller or the close button.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import { makeLanguageOption } from '@/test/makeBook';
import { renderInNavigator } from '@/test/renderInNavigator';
import { iconCharacter } from '@/ui/icons/iconGlyphs';
import { BookLanguageList } from './BookLanguageList';
import { openBookLanguageSheet } from './openBookLanguageSheet';
import { openSignLanguageOptionsSheet } from './openSignLanguageOptionsSheet';
import { SignLanguageOptionList } from './SignLanguageOptionList';
import styles from './choiceRows.module.css';

/**
 * The check is a character in the row's text, so a marked row reads as its name followed by this
 * character.
 */
const check = iconCharacter(0xe156);
const english = makeLanguageOption({ id: 1, name: 'English' });
const swahili = makeLanguageOption({ id: 2, name: 'Kiswahili' });
const ksl = makeLanguageOption({ id: 3, name: 'Kenyan Sign Language' });
const languages = [english, swahili, ksl];

function renderList(selectedId: string, videoLanguages: LanguageRef[] = []) {
  const onChoose = vi.fn<(id: string, name: string) => void>();
  render(
    <BookLanguageList
      languages={languages}
      onChoose={onChoose}
      selectedId={selectedId}
      videoLanguages={videoLanguages}
    />,
  );
  return { onChoose, rows: screen.getAllByRole('radio') };
}

/**
 * Returns the full text of the checked rows, so a comparison with the name plus the check covers
 * both the aria state and the visible mark.
 */
const checkedNames = (rows: HTMLElement[]) =>
  rows.filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent);

describe('BookLanguageList', () => {
  // The empty id is a case of its own because the list rules it out explicitly, before comparing
  // it with any entry.
  it.each<[string, string, string[]]>([
    ['the entry whose id is selected', '2', [`Kiswahili${check}`]],
    ['nothing for an id that matches no entry', '99', []],
    ['nothing for an empty id', '', []],
  ])('marks %s', (_case, selectedId, marked) => {
    const { rows } = renderList(selectedId);
    expect(checkedNames(rows)).toEqual(marked);
    // The frame, the check and aria-checked must agree, so all are counted against the same
    // expected rows.
    const framed = rows.filter((row) => row.classList.contains(styles.selected!));
    expect(framed).toHaveLength(marked.length);
    expect(rows.filter((row) => row.textContent?.includes(check))).toHaveLength(marked.length);
  });

  it('pads only the last entry at the bottom', () => {
    const { rows } = renderList('1');
    // The padding class sits on the wrapper around each button, hence the step up to the parent.
    const padded = rows.map((row) => row.parentElement!.classList.contains(styles.last!));
    expect(padded).toEqual([false, false, true]);
  });

  it('marks the languages that also exist as sign-language video', () => {
    // The second entry shares id 1 with English under another name; English is still marked, which
    // shows that the match goes by id.
    const { rows } = renderList('1', [ksl, makeLanguageOption({ id: 1, name: 'Other name' })]);
    const signed = rows.map(
      (row) => row.querySelector('img[src*="sign_language_dark.svg"]') !== null,
    );
    expect(signed).toEqual([true, false, true]);
  });

  it('hands on the chosen id as text and its name', async () => {
    const { onChoose, rows } = renderList('1');
    // The row at index 1 is Kiswahili, whose numeric id 2 is handed on as the text '2'.
    await userEvent.click(rows[1]!);
    expect(onChoose).toHaveBeenCalledWith('2', 'Kiswahili');
  });

  it('is one tab stop on the selected row; arrows move, Enter chooses', async () => {
    const { onChoose } = renderList('2');
    // Tab lands on the selected second row, not on the first, because only one row at a time is in
    // the tab order.
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Kiswahili' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Kenyan Sign Language' })).toHaveFocus();
    // The focus was on the last row, so another step down wraps round to the first.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'English' })).toHaveFocus();
    // Arrows move the focus without choosing, unlike native radio inputs, so passing over a
    // language does not report it.
    expect(onChoose).not.toHaveBeenCalled();
    // Enter on a focused button fires its click, so the keyboard takes the same path to onChoose
    // as the pointer.
    await userEvent.keyboard('{Enter}');
    expect(onChoose).toHaveBeenCalledWith('1', 'English');
  });
});

describe('SignLanguageOptionList', () => {
  it('frames and checks the entry at the selected position', () => {
    // Positions count from zero, so 1 marks KSL.
    render(
      <SignLanguageOptionList
        names={['ASL', 'KSL']}
        selectedIndex={1}
        onChoose={() => undefined}
      />,
    );
    expect(checkedNames(screen.getAllByRole('radio'))).toEqual([`KSL${check}`]);
  });
});

describe('opening the sheets', () => {
  // Polls, because the dialog need not leave the document in the same moment as the close call.
  const sheetClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

  it('shows the language sheet; a choice gets the close to call before acting', async () => {
    const { navigator } = renderInNavigator(<h1>Book</h1>);
    const chosen: string[] = [];
    // The assignment happens inside the act callback, where TypeScript cannot follow it; the `!`
    // promises that it is set before use.
    let closed!: Promise<void>;
    act(() => {
      closed = openBookLanguageSheet(navigator, {
        languages,
        selectedId: '1',
        videoLanguages: [ksl],
        // The caller receives the close function as the last argument and may call it before doing
        // its own work.
        onChoose: (id, _name, close) => {
          close();
          chosen.push(id);
        },
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Select Language' });
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Kiswahili' }));
    await sheetClosed();
    // The promise from opening must settle once the sheet has closed; otherwise the test would
    // time out here.
    await closed;
    expect(chosen).toEqual(['2']);
  });

  it('stays open after a choice until closed, by the caller or its close button', async () => {
    const { navigator } = renderInNavigator(<h1>Book</h1>);
    const onChoose = vi.fn();
    act(() => {
      // The promise is not awaited, since the sheet has to stay open for the steps that follow.
      // This onChoose ignores the close function it is given.
      void openBookLanguageSheet(navigator, {
        languages,
        selectedId: '1',
        videoLanguages: [],
        onChoose,
      });
    });
    const sheet = await screen.findByRole('dialog');
    // English is already the selected language, and choosing it again is still reported.
    await userEvent.click(within(sheet).getByRole('radio', { name: 'English' }));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetClosed();
    // Still one call: the close button does not count as a choice.
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  it('shows the sign-language options with nothing marked; the close button closes it', async () => {
    const { navigator } = renderInNavigator(<h1>Book</h1>);
    const onChoose = vi.fn();
    act(() => {
      void openSignLanguageOptionsSheet(navigator, { names: ['ASL', 'KSL'], onChoose });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Sign language options' });
    const rows = within(sheet).getAllByRole('radio');
    // The sheet passes -1 as the selected position, which equals no index, so no row is checked or
    // framed.
    expect(checkedNames(rows)).toEqual([]);
    expect(rows.some((row) => row.classList.contains(styles.selected!))).toBe(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetClosed();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('hands on the position of the chosen sign language', async () => {
    const { navigator } = renderInNavigator(<h1>Book</h1>);
    const chosen: number[] = [];
    act(() => {
      void openSignLanguageOptionsSheet(navigator, {
        names: ['ASL', 'KSL'],
        // Here the choice is a position in `names`, not an id, and close comes second.
        onChoose: (index, close) => {
          close();
          chosen.push(index);
        },
      });
    });
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('radio', { name: 'KSL' }));
    await sheetClosed();
    // KSL is the second of the two names, hence 1.
    expect(chosen).toEqual([1]);
  });
});
