import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { serviceTokens } from '@/data/serviceTokens';
import { httpClientNames } from '@/data/http/httpClientNames';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { holderKey } from '@/platform/holderKey';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { makeAppScope, renderWithScope } from './makeAppScope';

class Counter extends ChangeNotifier<number> {
  constructor() {
    super(3);
  }
}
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

  it('takes only values of the type their token or key names', () => {
    const checker = new ConnectivityChecker(new FakeConnectivity(['wifi']));
    // @ts-expect-error a checker is no counter
    makeAppScope({ holders: [[counterHolder, checker]] });
    // @ts-expect-error a counter is no checker
    makeAppScope({ services: [[serviceTokens.connectivityChecker, new Counter()]] });
  });

  it.each([
    ['a holder', () => makeAppScope().holder(counterHolder), 'Counter'],
    ['a service', () => makeAppScope().service(serviceTokens.bookApi), 'BookApi'],
    [
      'a named service',
      () => makeAppScope().service(serviceTokens.httpClient, httpClientNames.api),
      `HttpClient ("${httpClientNames.api}")`,
    ],
  ])('names %s it was not given', (_what, ask, name) => {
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
    expect(screen.getByText('3 checked')).toBeInTheDocument();
  });
});
