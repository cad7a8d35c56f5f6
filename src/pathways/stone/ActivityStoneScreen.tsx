/*
 * Shows one activity stone from load to last step. A notifier built on the first render holds the
 * page's state, and this component supplies it with callbacks for loading, narration, reporting,
 * the sticker sheet and leaving. The page draws whatever status the notifier gives and sends taps
 * on back, next and retry to it, so no step logic lives here. Opening the page starts the load and
 * follows the narration player; closing it disposes of the notifier and releases the player.
 */
import { useEffect, useState } from 'react';
import { popBackToRoute, popRoute } from '@/app/navigation/navigationHelpers';
import type { ActivityDetailMainRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useNotifier } from '@/platform/useNotifier';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { argbColor } from '@/ui/theme/argbColor';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { useActivityStoneServices } from './useActivityStoneServices';
import { ActivityStepsNotifier } from './ActivityStepsNotifier';
import { ActivityStepView } from './ActivityStepView';
import { reportStoneInteracted } from './reportStoneInteracted';
import type { StoneRequest } from './StoneStepDeps';
import styles from './ActivityStoneScreen.module.css';

export type ActivityStoneScreenProps = ActivityDetailMainRouteArgs;

const pageColour = argbColor(0xfff4f9f3);

/**
 * Builds a handler for `catch`, so a rejected promise ends in the log and not as an unhandled
 * rejection. Nothing is shown to the child from here.
 */
function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/**
 * The page of an activity stepping stone: its steps one at a time beside the child's reading
 * buddy, each with its narration; after the last one the stone is reported and its sticker
 * chosen. Its title bar stays whatever the load gives, so the child can always go back.
 */
export function ActivityStoneScreen(props: ActivityStoneScreenProps) {
  const { ssId, levelId, type, stickerPackId, pathWayId, activityStatus, selectedAvatar } = props;
  const services = useActivityStoneServices(props.pathwayProvider);
  const { provider, account, narration } = services;
  const scope = useNavigationScope();
  const messages = useUiMessages();
  // Read once when the page mounts: a stone name that changes in the provider later does not alter
  // the title.
  const [title] = useState(() => provider.currentStoneName);
  // The initialiser runs for the first render only, so the notifier keeps the ids, status and
  // services of that render. Props that change later do not reach it.
  const [vm] = useState(() => {
    const stone: StoneRequest = { ssId, levelId, type, stickerPackId, pathwayId: pathWayId };
    return new ActivityStepsNotifier(
      {
        loadStone: () => services.loadActivityStone(ssId, levelId),
        stopNarration: () => {
          narration.stopNarration().catch(logFailure('The narration did not stop'));
        },
        markStoneInteracted: () =>
          reportStoneInteracted({ scope, provider, account, messages }, stone),
        showStickerSheet: () => services.showStickerSheet(scope.navigator, stone),
        backToPathway: () => popBackToRoute(scope, 'PathwayMainRoute'),
        closePage: () => popRoute(scope),
      },
      activityStatus,
    );
  });

  // `vm` keeps its identity between renders, so a re-render does not load the stone again.
  useEffect(() => {
    vm.load().catch(logFailure('The activity stone did not load'));
    return () => vm.dispose();
  }, [vm]);

  useEffect(() => {
    narration.listenToPlayer().catch(logFailure('The narration player could not be followed'));
    return () => narration.releaseNarration();
  }, [narration]);

  const state = useNotifier(vm);
  const content = (() => {
    switch (state.status) {
      case 'loading':
        return (
          <div className={styles.centre}>
            <ProgressSpinner strokeWidth={4} />
          </div>
        );
      case 'failed':
        return (
          <div className={styles.failure}>
            <OfflineErrorView
              failure={state.failure}
              showConnectHint
              onRetry={() => void vm.load().catch(logFailure('The activity stone did not load'))}
            />
          </div>
        );
      case 'ready':
        return (
          <ActivityStepView
            step={vm.currentStep()}
            dots={state.dots}
            label={state.labels[state.currentStep] ?? 'completed'}
            buddyPictureUrl={selectedAvatar}
            narration={narration}
            busy={state.finishing}
            onNext={() => void vm.nextStep().catch(logFailure('The stone did not finish'))}
          />
        );
    }
  })();

  // Back goes to the notifier rather than popping the route here; the notifier holds `closePage`
  // for leaving.
  return (
    <div className={styles.page} style={{ backgroundColor: pageColour }}>
      <BackTitleBar
        hasBackAction
        onBack={() => vm.previousStep()}
        title={title}
        height={56}
        background={pageColour}
      />
      <main className={styles.body}>{content}</main>
    </div>
  );
}
