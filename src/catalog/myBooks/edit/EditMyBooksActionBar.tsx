/*
 * Draws one icon button per entry of a fixed table and, on a tap, runs the function of the edit
 * actions that the entry names. A new button therefore needs both an entry and a function of that
 * name in EditMyBooksActions. The parent decides through one flag whether the buttons react.
 */
import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import type { EditMyBooksServices } from './EditMyBooksServices';
import { useEditMyBooksActions, type EditMyBooksActions } from './useEditMyBooksActions';
import styles from './EditMyBooksActionBar.module.css';

/**
 * The top byte 0x61 is the alpha, 97 of 255, which gives black at about 38 percent.
 */
const disabledColour = argbColor(0x61000000);

interface EditMyBooksActionBarProps {
  /** True while nothing is selected: the actions are greyed and take no taps. */
  disabled: boolean;
  services: EditMyBooksServices;
}

interface Action {
  icon: AssetName;
  /**
   * Serves as the text key and as the React key, so it must be unique in the table.
   */
  key: string;
  english: string;
  /**
   * Typed as a key of the actions, so an entry that names a missing function does not compile.
   */
  run: keyof EditMyBooksActions;
}

const actions: readonly Action[] = [
  { icon: 'images/trash.svg', key: 'remove', english: 'Remove', run: 'remove' },
  { icon: 'images/fav.svg', key: 'addtofavorites', english: 'Add to favorites', run: 'favourite' },
  { icon: 'images/download.svg', key: 'download', english: 'Download', run: 'download' },
];

/** The bar of the three actions on the selected books: remove, favour and download. */
export function EditMyBooksActionBar({ disabled, services }: EditMyBooksActionBarProps) {
  const t = useTranslate();
  const run = useEditMyBooksActions(services);
  return (
    <footer className={styles.bar}>
      {actions.map((action) => (
        <button
          key={action.key}
          type="button"
          className={styles.action}
          aria-label={t(action.key, action.english)}
          disabled={disabled}
          onClick={() => run[action.run]()}
        >
          <SvgAssetIcon
            name={action.icon}
            size={24}
            colour={disabled ? disabledColour : undefined}
          />
        </button>
      ))}
    </footer>
  );
}
