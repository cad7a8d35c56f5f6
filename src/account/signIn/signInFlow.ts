import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { isLoginRefusal } from '@/data/account/isLoginRefusal';
import { printFailure } from '@/data/account/printFailure';
import type { ApiResult } from '@/data/result/ApiResult';
import type { SignInOutcome } from '@/platform/auth/PlatformAuth';
import { currentProfileReading } from './currentProfileReading';
import type { SignInServices } from './SignInServices';

/** How the sign-in page was opened. */
export interface SignInRequest {
  /** Asked for from a prompt: the family goes back to the home's profile choice. */
  fromPrompt: boolean;
  /** The pathway to open once a profile is chosen; empty when none. */
  argsFromPathway: ArgumentMap;
}

/** What the sign-in page does on the navigator and in messages, for the flow. */
export interface SignInPageSteps {
  /** Shows "Please Wait..."; the handle closes that dialog and nothing else. */
  showProgress(): { close(): void };
  showLoginFailed(): void;
  /** Puts the new-profile form in place of the sign-in page. */
  replaceByNewProfile(): void;
  /** Closes the sign-in page: the family stays where the prompt was. */
  closePage(): void;
  /** Goes back to the home and puts the profile choice in its place. */
  openProfileChoice(argsFromPathway: ArgumentMap): void;
}

type FlowDeps = SignInServices & { steps: SignInPageSteps };

/**
 * Signs in once the parental gate is passed: opens the identity provider at once, still inside
 * the user's tap (a browser blocks a window opened later), then logs in on the server behind
 * "Please Wait..." and takes the family on. Every failure ends as "Login failed" with the page
 * left as it was.
 */
export function signInAfterGate(deps: FlowDeps, request: SignInRequest): Promise<void> {
  let signingIn: Promise<SignInOutcome>;
  try {
    signingIn = deps.account.googleSignIn();
  } catch (error) {
    signingIn = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  const progress = deps.steps.showProgress();
  return finishSignIn(deps, request, signingIn, progress);
}

async function finishSignIn(
  deps: FlowDeps,
  request: SignInRequest,
  signingIn: Promise<SignInOutcome>,
  progress: { close(): void },
): Promise<void> {
  const fail = () => {
    deps.steps.showLoginFailed();
    progress.close();
  };
  try {
    const outcome = await signingIn;
    if (outcome.status !== 'signedIn') {
      console.log(`The sign-in ended without a user (${outcome.reason})`);
      fail();
      return;
    }
    await afterSignIn(deps, request, progress, fail);
  } catch (error) {
    printFailure('The sign-in failed')(error);
    fail();
  }
}

/** The server login after the platform sign-in, then the way on. */
async function afterSignIn(
  deps: FlowDeps,
  { fromPrompt, argsFromPathway }: SignInRequest,
  progress: { close(): void },
  fail: () => void,
): Promise<void> {
  const { account, steps } = deps;
  const login = await account.signInToServer();
  if (login.data !== true) {
    if (refusedByServer(login)) await signOutOfRefusedAccount(deps);
    fail();
    return;
  }
  deps.afterFrame(() => deps.bottomTabs.setBottomTabIndex(0));
  progress.close();
  if (!fromPrompt) {
    steps.replaceByNewProfile();
    return;
  }
  if (account.getState().loginRecord.profiles?.length === 0) {
    steps.closePage();
    return;
  }
  steps.openProfileChoice(argsFromPathway);
  // The pages are already in place: a failure here only loses the server's figure.
  await storeServerReadingTime(deps).catch(printFailure("Today's reading time was not stored"));
}

/**
 * The server answered and gave no account (a refusal, or a reply without a login). A login that
 * never reached the server (no connection, a time-out) is not one.
 */
function refusedByServer(login: ApiResult<boolean>): boolean {
  return login.kind === 'failure' ? isLoginRefusal(login.failure) : true;
}

/**
 * Signs out of the platform too, so the app never looks signed in without an account; the
 * account state forgets the account on this device even when the platform sign-out fails.
 */
async function signOutOfRefusedAccount({ account }: FlowDeps): Promise<void> {
  try {
    await account.signOut(null);
  } catch (error) {
    printFailure('The refused account could not be signed out')(error);
  }
}

async function storeServerReadingTime(deps: FlowDeps): Promise<void> {
  const reading = currentProfileReading(deps.account.getState());
  if (reading === null) return;
  await deps.storeTodayReadingTime(reading.userId, reading.profileId, reading.days);
}
