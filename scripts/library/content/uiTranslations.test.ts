/*
 * Scans the app's source once at load, gathers the keys its lookups can ask for, and holds them
 * against the translation tables. Keys written out in a lookup and keys reached through the table
 * of computed lookups are merged into one set, less those that stay English or neutral. The tests
 * compare that set with the English texts first and then with the table of each other language.
 * The first test supports the others: a computed lookup without an entry adds no keys through the
 * table, so its texts could go unchecked.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findAppTextLookups, keysOfSource, type KeySource } from './appTextLookups.ts';
import { uiTranslations } from './uiTranslations.ts';
import { uiTexts } from './uiTexts.ts';

const srcDir = fileURLToPath(new URL('../../../src/', import.meta.url));

/**
 * Every lookup of the app that computes its key, and where the keys it can compute are written.
 * A new lookup of that kind fails the test below until it is listed here.
 */
const builtKeySources: Record<string, KeySource> = {
  'account/menu/AccountMenu.tsx: entry.key': {
    file: 'account/menu/accountMenuEntries.ts',
    firstArgumentOf: 'row',
  },
  'account/parentalGate/ParentalGateScreen.tsx: numberWordKey(word)': {
    file: 'account/parentalGate/parentalGateEntry.ts',
    array: 'numberWords',
  },
  // Each digit of a count is looked up, so a table may give a language's own digits.
  'account/profileHome/localizeNumber.ts: digit': {
    keys: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  },
  'activities/drawing/DrawingTools.tsx: entry.key': {
    file: 'activities/drawing/drawingPalette.ts',
    property: 'key',
  },
  'activities/feedback/AnswerFeedbackPanel.tsx: block.messageKey': {
    file: 'activities/feedback/answerFlow.ts',
    property: 'messageKey',
  },
  'activities/feedback/AnswerFeedbackPanel.tsx: block.subLine.key': {
    file: 'activities/feedback/answerFlow.ts',
    property: 'key',
  },
  'app/home/MyBooksTab.tsx: key': { file: 'app/home/MyBooksTab.tsx', property: 'key' },
  'catalog/bookDetail/BookActionButtons.tsx: look.key': {
    file: 'catalog/bookDetail/BookActionButtons.tsx',
    property: 'key',
  },
  'catalog/bookDetail/BookCollaboratorsByRole.tsx: role.labelKey': {
    file: 'catalog/bookDetail/creditRoles.ts',
    property: 'labelKey',
  },
  'catalog/bookDetail/BookDetailBody.tsx: message.key': {
    file: 'catalog/bookDetail/shareBook.ts',
    property: 'key',
  },
  'catalog/myBooks/DownloadedBooksTabBar.tsx: tab.key': {
    file: 'catalog/myBooks/DownloadedBooksTabBar.tsx',
    property: 'key',
  },
  'catalog/myBooks/MyBooksEmptyState.tsx: content.key': {
    file: 'catalog/myBooks/myBooksEmptyContent.ts',
    property: 'key',
  },
  'catalog/myBooks/edit/EditMyBooksActionBar.tsx: action.key': {
    file: 'catalog/myBooks/edit/EditMyBooksActionBar.tsx',
    property: 'key',
  },
  'downloads/ui/DownloadOptionsSheet.tsx: option.key': {
    file: 'downloads/ui/DownloadOptionsSheet.tsx',
    property: 'key',
  },
  'pathways/card/PathwayCardContent.tsx: word.key': {
    file: 'pathways/card/pathwayCardFigures.ts',
    property: 'key',
  },
  'pathways/completion/FeedbackViewModel.ts: key': { forwarded: true },
  'pathways/levelCompletion/levelCompletionMessage.ts: key': {
    file: 'pathways/levels/levelLayout.ts',
    array: 'numberWords',
  },
  'pathways/levels/levelLayout.ts: word': {
    file: 'pathways/levels/levelLayout.ts',
    array: 'numberWords',
  },
  'pathways/map/SteppingStoneTile.tsx: progress.key': {
    file: 'pathways/map/stoneTileLook.ts',
    property: 'key',
  },
  'reader/completion/ReadingGoalMessage.tsx: headline.key': {
    file: 'reader/completion/goalMessageTexts.ts',
    property: 'key',
  },
  'reader/completion/ReadingGoalMessage.tsx: body.key': {
    file: 'reader/completion/goalMessageTexts.ts',
    property: 'key',
  },
  'reader/controls/ThemeChoiceRow.tsx: key': {
    file: 'reader/controls/ThemeChoiceRow.tsx',
    property: 'key',
  },
  'ui/dialogs/knownTexts.ts: key': { file: 'ui/dialogs/knownTexts.ts', property: 'key' },
  'ui/texts/useTranslate.ts: key': { forwarded: true },
  'ui/walkthrough/CoachMark.tsx: step.textKey': {
    file: 'ui/walkthrough/walkthroughSteps.ts',
    property: 'textKey',
  },
  'ui/walkthrough/useWelcomeWalkthrough.tsx: welcomeText.key': {
    file: 'ui/walkthrough/walkthroughSteps.ts',
    property: 'key',
  },
};

/**
 * Keys the app looks up whose text stays English in every language: the project code field's
 * hint "Code" is one of the texts its page shows without translation.
 */
const englishOnlyKeys = new Set(['code']);

/** Keys whose fallback is no English word: a digit without a translation shows as itself. */
const languageNeutralKeys = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

/**
 * Runs while the module loads, because it.each and the key lists below need their data before the
 * tests start.
 */
const lookups = findAppTextLookups(srcDir);
/**
 * A set, so a key that is both written out in one place and computed in another is checked once.
 */
const keysLookedUp = new Set([
  ...lookups.writtenKeys,
  ...Object.values(builtKeySources).flatMap((source) => keysOfSource(srcDir, source)),
]);
/**
 * Digits are left out here, so a table may omit them without failing the tests below. Sorting
 * keeps the order of keys in a failure message steady.
 */
const translatedKeys = [...keysLookedUp]
  .filter((key) => !englishOnlyKeys.has(key) && !languageNeutralKeys.has(key))
  .sort();

/**
 * English is left out because its table is built from the same uiTexts that the comparison reads;
 * it would only be compared with itself.
 */
const sampleLanguages = uiTranslations.filter(({ language }) => language !== 'en');
/**
 * Typed with plain string keys, because the scanned keys are ordinary strings that need not be
 * known text keys. An unknown key gives undefined.
 */
const englishOf = new Map<string, string>(uiTexts.map((text) => [text.key, text.english]));
/**
 * Lists the placeholders of a text, sorted so that a translation may move them: "{total} /
 * {count}" and "{count} / {total}" both give {count}, {total}. Repeats are kept, so using a
 * placeholder twice where English has it once counts as a difference.
 */
const placesIn = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([place]) => place).sort();

describe('the sample library’s UI-language tables', () => {
  it('know where every lookup that computes its key finds its keys', () => {
    // Equality works in both directions: a computed lookup without an entry fails, and so does an
    // entry whose lookup has been removed or renamed.
    expect([...lookups.builtKeySites].sort()).toEqual(Object.keys(builtKeySources).sort());
  });

  it('hold an English text for every key the app looks up', () => {
    expect(translatedKeys.filter((key) => !englishOf.has(key))).toEqual([]);
  });

  it.each(sampleLanguages.map(({ language, texts }) => [language, texts] as const))(
    '%s has a text for every key the app looks up, with the places of its English text',
    (_language, texts) => {
      // Widened so that any scanned key can index the table and a missing text shows up as
      // undefined instead of a type error.
      const table: Readonly<Record<string, string | undefined>> = texts;
      // A text of nothing but spaces counts as missing, the same as an absent key.
      const missing = translatedKeys.filter((key) => (table[key] ?? '').trim() === '');
      expect(missing).toEqual([]);
      // The sorted lists are joined to compare them as strings, for example "{count},{total}". The
      // failing keys are collected first, so one run names all of them.
      const movedPlaces = translatedKeys.filter(
        (key) => placesIn(table[key] ?? '').join() !== placesIn(englishOf.get(key) ?? '').join(),
      );
      expect(movedPlaces).toEqual([]);
    },
  );

  // English is included here. Its table comes from uiTexts, so this also keeps the English-only
  // keys out of that list.
  it.each(uiTranslations.map(({ language, texts }) => [language, texts] as const))(
    '%s leaves English the texts that stay English',
    (_language, texts) => {
      expect(Object.keys(texts).filter((key) => englishOnlyKeys.has(key))).toEqual([]);
    },
  );
});
