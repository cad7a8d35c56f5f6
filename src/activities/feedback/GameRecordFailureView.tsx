import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './GameRecordFailureView.module.css';

/**
 * What a game page shows when its game cannot be played (a record that does not read, or one
 * with nothing to play): the failure, and the title bar's way back.
 */
export function GameRecordFailureView({ title }: { title: string }) {
  const t = useTranslate();
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <BackTitleBar title={title} />
        <p className={styles.message} role="alert">
          {t('somethingwentwrong', 'Something went wrong')}
        </p>
      </div>
    </TextDirectionScope>
  );
}
