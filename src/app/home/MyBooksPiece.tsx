import { useContext, useState } from 'react';
import { MyBooksList } from '@/catalog/myBooks/MyBooksList';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { useAccountViewModel } from '@/ui/holders/useAccountViewModel';
import { useAppHolder } from '@/ui/holders/useAppHolder';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';
import { MyBooksTab } from './MyBooksTab';

/** The my-books tab over the app's shelf, account and analytics. */
export function MyBooksPiece() {
  const holders = useContext(AppHolderContext);
  const myBooks = useAppHolder('MyBooksViewModel');
  const account = useAccountViewModel();
  const [analytics] = useState(() =>
    appServicesOf(holders, 'the my-books tab').service(t.platformAnalyticsLogger),
  );
  return (
    <MyBooksTab
      filters={myBooks}
      list={<MyBooksList myBooks={myBooks} account={account} analytics={analytics} />}
    />
  );
}
