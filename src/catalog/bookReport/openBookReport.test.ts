/*
 * Tests where a book report leads once the parental gate has answered: to the report page, to a
 * browser tab or nowhere. `setup` opens the report over a landing page, which puts the gate on
 * top, and returns a function that plays the gate's answer by calling the callback in its route
 * arguments. The outcome is then read from the navigator's entries and from the addresses the fake
 * launcher has collected.
 */
import { makeNavigationScope } from '@/test/makeNavigationScope';
import { describe, expect, it } from 'vitest';
import type { GateCompletionCallback } from '@/app/navigation/routeArgs';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { makeLanguageOption } from '@/test/makeBook';
import type { BookReportSettings } from './bookReportPage';
import { openBookReport } from './openBookReport';

const standard = { kind: 'standard' } as const;
const appOrigin = 'https://app.example';
const formPath = '/hc/en-us/requests/new';

function setup(helpDeskOrigin: string) {
  const navigator = new Navigator(
    ['LandingRoute', 'ParentalGateWayRoute', 'BookReportRoute'].map((name) => ({
      name,
      transition: standard,
      // Nothing is rendered in these tests, so the routes need only their names.
      render: () => null,
    })),
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'LandingRoute' });
  const launcher = new FakeUrlLauncher();
  const scope = makeNavigationScope(navigator, { launcher });
  const settings: BookReportSettings = {
    helpDeskRequestFormUrl: `${helpDeskOrigin}${formPath}`,
    bookReportFormId: 77,
    appOrigin,
    framedPageOrigins: ['https://framed-help.example'],
  };
  openBookReport(
    scope,
    { name: 'Cats & Dogs', language: makeLanguageOption({ id: 31, name: 'Kiswahili' }) },
    settings,
  );
  // Read right after the call, while the gate is still the top entry; after a passed gate the
  // report page may lie above it.
  const gate = navigator.top()!;
  // Stands in for the gate's own page. It doesn't pop the gate, which is why
  // `ParentalGateWayRoute` stays in the expected names after either answer.
  const answerGate = (passed: boolean) =>
    (gate.args as { onCompletion: GateCompletionCallback }).onCompletion(passed);
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { navigator, launcher, answerGate, names };
}

const reportArgs = { title: 'Cats & Dogs (Kiswahili)', formId: 77, language: 31 };
const formQuery =
  '?ticket_form_id=77&tf_subject=Cats%20%26%20Dogs%20(Kiswahili)' +
  '&tf_description=platform%3A%20android%2C%20language%3A%2031';

describe('openBookReport', () => {
  it('asks the parental gate first', () => {
    const { names, launcher } = setup(appOrigin);
    expect(names()).toEqual(['LandingRoute', 'ParentalGateWayRoute']);
    expect(launcher.opened).toEqual([]);
  });

  // The columns after the case name are the help desk's origin, the gate's answer, whether the
  // report page is pushed, and the addresses launched.
  it.each<[string, string, boolean, boolean, string[]]>([
    ['the app origin', appOrigin, true, true, []],
    ['a framed-page origin', 'https://framed-help.example', true, true, []],
    [
      'another host',
      'https://help.example',
      true,
      false,
      [`https://help.example${formPath}${formQuery}`],
    ],
    ['the app origin, gate failed', appOrigin, false, false, []],
    ['another host, gate failed', 'https://help.example', false, false, []],
  ])('with the help desk on %s', (_case, helpDeskOrigin, passed, pushesReport, opened) => {
    const { names, navigator, launcher, answerGate } = setup(helpDeskOrigin);
    answerGate(passed);
    expect(names()).toEqual(
      pushesReport
        ? ['LandingRoute', 'ParentalGateWayRoute', 'BookReportRoute']
        : ['LandingRoute', 'ParentalGateWayRoute'],
    );
    if (pushesReport) expect(navigator.top()!.args).toEqual(reportArgs);
    // Checked in every case, so a framed form that also opened a tab would fail.
    expect(launcher.opened).toEqual(opened);
  });
});
