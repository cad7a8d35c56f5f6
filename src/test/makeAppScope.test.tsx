/*
 * Checks the helpers that supply services, holders and navigation to code under test. Small probes
 * stand on either side: a counter holder and a view that reads it, and a component that passes the
 * navigation scope out of the rendered tree. The cases cover direct lookup, lookup through React,
 * which source wins when two give the same holder, and the error that names whatever a test forgot
 * to provide.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { serviceTokens } from '@/data/serviceTokens';
import { httpClientNames } from '@/data/http/httpClientNames';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { holderKey } from '@/platform/holderKey';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { NavigationScope } from '@/app/navigation/NavigationScope';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { makeAppScope, renderWithScope } from './makeAppScope';
import { makeNavigationScope } from './makeNavigationScope';

class Counter extends ChangeNotifier<number> {
  constructor() {
    // The starting state 3 is what the rendering test later looks for in its text.
    super(3);
  }
}
/**
 * The text given here is the name that appears in the error for a holder that was not provided.
 */
const counterHolder = holderKey<Counter>('Counter');

function CounterView() {
  const counter = useHolder(counterHolder);
  const checker = useService(serviceTokens.connectivityChecker);
  return (
    <p>
      {counter.getState()} {checker instanceof ConnectivityChecker ? 'checked' : 'unchecked'}
    </p>
  );
}

/** Hands the scope the navigation helpers are given to the test. */
function NavigationProbe({ onScope }: { onScope: (scope: NavigationScope) => void }) {
  const scope = useNavigationScope();
  // Reports the scope after commit and again only if scope or onScope changes. The effect returns
  // the callback's result, which React would take as a cleanup function, so onScope should return
  // nothing.
  useEffect(() => onScope(scope), [scope, onScope]);
  return null;
}

/**
 * Carries the scope from the render to the test through a closure variable. set keeps the latest
 * scope, and get throws if none arrived, so a probe that did not run fails with its own message
 * and not with a null access.
 */
function captureNavigationScope() {
  let scope: NavigationScope | null = null;
  return {
    set: (next: NavigationScope) => {
      scope = next;
    },
    get: (): NavigationScope => {
      if (!scope) throw new Error('The probe was not rendered');
      return scope;
    },
  };
}

describe('makeAppScope', () => {
  it('gives the services and holders a test lists', () => {
    const checker = new ConnectivityChecker(new FakeConnectivity(['wifi']));
    const counter = new Counter();
    const scope = makeAppScope({
      services: [[serviceTokens.connectivityChecker, checker]],
      holders: [[counterHolder, counter]],
    });
    expect(scope.service(serviceTokens.connectivityChecker)).toBe(checker);
    expect(scope.holder(counterHolder)).toBe(counter);
  });

  // The type checker does the real work here: each directive expects an error on the next line and
  // is itself reported when there is none. At run time the test shows only that the two calls do
  // not throw.
  it('takes only values of the type their token or key names', () => {
    const checker = new ConnectivityChecker(new FakeConnectivity(['wifi']));
    // @ts-expect-error a checker is no counter
    makeAppScope({ holders: [[counterHolder, checker]] });
    // @ts-expect-error a counter is no checker
    makeAppScope({ services: [[serviceTokens.connectivityChecker, new Counter()]] });
  });

  // Each row defers its lookup in a function, so the error is thrown inside expect and not while
  // the table is built. The named service row also fixes the format of the message, with the
  // client name in quotes and brackets.
  it.each([
    ['a holder', () => makeAppScope().holder(counterHolder), 'Counter'],
    ['a service', () => makeAppScope().service(serviceTokens.bookApi), 'BookApi'],
    [
      'a named service',
      () => makeAppScope().service(serviceTokens.httpClient, httpClientNames.api),
      `HttpClient ("${httpClientNames.api}")`,
    ],
  ])('names %s it was not given', (_what, ask, name) => {
    // A string given to toThrow has to occur within the message, so text around it does not
    // matter.
    expect(ask).toThrow(`not provided in this test: ${name}`);
  });

  it('renders a view that reaches what the scope gives', () => {
    renderWithScope(<CounterView />, {
      services: [
        [
          serviceTokens.connectivityChecker,
          new ConnectivityChecker(new FakeConnectivity(['wifi'])),
        ],
      ],
      holders: [[counterHolder, new Counter()]],
    });
    // Joins both lookups in one assertion: 3 comes from the holder's state and 'checked' from the
    // service being the expected class. The space between the two JSX expressions is part of the
    // text.
    expect(screen.getByText('3 checked')).toBeInTheDocument();
  });

  it("hands the navigation helpers the scope's holders and names one it was not given", () => {
    // The cast lets an object with getState alone pass as the account, which is enough because the
    // test compares identity.
    const account = { getState: () => ({ welcomeCompleted: true }) } as AccountViewModel;
    const seen = captureNavigationScope();
    const { launcher } = renderWithScope(<NavigationProbe onScope={seen.set} />, {
      holders: [[accountHolder, account]],
    });
    expect(seen.get().holders.account).toBe(account);
    expect(seen.get().holders.launcher).toBe(launcher);
    // Reading the property is what throws, so it happens inside the function. A failure of get
    // itself would carry another message and not satisfy this check.
    expect(() => seen.get().holders.pathwayProvider).toThrow(
      'not provided in this test: PathwayProvider',
    );
  });

  // The holders come in the third argument while the scope's own list is empty. The launcher is
  // the telling case, since renderWithScope also supplies one by itself, as the previous test
  // shows.
  it("lets the navigation holders a test gives win over the scope's", () => {
    const given = { getState: () => ({ welcomeCompleted: false }) };
    const launcher = new FakeUrlLauncher();
    const seen = captureNavigationScope();
    renderWithScope(
      <NavigationProbe onScope={seen.set} />,
      {},
      { navigation: { account: given, launcher } },
    );
    expect(seen.get().holders.account).toBe(given);
    expect(seen.get().holders.launcher).toBe(launcher);
  });
});

describe('makeNavigationScope', () => {
  it('gives the holders listed and names the others', () => {
    const launcher = new FakeUrlLauncher();
    const { holders } = makeNavigationScope({} as NavigationScope['navigator'], { launcher });
    expect(holders.launcher).toBe(launcher);
    // Without an app scope the message uses a description, 'account holder', where the
    // scope-backed version above gives the key's name, such as 'PathwayProvider'.
    expect(() => holders.account).toThrow('not provided in this test: account holder');
    expect(() => holders.pathwayProvider).toThrow('not provided in this test: pathway holder');
  });
});
