/*
 * Draws the home's three tabs as an accessible tab list whose current index lives in a shared
 * holder, not in the component. Taps and handled keys both go through one handler, which writes
 * the index to the holder and then tells the parent; the bar redraws from the holder's state. Two
 * of the tabs are wrapped in coach marks, with the profile mark pointing on to the my-books mark.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import type { AssetName } from '@/ui/assets/assetNames';
import type { BottomTabState } from '@/ui/holders/BottomTabViewModel';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import { BottomBarItem } from '@/ui/walkthrough/BottomBarItem';
import { CoachMark } from '@/ui/walkthrough/CoachMark';
import type { WalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { walkthroughSteps } from '@/ui/walkthrough/walkthroughSteps';
import styles from './HomeBottomBar.module.css';

interface HomeBottomBarProps {
  /** Told of every tap, with the tab now current. */
  onTabTapped: (index: number) => void;
  /**
   * Marks the profile tab; its coach mark takes myBooksKey as the next one, so the two keys must
   * belong to different marks.
   */
  profileKey: WalkthroughKey;
  myBooksKey: WalkthroughKey;
  /** The ids of tab i and of its panel are `${idBase}-tab-i` and `${idBase}-panel-i`. */
  idBase: string;
}

/**
 * Position is the tab index, so this list, selectedIcons and the labels must keep the same order
 * and length.
 */
const plainIcons: readonly AssetName[] = [
  'images/home.svg',
  'images/booksbar.svg',
  'images/profile.svg',
];
const selectedIcons: readonly AssetName[] = [
  'images/home_on.svg',
  'images/mybooks_on.svg',
  'images/profile_on.svg',
];

/**
 * Defined outside the component so the selector is the same function on every render.
 */
const selectCurrent = (state: BottomTabState) => state.currentIndex;

/** The home's bottom bar: home, my books and profile, the last two with their coach marks. */
export function HomeBottomBar({ onTabTapped, profileKey, myBooksKey, idBase }: HomeBottomBarProps) {
  const tabs = useHolder(bottomTabHolder);
  const current = useNotifierSelector(tabs, selectCurrent);
  const t = useTranslate();
  const direction = useTextDirection();
  // The tab buttons by index, kept so that keyboard moves can focus them; a slot is null while its
  // button is not mounted.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const labels = [t('home', 'Home'), t('mybooks', 'My Books'), t('profile', 'Profile')];

  // Runs for the current tab too, so the parent can react to a repeated tap, such as by scrolling
  // its feed to the top.
  const handleTap = (index: number) => {
    tabs.setBottomTabIndex(index);
    // Reads the index back from the holder, so the parent is told what was actually stored.
    onTabTapped(tabs.getState().currentIndex);
  };

  // Arrow keys move between the tabs in reading order, Home and End to the ends.
  const handleKeyDown = (event: KeyboardEvent) => {
    // In a right-to-left layout the next tab lies to the left, so the two arrow keys swap roles.
    const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    // Adding 2 modulo 3 steps back by one without going negative: from tab 0 it gives 2, from tab
    // 2 it gives 1. Forward from tab 2 gives (2 + 1) % 3 = 0, so both directions wrap.
    const moves: Record<string, number> = {
      [forward]: (current + 1) % 3,
      [back]: (current + 2) % 3,
      Home: 0,
      End: 2,
    };
    const target = moves[event.key];
    // Other keys, Tab among them, keep their default behaviour.
    if (target === undefined) return;
    event.preventDefault();
    handleTap(target);
    // Focus has to follow the selection, because only the selected tab stays in the Tab order. The
    // target may still have tabIndex -1 at this point, which does not prevent focusing it from
    // code.
    buttons.current[target]?.focus();
  };

  const tab = (index: number): ReactNode => {
    const selected = index === current;
    return (
      <button
        ref={(element) => {
          buttons.current[index] = element;
        }}
        type="button"
        role="tab"
        id={`${idBase}-tab-${index}`}
        // Only the shown tab's panel is in the page.
        aria-controls={selected ? `${idBase}-panel-${index}` : undefined}
        aria-selected={selected}
        aria-label={labels[index]}
        tabIndex={selected ? 0 : -1}
        className={styles.tab}
        onClick={() => handleTap(index)}
      >
        <BottomBarItem icon={(selected ? selectedIcons : plainIcons)[index]!} selected={selected} />
      </button>
    );
  };

  return (
    <nav>
      <div role="tablist" className={styles.bar} onKeyDown={handleKeyDown}>
        <div className={styles.cell}>{tab(0)}</div>
        <CoachMark
          walkthroughKey={myBooksKey}
          step={walkthroughSteps.myBooksTab}
          className={`${styles.cell} ${styles.markBox}`}
        >
          {tab(1)}
        </CoachMark>
        <CoachMark
          walkthroughKey={profileKey}
          nextKey={myBooksKey}
          step={walkthroughSteps.profileTab}
          className={`${styles.cell} ${styles.markBox}`}
        >
          {tab(2)}
        </CoachMark>
      </div>
    </nav>
  );
}
