import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './TabPlaceholder.module.css';

/** Stands in for a home tab whose page is not built yet. */
export function TabPlaceholder({ title }: { title: string }) {
  const t = useTranslate();
  return (
    <section className={styles.placeholder} data-placeholder={title}>
      <h1>{title}</h1>
      <p>{t('pagenotready', 'This page is not ready yet.')}</p>
    </section>
  );
}
