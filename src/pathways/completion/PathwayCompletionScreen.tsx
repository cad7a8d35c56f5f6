/*
 * Draws the closing page of a pathway and decides where "Continue" leads. Opened from the drawing
 * board, the page only navigates back. Otherwise it holds the pathway page's detail loads, waits
 * for the review sheet's result, releases the hold, and opens the drawing task if the result is
 * "Next". The page keeps no state of its own: mood, comment and busy state belong to the services
 * handed to the sheet.
 */
import { popBackToRouteOrReplace } from '@/app/navigation/navigationHelpers';
import type { PathWayCompletionMainRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { LevelBookHolder } from '@/pathways/card/LevelBookHolder';
import { SpeechBubble } from '@/pathways/shared/SpeechBubble';
import { BobbingPicture } from '@/ui/animation/BobbingPicture';
import { DelayedSlideIn } from '@/ui/animation/DelayedSlideIn';
import { SpinningPicture } from '@/ui/animation/SpinningPicture';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { openDrawingBoard } from './openDrawingBoard';
import { openPathwayReviewSheet } from './openPathwayReviewSheet';
import { usePathwayCompletionServices } from './usePathwayCompletionServices';
import styles from './PathwayCompletionScreen.module.css';

/**
 * The end of a pathway: the buddy, the pathway's cover and a message. "Continue" opens the
 * review and, once it is taken, the pathway's drawing task; from the drawing board it goes back
 * to the pathway page.
 */
export function PathwayCompletionScreen({
  pathwayId,
  pathwayName,
  drawingTitles,
  coverImage,
  isFromDrawing,
}: PathWayCompletionMainRouteArgs) {
  const t = useTranslate();
  const scope = useNavigationScope();
  const services = usePathwayCompletionServices();
  // The width sizes the speech bubble, which gets what 113 pixels leave over: 277 on a screen 390
  // wide. The lower bound of 0 keeps a screen narrower than 113 from giving a negative size.
  const { width } = useScreenSize();

  // The promise settles only after the sheet has closed, so everything below the await runs with
  // the review already decided.
  const handleContinue = async () => {
    if (isFromDrawing) {
      // The pathway page is below unless the app was started again on this page; then it opens
      // in this one's place.
      popBackToRouteOrReplace(scope, 'PathwayMainRoute', {
        pathway_id: pathwayId,
        pathWayChallengeName: pathwayName,
      });
      // Without this return the reader would be asked for a review after having been sent back.
      return;
    }
    // While the review is open the pathway page below loads no new detail.
    services.detailHolder.setHoldDetailLoads(true);
    // Declared outside the try block because it is read after the finally block. It stays
    // undefined when the sheet closes without a review.
    let reviewed: 'Next' | undefined;
    // The release sits in finally so that it also happens when opening the sheet throws or its
    // promise rejects; otherwise the pathway page would stay held. It also comes before the
    // drawing task opens, an order the tests check.
    try {
      reviewed = await openPathwayReviewSheet(scope.navigator, {
        pathwayId,
        services: services.review,
      });
    } finally {
      services.detailHolder.setHoldDetailLoads(false);
    }
    // A sheet that was dismissed ends here: nothing opens, and "Continue" can be pressed again for
    // another try.
    if (!reviewed) return;
    // The first title is the one the board starts with, and the whole list goes along: ['Draw the
    // sea'] gives "Draw the sea", an empty list gives "".
    openDrawingBoard(scope.navigator, {
      initialTitle: drawingTitles[0] ?? '',
      pathwayId,
      drawingTitles,
    });
  };

  // The parts come in by rising delay factors: 4 for the bubble, 5 for the heading and the two
  // lower picture layers, 5.9 for the cover, 6.8 for the message and the button. Equal factors
  // keep parts together, so change them in step. The sign of startOffsetX differs between parts,
  // so they do not all start from the same side. The pictures here have an empty alt text, which
  // leaves the heading and the message to tell the story to a screen reader.
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <div className={styles.buddyRow}>
          <span className={styles.buddy} aria-hidden="true">
            <AssetImage name="images/elephant.svg" alt="" width={80} height={80} fit="fill" />
          </span>
          <div className={styles.bubble} style={{ inlineSize: Math.max(0, width - 113) }}>
            <DelayedSlideIn delayFactor={4} startOffsetX={130}>
              <SpeechBubble
                text={t('pathwaycompletionmessage', 'Hey buddy! Thanks for reading along with me.')}
                textAlign="center"
                height={76}
              />
            </DelayedSlideIn>
          </div>
        </div>
        <DelayedSlideIn delayFactor={5} startOffsetX={-130}>
          <h1 className={styles.title}>
            {t('finishedwholelearningpathway', 'You just finished a whole learning pathway!')}
          </h1>
        </DelayedSlideIn>
        <div className={styles.picture}>
          <div className={styles.layer}>
            <DelayedSlideIn delayFactor={5} startOffsetX={-300}>
              <AssetImage name="images/giphy.gif" alt="" width={200} height={200} />
            </DelayedSlideIn>
          </div>
          <div className={styles.layer}>
            <DelayedSlideIn delayFactor={5} startOffsetX={130}>
              <SpinningPicture>
                <AssetImage
                  name="images/rotated-bg.png"
                  alt=""
                  width={300}
                  height={300}
                  fit="fill"
                  className={styles.circle}
                />
              </SpinningPicture>
            </DelayedSlideIn>
          </div>
          <div className={styles.layer}>
            <DelayedSlideIn delayFactor={5.9} startOffsetX={130}>
              <BobbingPicture>
                <LevelBookHolder size={180} pictureUrl={coverImage} />
              </BobbingPicture>
            </DelayedSlideIn>
          </div>
        </div>
        <DelayedSlideIn delayFactor={6.8} startOffsetX={-40}>
          <p className={styles.message}>
            {t('conratulationsyouread', 'Congratulations! You read')}{' '}
            <strong className={styles.strong}>{t('alotofbooks', 'a lot of books')} </strong>{' '}
            {t('and', 'and')}{' '}
            <strong className={styles.strong}>
              {t(
                'becomeskilledreader',
                'completed many reading activities. You are becoming a skilled reader.',
              )}
            </strong>
          </p>
        </DelayedSlideIn>
      </main>
      <footer className={styles.bottomBar}>
        <DelayedSlideIn delayFactor={6.8} startOffsetX={-40}>
          <NextActionButton
            onPressed={handleContinue}
            buttonColour="#196E11FF"
            label={t('continue', 'Continue')}
            labelColour="#FFFFFFFF"
            showBottomBar
          />
        </DelayedSlideIn>
      </footer>
    </div>
  );
}
