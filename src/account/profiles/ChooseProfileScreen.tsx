/*
 * Draws the choice of a child and turns its outcome into navigation. The tiles come live from the
 * account's login record, while the chosen index and the busy state come from a view model owned
 * by the page. A tap on a tile changes only that index; the button starts the choice, which
 * reports back through callbacks for progress, failure and success. The account itself is changed
 * by the view model, not here.
 */
import { useEffect, useId, useState } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import { useNotifier } from '@/platform/useNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { AssetImage } from '@/ui/assets/AssetImage';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { arrowForwardIcon, chevronRightIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { isPortraitOrientation } from '@/ui/layout/screenLayout';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import { ChooseProfileViewModel } from './ChooseProfileViewModel';
import { isOnTheWayToPathway, openPathwayPage } from './openPathwayPage';
import { profileGridColumns } from '@/ui/profile/profileGridColumns';
import { useProfileServices } from './useProfileServices';
import { ProfileTileGrid } from './ProfileTileGrid';
import styles from './ChooseProfileScreen.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * Kept outside the component so that the selector is the same function at each render.
 */
const selectProfiles = (state: AccountState) => state.loginRecord.profiles ?? [];

interface ChooseProfileScreenProps {
  /** The pathway page's arguments when the choice was asked for on the way to a pathway. */
  argsFromPathway: ArgumentMap | null;
}

/** The maker's credit line at the foot of the page; the same text in every language. */
function MakerCredit({ className }: { className?: string }) {
  // The logo has an empty alt text because the maker's name stands beside it as text, and a screen
  // reader would otherwise say it twice.
  return (
    <div className={className}>
      <span className={styles.broughtBy}>Brought to you by</span>
      <AssetImage name="images/orvane_logo.png" alt="" height={26} />
      <span className={styles.maker}>Orvane</span>
    </div>
  );
}

/**
 * "Who is reading today?": the account's children as tiles; the button makes the chosen child
 * current, fetches the home feed for them and opens the welcome page (and the pathway page on
 * top when the choice was asked for on the way to one). Portrait and landscape differ only in
 * their layout.
 */
export function ChooseProfileScreen({ argsFromPathway }: ChooseProfileScreenProps) {
  const account = useHolder(accountHolder);
  const services = useProfileServices();
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const t = useTranslate();
  // Links the heading to the tile grid, which takes the question as its label.
  const titleId = useId();
  const screen = useScreenSize();
  // The order must stay that of the login record. The view model gets only an index and looks it
  // up in that same list, so with Ada and Ben index 1 means Ben; sorting or filtering the tiles
  // here would make the wrong child current.
  const profiles = useNotifierSelector(account, selectProfiles);
  // The initialiser runs once per mounted page, so the chosen tile survives renders. An account or
  // services object that changed later would not reach this view model.
  const [vm] = useState(() => new ChooseProfileViewModel({ account, services }));
  // While a choice runs, the portrait button is only marked busy and can still be tapped; `choose`
  // ignores the second tap by its own check.
  const { selectedIndex, choosing } = useNotifier(vm);

  // A choice may still be waiting for the server when the page goes away. `choose` asks whether
  // the view model is alive before it opens the welcome page, and disposing of it here goes with
  // that check.
  useEffect(() => () => vm.dispose(), [vm]);

  // Shared by both layouts, so portrait and landscape cannot drift apart in what the button does.
  const handleChoose = () => {
    void vm.choose({
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      // Reached only after the choice succeeded. The order of the two pushes matters: the welcome
      // page goes first, so that it lies under the pathway page and is what going back shows.
      openWelcome: () => {
        pushNamedRoute(scope, 'WelcomeRoute');
        // Null and an empty map both end at the welcome page; `{ pathway_id: 'p1' }` goes on to
        // the pathway.
        if (isOnTheWayToPathway(argsFromPathway)) {
          openPathwayPage(scope, argsFromPathway);
        }
      },
    });
  };

  // Decides the button's form and where the credit line stands: above the credit in portrait,
  // beside it in a bottom bar in landscape.
  const portrait = isPortraitOrientation(screen);
  const label = t('taleway', 'Taleway');
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <AssetImage name="images/welcome_appbar.svg" alt="Taleway" height={32} />
        </header>
        <main className={styles.body}>
          <h1 id={titleId} className={`${textStyles.style3} ${styles.title}`} dir="ltr">
            {t('whoisreadingtoday', 'Who is reading today?')}
          </h1>
          <div className={styles.gridArea}>
            <ProfileTileGrid
              profiles={profiles}
              selectedIndex={selectedIndex}
              onSelect={(index) => vm.select(index)}
              columns={profileGridColumns(screen)}
              look="choose"
              labelledBy={titleId}
            />
          </div>
          {portrait ? (
            <>
              <button
                type="button"
                className={`${themeButtons.raised} ${styles.chooseButton}`}
                aria-busy={choosing || undefined}
                onClick={handleChoose}
              >
                {label}
                <MaterialIcon codePoint={arrowForwardIcon} size={20} colour="#FFFFFF" mirrored />
              </button>
              <MakerCredit className={styles.creditPortrait} />
            </>
          ) : (
            <div className={styles.bottomBar}>
              <MakerCredit className={styles.creditLandscape} />
              <div className={styles.bottomHalf}>
                <RoundedActionButton
                  kind="Elevated"
                  label={label}
                  trailingIcon={
                    <MaterialIcon codePoint={chevronRightIcon} size={20} colour="#FFFFFF" />
                  }
                  onTap={handleChoose}
                  margin={{ top: 5, bottom: 5, start: 5, end: 5 }}
                  busy={choosing}
                />
              </div>
            </div>
          )}
        </main>
      </div>
    </TextDirectionScope>
  );
}
