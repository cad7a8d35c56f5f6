import { useEffect, useState } from 'react';
import { failureMessage } from '@/data/result/failureMessage';
import { popBackToRouteOrReplace } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useNotifier } from '@/platform/useNotifier';
import { LevelCompletionBookClip } from '@/pathways/shared/pathwayClips';
import { DelayedSlideIn } from '@/ui/animation/DelayedSlideIn';
import { SpinningPicture } from '@/ui/animation/SpinningPicture';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import { levelCompletionMessage } from './levelCompletionMessage';
import { useLevelCompletionServices } from './useLevelCompletionServices';
import { LevelCompletionViewModel } from './LevelCompletionViewModel';
import styles from './LevelCompletionScreen.module.css';

/** How long the book grows and shrinks before it comes to rest. */
const firstShowMs = 1700;

export interface LevelCompletionScreenProps {
  /** The name the message ends with. */
  levelName: string;
  /** The level's number, a decimal text. */
  levelCount: string;
  pathwayId: string;
  /** The level Continue reports. */
  levelId: string;
  /** The picture shown in the book. */
  bookCoverImage: string;
}

/**
 * Celebrates a completed level; Continue reports it and goes back to the pathway page. A report
 * the server refused keeps the child here and says so, since the levels screen would only send
 * the child back to this page.
 */
export function LevelCompletionScreen({
  levelName,
  levelCount,
  pathwayId,
  levelId,
  bookCoverImage,
}: LevelCompletionScreenProps) {
  const services = useLevelCompletionServices();
  const scope = useNavigationScope();
  const t = useTranslate();
  const showErrorSnackBar = useErrorSnackBar();
  const { height } = useScreenSize();
  const [vm] = useState(() => new LevelCompletionViewModel(services, { pathwayId, levelId }));
  useEffect(() => {
    const timer = setTimeout(() => vm.endFirstShow(), firstShowMs);
    return () => {
      clearTimeout(timer);
      vm.dispose();
    };
  }, [vm]);
  const { firstShow } = useNotifier(vm);
  const message = levelCompletionMessage(levelCount, levelName, t);

  const handleContinue = async () => {
    const outcome = await vm.passLevel(height);
    if (!vm.isAlive()) return;
    if (outcome.kind === 'failed') {
      showErrorSnackBar(failureMessage(outcome.failure));
      return;
    }
    // The pathway page is below unless the app was started again on this page; then it opens
    // in this one's place.
    popBackToRouteOrReplace(scope, 'PathwayMainRoute', {
      pathway_id: pathwayId,
      pathWayChallengeName: levelName,
    });
  };

  const scaled = firstShow ? styles.growing : styles.resting;
  return (
    <TextDirectionScope>
      <main className={styles.page}>
        <div className={styles.content}>
          <div className={styles.picture} aria-hidden="true">
            <div className={styles.layer}>
              <SpinningPicture>
                <AssetImage
                  name="images/rotated-bg.png"
                  alt=""
                  width={290}
                  height={290}
                  fit="fill"
                  className={styles.round}
                />
              </SpinningPicture>
            </div>
            <div className={`${styles.layer} ${scaled}`}>
              <AssetImage name="images/middle-book.svg" alt="" />
            </div>
            <div className={`${styles.layer} ${scaled}`}>
              <LevelCompletionBookClip className={styles.cover}>
                {bookCoverImage.trim() === '' ? null : (
                  // The picture fills the book inside its padding: at its own 50 by 40.83 it
                  // would sit in one corner of the dark box.
                  <CachedImage url={bookCoverImage} alt="" width="100%" height="100%" fit="cover" />
                )}
              </LevelCompletionBookClip>
            </div>
          </div>
          <div className={styles.gap8} />
          <h1 className={`${textStyles.style2} ${styles.title}`}>
            {t('levelcompletionheader', 'You’ve completed a Level!')}
          </h1>
          <div className={styles.gap16} />
          <p className={styles.message}>
            {message.opening}
            <strong className={styles.bold}>{message.level}</strong>
            {message.joint}
            <strong className={styles.bold}>{message.name}</strong>
          </p>
        </div>
        <div className={styles.bottomBar}>
          <DelayedSlideIn delayFactor={1} startOffsetX={-40}>
            <NextActionButton
              label={t('continue', 'Continue')}
              buttonColour="#196E11FF"
              labelColour="#FFFFFFFF"
              showBottomBar
              onPressed={handleContinue}
            />
          </DelayedSlideIn>
        </div>
      </main>
    </TextDirectionScope>
  );
}
