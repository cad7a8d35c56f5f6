import type { ViewState } from '@/catalog/home/ViewState';
import type { StartRoute } from '@/data/account/AccountState';
import { latestReportTimeKey, landingFailureKey } from '@/data/keyValue/appKeys';
import type { AppBox } from '@/data/keyValue/AppBox';
import type { ApiResult } from '@/data/result/ApiResult';
import type { Failure } from '@/data/result/Failure';
import { isConnectionLost, noConnectionMessage } from '@/data/result/failureMessage';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { formatReportTime } from '@/ui/results/reportTime';

/** The page the landing shows once the first loads are in. */
export type FirstScreen = 'language' | 'chooseProfile' | 'home';

export type LandingState =
  | { readonly phase: 'waiting'; readonly ticks: number }
  | { readonly phase: 'ready'; readonly firstScreen: FirstScreen }
  | { readonly phase: 'failed'; readonly text: string; readonly isNoConnection: boolean };

/** What the landing waits for and reports with. */
export interface LandingDeps {
  /** The home feed's refresh, answering the landing step. */
  refreshHomeAndLandingStep: () => Promise<ApiResult<ViewState>>;
  /** Decides the account's start route and answers it. */
  decideStartRoute: () => Promise<StartRoute>;
  restoreUiLanguage: () => Promise<void>;
  loadFirstTimeFlag: () => Promise<void>;
  openAppBox: () => Promise<AppBox>;
  /** Sends the issue report; rejects when it could not be sent. */
  reportError: (log: string) => Promise<unknown>;
  /** The longest the start-route decision may take: the API client's own limit. */
  startRouteLimitMs: number;
  now?: () => number;
}

/** The outcome of a report, for the snack bar. */
export type ReportOutcome = 'reported' | 'notReported';

export const connectionTimeoutText = 'Connection Timeout error occurred';
/** Ticks of one second the landing waits before it gives up (it gives up on the next). */
export const landingTickLimit = 89;
const reportBlockMs = 10 * 60 * 1000;

function boundedBy<T>(limitMs: number, work: Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The landing's wait: the first loads, a one-second tick that gives up after 90 s, and the
 * retry and report of its failure page. Side loads (languages of the country, reading buddies)
 * are not waited for, so one that hangs never holds the landing on its spinner.
 */
export class LandingViewModel extends ChangeNotifier<LandingState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private run = 0;
  private failureText = '';

  constructor(private readonly deps: LandingDeps) {
    super({ phase: 'waiting', ticks: 0 });
  }

  /** Starts (or starts again) the first loads and the tick. */
  start(): void {
    this.run += 1;
    const run = this.run;
    this.setState({ phase: 'waiting', ticks: 0 });
    this.startTimer();
    void this.load().then((state) => {
      if (run !== this.run || !this.isAlive() || this.getState().phase !== 'waiting') return;
      this.stopTimer();
      this.setState(state);
    });
  }

  /** Retry on the failure page. */
  retry(): void {
    this.start();
  }

  /** Report on the failure page: sends the last server error (or the shown text). */
  async report(): Promise<ReportOutcome> {
    const box = await this.deps.openAppBox();
    const stored = box.read(landingFailureKey);
    const log = stored ?? this.failureText;
    let outcome: ReportOutcome;
    try {
      await this.deps.reportError(log);
      const now = (this.deps.now ?? Date.now)();
      await box.write(latestReportTimeKey, formatReportTime(now + reportBlockMs));
      outcome = 'reported';
    } catch (error) {
      console.log('The issue report was not sent', error);
      outcome = 'notReported';
    }
    if (this.isAlive()) this.start();
    return outcome;
  }

  /** Stops the tick and forgets the loads in flight: the landing page is gone. */
  stop(): void {
    this.run += 1;
    this.stopTimer();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private async load(): Promise<LandingState> {
    const { deps } = this;
    try {
      const [step, startRoute] = await Promise.all([
        deps.refreshHomeAndLandingStep(),
        boundedBy(deps.startRouteLimitMs, deps.decideStartRoute(), 'Home'),
        deps.restoreUiLanguage(),
        deps.loadFirstTimeFlag(),
      ]);
      if (step.kind !== 'success')
        return this.failed(step.kind === 'failure' ? step.failure : null);
      void deps.openAppBox().then(
        (box) => box.remove(landingFailureKey.name),
        (error: unknown) => console.log('The stored landing failure was not removed', error),
      );
      const firstScreen: FirstScreen =
        step.data === 'SetLanguage'
          ? 'language'
          : startRoute === 'ChooseProfile'
            ? 'chooseProfile'
            : 'home';
      return { phase: 'ready', firstScreen };
    } catch (error) {
      console.log('The first loads failed', error);
      return this.failed(null, error instanceof Error ? error.message : String(error));
    }
  }

  private failed(failure: Failure | null, fallback = ''): LandingState {
    // A load that never reached the server asks to check the connection, as being offline does.
    const connectionLost = isConnectionLost(failure);
    const text = connectionLost ? noConnectionMessage : (failure?.message ?? fallback);
    this.failureText = text;
    return { phase: 'failed', text, isNoConnection: connectionLost };
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const state = this.getState();
    if (state.phase !== 'waiting') return this.stopTimer();
    if (state.ticks > landingTickLimit) {
      this.stopTimer();
      this.failureText = connectionTimeoutText;
      this.setState({ phase: 'failed', text: connectionTimeoutText, isNoConnection: false });
      return;
    }
    this.setState({ phase: 'waiting', ticks: state.ticks + 1 });
  }
}
