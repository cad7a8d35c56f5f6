import { useEffect, useRef } from 'react';
import type { Navigator } from '@/platform/navigator/Navigator';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { RemoveBooksSheetOption } from './RemoveBooksSheetOption';
import styles from './RemoveBooksSheet.module.css';

const black = argbColor(0xff000000);
const red = argbColor(0xfff44336);

/** What each choice of the sheet does, as its opener decides. */
export interface RemoveBooksActions {
  onRemoveFavourites: () => void;
  onRemoveDownload: () => void;
  onRemoveAll: () => void;
}

interface RemoveBooksSheetProps extends RemoveBooksActions {
  onCancel: () => void;
}

/** The ways to remove the selected books: from favourites, from the device, or both. */
export function RemoveBooksSheet({
  onRemoveFavourites,
  onRemoveDownload,
  onRemoveAll,
  onCancel,
}: RemoveBooksSheetProps) {
  const t = useTranslate();
  const direction = useTextDirection();
  const ref = useRef<HTMLDivElement>(null);
  const name = t('remove', 'Remove');

  useEffect(() => {
    // The navigator's frame around the sheet is the dialog that assistive technology names.
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-label', name);
  }, [name]);

  return (
    <div ref={ref} className={styles.sheet} dir={direction}>
      <ul className={styles.options}>
        <RemoveBooksSheetOption
          text={t('removefavorites', 'Remove from Favorites')}
          colour={black}
          onTap={onRemoveFavourites}
        />
        <RemoveBooksSheetOption
          text={t('removedownload', 'Remove Download')}
          colour={black}
          onTap={onRemoveDownload}
        />
        <RemoveBooksSheetOption
          text={t('removeall', 'Remove from All')}
          colour={red}
          onTap={onRemoveAll}
        />
      </ul>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {t('cancel', 'Cancel')}
      </button>
    </div>
  );
}

/**
 * Shows the sheet over the current page; `actions` gets the sheet's own close, which the
 * chosen removal calls when it is done. Resolves when the sheet closes.
 */
export function openRemoveBooksSheet(
  navigator: Navigator,
  actions: (closeSheet: () => void) => RemoveBooksActions,
): Promise<void> {
  return navigator
    .showOverlay<void>('sheet', ({ close }) => (
      <RemoveBooksSheet {...actions(() => close())} onCancel={() => close()} />
    ))
    .then(() => undefined);
}
