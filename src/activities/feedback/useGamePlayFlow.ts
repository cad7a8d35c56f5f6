import { useEffect, useState } from 'react';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { GamePlayFlow, type GameStone } from './GamePlayFlow';
import { useGameServices } from './GameServicesContext';
import { openFeedbackSheet } from './openFeedbackSheet';
import { playerIdsOf } from './playerIds';

/**
 * The answer flow of one game page, made once with the page: its panels and the stone's sticker
 * sheet above the app's navigator, its play reported to the game's pathway holder, its failures
 * in the snack bar.
 */
export function useGamePlayFlow(stone: GameStone): GamePlayFlow {
  const navigator = useNavigator();
  const { pathwayProvider, account } = useGameServices();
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
