import { useEffect, useState } from 'react';
import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { GamePlayFlow, type GameStone } from './GamePlayFlow';
import { openFeedbackSheet } from './openFeedbackSheet';
import { playerIdsOf } from './playerIds';
import { useGameServices } from './useGameServices';

/** A game page's stone, with the pathway holder its route was pushed with. */
export interface GamePageStone extends GameStone {
  readonly pathwayProvider: PathwayProviderHandle;
}

/**
 * The answer flow of one game page, made once with the page: its panels and the stone's sticker
 * sheet above the app's navigator, its play reported to the game's pathway holder, its failures
 * in the snack bar.
 */
export function useGamePlayFlow({
  pathwayProvider: handle,
  ...stone
}: GamePageStone): GamePlayFlow {
  const navigator = useNavigator();
  const { pathwayProvider, account } = useGameServices(handle);
  const showErrorSnackBar = useErrorSnackBar();
  const [flow] = useState(
    () =>
      new GamePlayFlow(
        {
          reports: pathwayProvider,
          playerIds: () => playerIdsOf(account.getState()),
          openPanel: (panel, onFeedbackNext) =>
            openFeedbackSheet(navigator, { ...panel, busySource: pathwayProvider, onFeedbackNext }),
          openStickerSheet: () =>
            openStickerChoiceSheet(navigator, {
              levelId: stone.levelId,
              ssId: stone.ssId,
              type: stone.type,
              stickerPackId: stone.stickerPackId,
              pathwayId: stone.pathWayId,
              provider: pathwayProvider,
            }),
        },
        stone,
      ),
  );
  useEffect(() => flow.showErrorsWith(showErrorSnackBar), [flow, showErrorSnackBar]);
  return flow;
}
