import { CachedImage } from '@/platform/imageCache/CachedImage';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import { hasBannerText, type BannerTexts } from './bannerTexts';
import styles from './BannerCard.module.css';

interface BannerCardProps {
  pictureUrl: string;
  texts: BannerTexts;
  onTap: () => void;
}

const placeholder = () => <span className={styles.placeholder} />;

/** A text on a light ground of its own, line by line, so it needs no room beyond its lines. */
function BannerLine({ text }: { text: string }) {
  return text === '' ? null : <span className={styles.ground}>{text}</span>;
}

/**
 * One banner: its picture filling the page and, when it has any text, its texts and button
 * at the bottom of the reading start. Only the button reacts to taps. The texts are drawn on a
 * plain light ground: a banner's picture may be dark where they fall (a night sky), and they
 * must read at 4.5:1 on any picture.
 */
export function BannerCard({ pictureUrl, texts, onTap }: BannerCardProps) {
  return (
    <div className={styles.card}>
      <CachedImage
        url={pictureUrl}
        alt=""
        width="100%"
        height="100%"
        fit="cover"
        placeholder={placeholder}
        error={placeholder}
      />
      {hasBannerText(texts) ? (
        <div className={styles.texts}>
          <p className={`${textStyles.style3} ${styles.primary}`} dir="auto">
            <BannerLine text={texts.primaryText} />
          </p>
          <p className={`${textStyles.style6} ${styles.secondary}`} dir="auto">
            <BannerLine text={texts.secondaryText} />
          </p>
          <RoundedActionButton
            kind="Elevated"
            colour="#FFFFFFFF"
            height={42}
            label={<span className={styles.buttonLabel}>{texts.buttonText}</span>}
            trailingIcon={
              <MaterialIcon codePoint={arrowForwardIcon} size={20} colour="#196E11FF" mirrored />
            }
            accessibleName={
              texts.buttonText === '' ? texts.primaryText || texts.secondaryText : undefined
            }
            onTap={onTap}
          />
        </div>
      ) : null}
    </div>
  );
}
