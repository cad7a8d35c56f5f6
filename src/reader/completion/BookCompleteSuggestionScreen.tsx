import { useEffect, useRef } from 'react';
import { openLinkBehindParentalGate, popBackToRoute } from '@/app/navigation/navigationHelpers';
import type { BookCompleteSuggestionRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { usePageCovered } from '@/platform/navigator/usePageCovered';
import { RatingPromptBody } from '@/reader/readingGoal/RatingPromptBody';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { arrowForwardIcon, closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import { offerRatePrompt } from './ratePrompt';
import { RatingStarDialog } from './RatingStarDialog';
import { ReadingGoalMessage } from './ReadingGoalMessage';
import { SuggestedBooksRow } from './SuggestedBooksRow';
import type { CompletionServices } from './CompletionServices';
import { useCompletionServices } from './useCompletionServices';
import styles from './BookCompleteSuggestionScreen.module.css';

const homeRoute = 'LocaledThemeHomeRoute';

/**
 * The page a finished book leaves the reader for: the goal message, today's reading, the way
 * home and books to read next. The first time it is the top page (the activity and the
 * congratulation may be opened above it at once) it offers the rating prompt, which asks at
 * most once per install.
 */
export function BookCompleteSuggestionScreen({ tags }: BookCompleteSuggestionRouteArgs) {
  const services = useCompletionServices();
  return services === null ? null : <SuggestionPage tags={tags} services={services} />;
}

function SuggestionPage({
  tags,
  services,
}: BookCompleteSuggestionRouteArgs & { services: CompletionServices }) {
  const scope = useNavigationScope();
  const t = useTranslate();
  const covered = usePageCovered();
  const offered = useRef(false);

  useEffect(() => {
    if (covered || offered.current) return;
    offered.current = true;
    const { preferences, storePageUrl } = services;
    offerRatePrompt({
      preferences,
      showStarDialog: () =>
        scope.navigator.showOverlay<number>('dialog', ({ close }) => (
          <RatingStarDialog onOk={(stars) => close(stars)} />
        )),
      openStorePage: () => {
        // A browser has no review dialog of its own: the store page is an outside link.
        if (storePageUrl === '') return;
        openLinkBehindParentalGate(scope, storePageUrl).catch((error: unknown) => {
          console.log('The store page was not opened:', String(error));
        });
      },
    }).catch((error: unknown) => console.log('The rating prompt failed:', String(error)));
  }, [covered, services, scope]);

  const goHome = () => popBackToRoute(scope, homeRoute);
  const closeLabel = t('Close', 'Close');
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <button type="button" className={styles.close} aria-label={closeLabel} onClick={goHome}>
            <MaterialIcon codePoint={closeIcon} />
          </button>
        </header>
        <main className={styles.body}>
          <ReadingGoalMessage />
          <div className={styles.goalGap} />
          <RatingPromptBody compact />
          <div className={styles.home}>
            <RoundedActionButton
              kind="Elevated"
              label={t('gotohome', 'Go home')}
              trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} colour="#fff" mirrored />}
              margin={{ bottom: 32 }}
              onTap={goHome}
            />
          </div>
          <SuggestedBooksRow tags={tags} services={services} />
        </main>
      </div>
    </TextDirectionScope>
  );
}
