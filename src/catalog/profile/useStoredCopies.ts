import { useEffect, useState } from 'react';
import { downloadedBooksKey, downloadedSignBooksKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import type { DownloadLists } from '@/downloads/storedCopyOf';
import { useHolder } from '@/ui/holders/useHolder';

const nothingStored: DownloadLists = { textEntries: [], signEntries: [] };
const watchedKeys = [downloadedBooksKey.name, downloadedSignBooksKey.name];

/**
 * The device's download lists, read again whenever a download or a removal changes them (in
 * this tab or another). Nothing counts as stored before the box opens.
 */
export function useStoredCopies(): DownloadLists {
  const openAppBox = useHolder(openAppBoxHolder);
  const [lists, setLists] = useState(nothingStored);
  useEffect(() => {
    let alive = true;
    let unsubscribe = () => undefined as void;
    openAppBox()
      .then((box) => {
        if (!alive) return;
        const read = () =>
          setLists({
            textEntries: box.read(downloadedBooksKey),
            signEntries: box.read(downloadedSignBooksKey),
          });
        read();
        unsubscribe = box.subscribe((keys) => {
          if (keys.some((key) => watchedKeys.includes(key))) read();
        });
      })
      .catch((error: unknown) => console.log('The download lists could not be read', error));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [openAppBox]);
  return lists;
}
