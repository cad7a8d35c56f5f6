/*
 * Connects the account menu to the app: the holders from context become a services object, which
 * the menu reads through its own context. The menu's choice goes back through onClose, while
 * clearing the stored session goes through the services.
 */
import { useContext, useState } from 'react';
import { AccountMenu } from '@/account/menu/AccountMenu';
import {
  AccountMenuServicesContext,
  type AccountMenuServices,
} from '@/account/menu/AccountMenuServices';
import type { AccountMenuProps } from '@/catalog/home/appBar/AccountMenuProps';
import { jwtTokenKey, suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';

/** The menu's services over the app's account and key-value box. */
function menuServicesOf(holders: AppHolderSource | null): AccountMenuServices {
  // Missing holders and holders without platform layers both give undefined here, so either case
  // ends in the throw below.
  const layers = holders?.platformLayers?.();
  if (!holders || !layers) throw new Error('No app holders are provided above the account menu');
  return {
    account: holders.get('AccountViewModel'),
    forgetStoredSession: async () => {
      // The box is opened when the session is forgotten, not when the sheet mounts. Each step is
      // awaited, so a failed removal rejects before the profile id is reset.
      const box = await layers.openAppBox();
      await box.remove(jwtTokenKey);
      await box.write(suggestedBooksProfileKey, 0);
    },
  };
}

/** The account menu the home's app bar opens as a sheet. */
export function AccountMenuSheet({ onClose, onRestartWalkthrough }: AccountMenuProps) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => menuServicesOf(holders));
  return (
    <AccountMenuServicesContext value={services}>
      <AccountMenu onClose={onClose} onRestartWalkthrough={onRestartWalkthrough} />
    </AccountMenuServicesContext>
  );
}
