import { useContext, useEffect, useRef } from 'react';
import { storageFullMessage, storageFullTextKey } from '@/data/result/Failure';
import type { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { useNotifier } from '@/platform/useNotifier';
import { useTranslate } from '@/ui/texts/useTranslate';
import { SnackBarContext } from './SnackBarContext';

/** Shows the app's one storage-full message as a snack bar each time the notice asks for it. */
export function StorageFullMessages({ notice }: { notice: StorageFullNotice }) {
  const { shownCount } = useNotifier(notice);
  const snackBars = useContext(SnackBarContext);
  const t = useTranslate();
  const shown = useRef(shownCount);

  useEffect(() => {
    if (shownCount <= shown.current) return;
    shown.current = shownCount;
    snackBars.show(t(storageFullTextKey, storageFullMessage), 2000);
  }, [shownCount, snackBars, t]);

  return null;
}
