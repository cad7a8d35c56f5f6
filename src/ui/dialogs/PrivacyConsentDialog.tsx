/*
 * Asks for consent to data collection and offers the support address, the terms and the Agree
 * button. Each text is looked up by key with an English wording beside it, and the three actions
 * are passed straight to the caller. Nothing here closes the dialog or records the answer, so that
 * is left to `onAgree`.
 */
import { useTranslate } from '@/ui/texts/useTranslate';
import buttons from '@/ui/theme/themeButtons.module.css';
import textStyles from '@/ui/theme/textStyles.module.css';
import { DialogSurface } from './DialogSurface';
import styles from './PrivacyConsentDialog.module.css';

/**
 * The address is shown exactly as given and is not translated. `onMail` gets no argument, so the
 * caller builds the mail link itself.
 */
interface PrivacyConsentDialogProps {
  supportEmailAddress: string;
  onMail: () => void;
  onTerms: () => void;
  onAgree: () => void;
}

/** The first-run consent: what the app collects, how to reach support, the terms, Agree. */
export function PrivacyConsentDialog({
  supportEmailAddress,
  onMail,
  onTerms,
  onAgree,
}: PrivacyConsentDialogProps) {
  // Its texts come with its code, which is fetched when the dialog first opens.
  const t = useTranslate();
  // The second argument is the English text used when the language has no entry for the key. The
  // keys must match the translation table letter for letter, since a misspelt one would quietly
  // show English in every language.
  const texts = {
    title: t(
      'privacypolicytitle',
      'By Clicking "Agree", you consent to Taleway\'s collection of data related to your use of the library as outlined in the Taleway Privacy Policy andthis disclosure.',
    ),
    desc1: t(
      'privacypolicydesc1',
      'This information helps improve your experience and the learning environment of the Taleway library.',
    ),
    desc2: t('privacypolicydesc2', ' Please contact us at '),
    desc3: t(
      'privacypolicydesc3',
      'if you have any questions or concerns regarding Taleway’s Privacy Policy.',
    ),
    desc4: t('privacypolicydesc4', 'Taleway!'),
    terms: t('termsconditions', 'Terms & Conditions'),
    agree: t('agree', 'Agree'),
  };
  // The contact sentence is split into `desc2` and `desc3` so that the address can stand between
  // them as a button. A translation has to keep that split, with the address following the first
  // part.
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
