import { useLayoutEffect, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/platform/ChangeNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { accountHolder } from '@/data/account/accountHolder';
import { useIsSignedIn } from '@/ui/account/accountReads';
import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { isDownloadedFilter, type MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';
import { useHolder } from '@/ui/holders/useHolder';
import { useTranslate } from '@/ui/texts/useTranslate';
import { MyBooksHeaderDelegate } from './MyBooksHeaderDelegate';
import { myBooksFilters, myBooksHeaderExtents } from './myBooksHeaderExtents';
import styles from './MyBooksTab.module.css';

/** What the tab uses of the my-books holder. */
export interface MyBooksFilterHolder extends ChangeNotifier<{ readonly filter: MyBooksFilter }> {
  /** 0 all, 1 read, 2 favourites, 3 to 5 the downloads of text, audio and video. */
  setMyBooksFilter(index: number): void;
}

interface MyBooksTabProps {
  filters: MyBooksFilterHolder;
  /** The list of the chosen filter's books. */
  list: ReactNode;
}

const icons: readonly { icon: AssetName; key: string; english: string }[] = [
  { icon: 'images/allbooks.svg', key: 'allbooks', english: 'All books' },
  { icon: 'images/books.svg', key: 'booksread', english: 'Books read' },
  { icon: 'images/fav.svg', key: 'favoriteBooks', english: 'Favorite Books' },
  { icon: 'images/download.svg', key: 'downloads', english: 'Downloads' },
];

const selectFilter = (state: { readonly filter: MyBooksFilter }) => state.filter;

/**
 * The my-books tab: a header with the four filters over the list. Each time the tab is entered
 * (the tab is mounted) it starts again on all books; a filter the user chose stays while the
 * tab is shown, whatever re-renders it.
 */
export function MyBooksTab({ filters, list }: MyBooksTabProps) {
  const t = useTranslate();
  const filter = useNotifierSelector(filters, selectFilter);
  const signedIn = useIsSignedIn(useHolder(accountHolder));
  const { min, max } = myBooksHeaderExtents(filter, signedIn);

  // Before the first paint, so the filter left from the last visit never shows.
  useLayoutEffect(() => {
    filters.setMyBooksFilter(0);
  }, [filters]);

  const pressed = (index: number) =>
    index === 3 ? isDownloadedFilter(filter) : myBooksFilters[index] === filter;

  const row = (
    <div className={styles.filters}>
      {icons.map(({ icon, key, english }, index) => (
        <button
          key={icon}
          type="button"
          className={styles.filter}
          aria-pressed={pressed(index)}
          onClick={() => filters.setMyBooksFilter(index)}
        >
          <SvgAssetIcon name={icon} size={28} label={t(key, english)} />
        </button>
      ))}
    </div>
  );

  return (
    <div className={styles.tab}>
      <MyBooksHeaderDelegate minExtent={min} maxExtent={max} filter={filter} content={row} />
      {list}
    </div>
  );
}
