/*
 * Lays out the bank as a list in which every word keeps its place for the whole game. A word not
 * yet placed is a chip that can be dragged or tapped, and taps are handed up with the word's key.
 */
import { argbColor, withOpacity } from '@/ui/theme/argbColor';
import { DashedOutline } from './DashedOutline';
import type { BankWord } from './dragWordSentence';
import { WordChip } from './WordChip';
import styles from './WordBank.module.css';

interface WordBankProps {
  bank: readonly BankWord[];
  /**
   * Keys rather than texts: with "go" in the bank twice, as "word-0" and "word-1", placing the
   * first leaves the second available.
   */
  placedWords: readonly string[];
  selectedKey: string | null;
  label: string;
  roleDescription: string;
  onWordTapped: (key: string) => void;
}

const placeholderOutline = argbColor(withOpacity(0xff33531f, 0.2));

/** The words to put back, in the record's order; a placed word leaves an empty place. */
export function WordBank({
  bank,
  placedWords,
  selectedKey,
  label,
  roleDescription,
  onWordTapped,
}: WordBankProps) {
  return (
    <ul className={styles.bank} aria-label={label}>
      {bank.map(({ key, word }) => (
        <li key={key} className={styles.item}>
          {placedWords.includes(key) ? (
            <span className={styles.placeholder}>
              <DashedOutline colour={placeholderOutline} />
            </span>
          ) : (
            <WordChip
              dragId={key}
              word={word}
              selected={selectedKey === key}
              roleDescription={roleDescription}
              onTap={() => onWordTapped(key)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
