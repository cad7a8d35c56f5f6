/*
 * Connects the my-books tab to the app's shared holders and the analytics service, and builds the
 * list that the tab shows under its header.
 */
import { MyBooksList } from '@/catalog/myBooks/MyBooksList';
import { accountHolder } from '@/data/account/accountHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { MyBooksTab } from './MyBooksTab';

/** The my-books tab over the app's shelf, account and analytics. */
export function MyBooksPiece() {
  // The tab and the list must share this one holder: the tab sets the filter on it.
  const myBooks = useHolder(myBooksHolder);
  const account = useHolder(accountHolder);
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  return (
    <MyBooksTab
      filters={myBooks}
      list={<MyBooksList myBooks={myBooks} account={account} analytics={analytics} />}
    />
  );
}
