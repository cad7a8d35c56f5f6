import buttons from '@/ui/theme/themeButtons.module.css';
import textStyles from '@/ui/theme/textStyles.module.css';
import { DialogSurface } from './DialogSurface';
import styles from './PrivacyConsentDialog.module.css';

export interface PrivacyConsentTexts {
  title: string;
  desc1: string;
  desc2: string;
  desc3: string;
  desc4: string;
  terms: string;
  agree: string;
}

interface PrivacyConsentDialogProps {
  texts: PrivacyConsentTexts;
  supportEmailAddress: string;
  onMail: () => void;
  onTerms: () => void;
  onAgree: () => void;
}

/** The first-run consent: what the app collects, how to reach support, the terms, Agree. */
export function PrivacyConsentDialog({
  texts,
  supportEmailAddress,
  onMail,
  onTerms,
  onAgree,
}: PrivacyConsentDialogProps) {
  return (
    <DialogSurface
      radius={8}
      title={<p className={`${textStyles.style6} ${styles.first}`}>{texts.title}</p>}
    >
      <div className={styles.column}>
        <p className={styles.medium}>{texts.desc1}</p>
        <p className={styles.medium}>{texts.desc2}</p>
        <button type="button" className={`${styles.link} ${styles.mail}`} onClick={onMail}>
          {supportEmailAddress}
        </button>
        <p className={styles.medium}>{texts.desc3}</p>
        <p className={styles.medium}>{texts.desc4}</p>
        <button type="button" className={styles.link} onClick={onTerms}>
          {texts.terms}
        </button>
        <button type="button" className={`${buttons.raised} ${styles.agree}`} onClick={onAgree}>
          {texts.agree}
        </button>
      </div>
    </DialogSurface>
  );
}
