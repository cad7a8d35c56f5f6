/*
 * Draws the sticker sheet from the state of a StickerChoiceModel that it creates and disposes
 * itself. The pack's state selects the view: a spinner while loading, otherwise the full layout
 * with either the error view or the grid. Taps go to the model, and its new state comes back
 * through useNotifier and redraws the preview, the grid and the Save button. A save's outcome is
 * not part of that state; handleSave receives it and either navigates or shows a message.
 */
import { useEffect, useId, useState } from 'react';
import { failureMessage } from '@/data/result/failureMessage';
import { popBackToRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useNotifier } from '@/platform/useNotifier';
import { SpeechBubble } from '@/pathways/shared/SpeechBubble';
import { AssetImage } from '@/ui/assets/AssetImage';
import { useLabelledOverlay } from '@/ui/bookLanguage/useLabelledOverlay';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { RoundedBox } from '@/ui/controls/RoundedBox';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { argbColor, withOpacity } from '@/ui/theme/argbColor';
import { useTranslate } from '@/ui/texts/useTranslate';
import { StickerChoiceModel } from './StickerChoiceModel';
import { StickerGrid } from './StickerGrid';
import { StickerPreview } from './StickerPreview';
import type { StickerSheetRequest } from './StickerSheetRequest';
import { useStickerSheetServices } from './useStickerSheetServices';
import styles from './StickerChoiceSheet.module.css';

/**
 * Numbers for argbColor carry the alpha first, as 0xAARRGGBB, while the text colours further down
 * carry it last, as in "#FFFFFFFF".
 */
const green = argbColor(0xff196e11);
const grey = argbColor(0xffe0e0e0);
/**
 * Black at 34 % opacity, for the Save label while nothing is chosen.
 */
const greyLabel = argbColor(withOpacity(0xff000000, 0.34));

export interface StickerChoiceSheetProps {
  request: StickerSheetRequest;
}

/**
 * Returns the handler for a catch call, so each caller can name what went wrong. A failed load
 * normally ends as the pack's "failed" state; this handler sees only a promise that rejects.
 */
function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/**
 * The choice of the sticker that completes a stone: the pack's stickers, a preview of the
 * chosen one and Save, which takes the app back to the pathway page. A save the server refused
 * keeps the sheet open and says so.
 */
export function StickerChoiceSheet({ request }: StickerChoiceSheetProps) {
  const services = useStickerSheetServices();
  const scope = useNavigationScope();
  const t = useTranslate();
  const showErrorSnackBar = useErrorSnackBar();
  const { height } = useScreenSize();
  const headingId = useId();
  const ref = useLabelledOverlay(headingId);
  // The initialiser runs once per mounted sheet, so the model keeps its choice across renders. It
  // also keeps the first request: a different request passed later would change the stone name
  // below but not what is loaded or saved.
  const [vm] = useState(() => new StickerChoiceModel(services, request));
  // Loading starts after mounting, and unmounting disposes the model. From then on open drops a
  // late pack and handleSave stops after its await.
  useEffect(() => {
    vm.open().catch(logFailure('The sticker pack did not load'));
    return () => vm.dispose();
  }, [vm]);
  const { pack, selectedSticker } = useNotifier(vm);
  // Nine tenths of the screen height in whole pixels: 667 gives 600.3 and so 600. The spinner and
  // the full layout share it, so the sheet keeps its height when the pack arrives.
  const boxHeight = Math.round(height * 0.9);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The element with headingId does not exist in this view.
  if (pack.kind === 'loading') {
    return (
      <div ref={ref} className={styles.loading} style={{ blockSize: boxHeight }}>
        <ProgressSpinner strokeWidth={4} />
      </div>
    );
  }

  // Handles two of the three outcomes; "nothingChosen" has no effect and leaves the sheet as it
  // was.
  const handleSave = async () => {
    const outcome = await vm.save();
    // A sheet dismissed meanwhile neither goes back nor tells about it.
    if (!vm.isAlive()) return;
    // The model still holds the chosen sticker after a failure, so the child can tap Save again at
    // once.
    if (outcome.kind === 'failed') showErrorSnackBar(failureMessage(outcome.failure));
    // Closes the sheet too, and the page that opened it.
    if (outcome.kind === 'saved') popBackToRoute(scope, 'PathwayMainRoute');
  };

  // An empty address means no choice; it sets the colours and the disabled state of Save together.
  const chosen = selectedSticker !== '';
  return (
    <TextDirectionScope>
      <div ref={ref} className={styles.frame} style={{ blockSize: boxHeight }}>
        <div className={styles.body}>
          <RoundedBox width={96} height={4} colour="#959595FF" />
          <div className={styles.gap26} />
          <div className={styles.header}>
            <AssetImage name="images/elephant.svg" alt="" width={80} height={80} />
            <div id={headingId} className={styles.bubble}>
              <SpeechBubble
                text={t(
                  'choosestickerforyourcollection',
                  'Great job!\nChoose a sticker to add to your collection!',
                )}
                height={104}
              />
            </div>
          </div>
          <div className={styles.gap16} />
          <StickerPreview stickerUrl={selectedSticker} />
          <div className={styles.gap12} />
          <p className={styles.stoneName}>{request.provider.currentStoneName}</p>
          <div className={styles.gap16} />
          <hr className={styles.divider} />
          <div className={styles.gap16} />
          {pack.kind === 'failed' ? (
            <OfflineErrorView
              failure={pack.failure}
              showConnectHint
              onRetry={() => {
                // Retrying puts the pack back to "loading", so the spinner replaces this whole
                // layout until the new answer arrives.
                vm.retry().catch(logFailure('The sticker pack did not load'));
              }}
            />
          ) : (
            <StickerGrid
              stickers={pack.stickers}
              selectedSticker={selectedSticker}
              onChoose={(url) => vm.chooseSticker(url)}
              labelledBy={headingId}
            />
          )}
          <div className={styles.gap16} />
        </div>
        <NextActionButton
          label={t('save', 'Save')}
          buttonColour={chosen ? green : grey}
          labelColour={chosen ? '#FFFFFFFF' : greyLabel}
          showBottomBar
          disabled={!chosen}
          onPressed={handleSave}
        />
      </div>
    </TextDirectionScope>
  );
}
