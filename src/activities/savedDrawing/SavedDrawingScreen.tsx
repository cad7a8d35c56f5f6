/*
 * Leads from a tap to a new drawing in two steps on the same navigator: the title sheet is
 * awaited, and its result decides whether the board opens. The component holds no state of its
 * own, so the box goes on showing the first title whichever one was chosen. Both steps receive the
 * whole title list.
 */
import { openDrawingBoard } from '@/pathways/completion/openDrawingBoard';
import { openDrawingTitleSheet } from '@/activities/drawing/openDrawingTitleSheet';
import type { SavedDrawingRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './SavedDrawingScreen.module.css';

/**
 * A pathway's drawing task shown again: its first title over a placeholder picture. A tap on
 * the title opens the title choice, and a chosen title starts a new drawing on the board.
 */
export function SavedDrawingScreen({
  challengeName,
  drawingTitles,
  pathWayId,
}: SavedDrawingRouteArgs) {
  const t = useTranslate();
  const scope = useNavigationScope();
  // An empty list gives an empty string, which also switches on the button's aria-label below;
  // without it the button would have no name.
  const firstTitle = drawingTitles[0] ?? '';

  const chooseTitle = async () => {
    const choice = await openDrawingTitleSheet(scope.navigator, drawingTitles);
    // Both values end the flow here, so the board never starts with an empty title.
    if (choice === undefined || choice === '') return;
    openDrawingBoard(scope.navigator, {
      initialTitle: choice,
      pathwayId: pathWayId,
      drawingTitles,
    });
  };

  return (
    <div className={styles.page}>
      <BackTitleBar title={challengeName} />
      <main className={styles.body}>
        <button
          type="button"
          className={styles.titleBox}
          aria-label={
            firstTitle === '' ? t('choosedrawingtitle', 'Choose what to draw') : undefined
          }
          onClick={() => {
            // The click handler does not await the promise, so a failure has to be caught here or
            // it would become an unhandled rejection.
            chooseTitle().catch((error: unknown) => console.log('The title sheet failed', error));
          }}
        >
          {firstTitle}
        </button>
        <AssetImage
          name="images/drawing-dummy.png"
          alt=""
          width="100%"
          height={384}
          className={styles.picture}
        />
      </main>
    </div>
  );
}
