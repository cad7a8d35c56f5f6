import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { ProjectCodeReset } from '@/data/account/AccountViewModelDeps';
import type { NavigationScope } from '@/app/navigation/NavigationScope';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { UnknownRouteError } from '@/platform/navigator/routeTypes';

export interface AccountMenuChoiceDeps {
  scope: NavigationScope;
  account: Pick<AccountViewModel, 'signOut'>;
  /** The account's added project code, which a sign-out clears. */
  projectCode: ProjectCodeReset;
}

/** The menu's results that pass the parental gate before their page opens. */
const behindGate: ReadonlySet<string> = new Set(['TermConditionsRoute', 'AboutRoute']);

/**
 * Acts on what the account menu closed with: signs out, or opens the chosen page (the terms
 * and the about page only once the parental gate is passed). No choice does nothing, and a
 * name no page answers to is printed and ignored.
 */
export async function onAccountMenuChoice(
  choice: string | null,
  { scope, account, projectCode }: AccountMenuChoiceDeps,
): Promise<void> {
  if (choice === null) return;
  if (choice === 'Sign_Out') {
    await account.signOut(projectCode);
    return;
  }
  if (choice === 'SignInUpRoute') {
    openRoute(scope, choice, { fromPrompt: true });
    return;
  }
  if (behindGate.has(choice)) {
    openRoute(scope, 'ParentalGateWayRoute', null, (passed) => {
      if (passed === true) openRoute(scope, choice);
    });
    return;
  }
  if (choice === 'ProjectCodeRoute') {
    // Opened by the user, not by a link: the page starts with no code of its own.
    void scope.navigator.push('ProjectCodeRoute', { projectCodeFromDeepLink: '' });
    return;
  }
  openRoute(scope, choice);
}

function openRoute(
  scope: NavigationScope,
  name: string,
  args?: ArgumentMap | null,
  onCompletion?: (passed: boolean) => void,
): void {
  try {
    pushNamedRoute(scope, name, args, null, onCompletion);
  } catch (error) {
    // A name the helpers know but this navigator has no page for.
    if (!(error instanceof UnknownRouteError)) throw error;
    console.log(`The account menu chose "${name}", which no page answers to`);
  }
}
