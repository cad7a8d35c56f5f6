/*
 * Renders one stone as a button and wires its tap to the app. On render the cell becomes a look, a
 * title and a progress text, which feed the picture and the spoken label. On click the same cell
 * goes to tapStone with callbacks that navigate, send events, open sheets and start games. The
 * provider and the game gate come from the parent, so tiles given the same gate hold each other
 * back.
 */
import { useContext, useEffect, useRef } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import { localeName } from '@/data/analytics/localeName';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { showPathwaySheet } from '@/pathways/shared/showPathwaySheet';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { openStoneGame } from '@/pathways/stone/openStoneGame';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useHolder } from '@/ui/holders/useHolder';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useTranslate } from '@/ui/texts/useTranslate';
import { BookFormatChooser } from './BookFormatChooser';
import type { StoneGameGate } from './StoneGameGate';
import { StoneTileContent } from './StoneTileContent';
import { tapStone, type StoneTapDeps } from './stoneTap';
import { stoneAlignment, stoneProgressText, stoneTileLook } from './stoneTileLook';
import type { BookFormat, StoneCell } from './stoneTapRecords';
import styles from './SteppingStoneTile.module.css';

interface SteppingStoneTileProps {
  cell: StoneCell;
  provider: PathwayProvider;
  /** Run first on every tap, before the stone's own action. */
  onTap: () => void;
  /** Shared by all the stones of the map. */
  gameGate: StoneGameGate;
}

/**
 * One stepping stone of a level: what it is, how far the child has got with it and its name;
 * a tap opens what the stone's status leads to. A cell beyond the level's stones shows locked.
 */
export function SteppingStoneTile({ cell, provider, onTap, gameGate }: SteppingStoneTileProps) {
  const t = useTranslate();
  const scope = useNavigationScope();
  const account = useHolder(accountHolder);
  const uiLanguage = useContext(UiLanguageContext);
  const trackStreamEvent = useTrackStreamEvent();
  const messages = useUiMessages();
  // A ref rather than state, so a tap still waiting for a format reads the present value, and
  // changing it causes no render.
  const onScreen = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as a starting value, because React's strict mode runs the
    // cleanup and then the effect again on the same ref.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const look = stoneTileLook(cell.stone, cell.placeholder);
  // A look without a name is numbered from the zero-based position: position 0 reads "Stepping
  // stone 1" in English.
  const title =
    look.kind === 'stone'
      ? look.name
      : `${t('steppingstone', 'Stepping stone')} ${cell.position + 1}`;
  const progress = stoneProgressText(cell.stone, cell.placeholder);
  const accessibleName = progress ? `${title}, ${t(progress.key, progress.english)}` : title;

  // A placeholder is marked aria-disabled but not disabled, so its taps arrive here too and
  // tapStone decides what they do.
  const handleClick = () => {
    const pushRoute = (routeName: string, args: ArgumentMap) =>
      pushNamedRoute(scope, routeName, args);
    const deps: StoneTapDeps = {
      onTap,
      pathwayProvider: provider,
      gameGate,
      selectStone: (name, properties) => provider.selectStone(name, properties),
      isOnScreen: () => onScreen.current,
      chooseBookFormat: (hasAudio, hasVideo) =>
        showPathwaySheet<BookFormat>(scope.navigator, ({ close }) => (
          <BookFormatChooser hasAudio={hasAudio} hasVideo={hasVideo} onChoose={close} />
        )),
      sendEvent: (eventName, properties) => {
        // Read from the store when the event is sent, so a language changed since the last render
        // still counts.
        const locale = localeName(uiLanguage.getState().currentLanguage);
        void trackStreamEvent(eventName, properties, { locale });
      },
      pushRoute,
      // Awaited so that this promise settles with the game's opening; the gate stays shut for as
      // long as it is pending.
      openStoneGame: async (request) => {
        await openStoneGame({ scope, provider, account, messages }, request);
      },
      showStickerSheet: (request) =>
        openStickerChoiceSheet(scope.navigator, { ...request, provider }),
    };
    // The click handler can't await the tap, so a failure ends here in the log instead of as an
    // unhandled rejection.
    tapStone(cell, deps).catch((error: unknown) => {
      console.log('The stone did not open:', String(error));
    });
  };

  return (
    <button
      type="button"
      className={`${styles.tile} ${stoneAlignment(cell.position) === 'top' ? styles.top : styles.bottom}`}
      aria-label={accessibleName}
      aria-disabled={cell.placeholder ? true : undefined}
      onClick={handleClick}
    >
      <StoneTileContent look={look} />
    </button>
  );
}
