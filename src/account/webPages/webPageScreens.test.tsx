/*
 * Renders the account's web pages in a real navigator and checks where their address ends up: in a
 * frame, in a new tab, or nowhere. The opener puts the page above a home page and hands back the
 * fake launcher, the stack's names and the navigator. Cases then read the rendered frame, or tap a
 * button and compare the stack with the addresses the launcher was given. The settings passed to
 * the screen decide the path, since the framing follows from the page's origin.
 */
import { act, screen } from '@testing-library/react';
import { renderNavigatorWithScope } from '@/test/makeAppScope';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { GateCompletionCallback } from '@/app/navigation/routeArgs';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { AboutScreen } from './AboutScreen';
import type { AccountWebPageSettings } from './accountWebPages';
import { TermsScreen } from './TermsScreen';
import { WebPageScreen } from './WebPageScreen';

const standard = { kind: 'standard' } as const;

const localServer: AccountWebPageSettings = {
  siteRootUrl: 'http://localhost:8080/site',
  appOrigin: 'http://localhost:8080',
  framedPageOrigins: [],
};
/**
 * With no framed origins listed, a root on another origin than the app's makes the maker's pages
 * "newTab", so the same screens show the button instead of a frame.
 */
const otherSite: AccountWebPageSettings = { ...localServer, siteRootUrl: 'https://maker.example' };

/** Opens `page` above a home page, with a stand-in parental gate to push. */
function openPage(page: ReactNode) {
  // The gate route must exist under this name for the tests that leave the app, because opening a
  // link behind the gate pushes it by name. Its page is a bare heading without controls, so a test
  // has to complete the gate itself.
  const navigator = new Navigator(
    [
      { name: 'LandingRoute', transition: standard, render: () => <h1>Home</h1> },
      { name: 'PageRoute', transition: standard, render: () => page },
      { name: 'ParentalGateWayRoute', transition: standard, render: () => <h1>Gate</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The home page comes first so that Back has a page to return to; the page under test is pushed
  // above it once everything is rendered.
  navigator.start({ name: 'LandingRoute' });
  const launcher = new FakeUrlLauncher();
  renderNavigatorWithScope(navigator, {}, { navigation: { launcher }, snackBarHost: false });
  act(() => void navigator.push('PageRoute'));
  // Reads the stack anew at each call, bottom page first, so one helper serves before and after a
  // tap.
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { launcher, names, navigator };
}

describe('the about and terms pages', () => {
  it.each([
    ['about', <AboutScreen settings={localServer} />, 'About Taleway', '/site/about?hide=true'],
    [
      'terms',
      <TermsScreen settings={localServer} />,
      'Terms & Conditions',
      '/site/termsandcondition?hide=true',
    ],
  ])('frame the local server %s page, without the site header', (_, page, name, path) => {
    openPage(page);
    expect(screen.getByTitle(name)).toHaveAttribute('src', `http://localhost:8080${path}`);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it.each([
    [<AboutScreen settings={localServer} />, 'About Taleway'],
    [<TermsScreen settings={localServer} />, 'Terms & Conditions'],
  ])('are named by their title', (page, name) => {
    openPage(page);
    expect(screen.getByRole('heading', { level: 1, name })).toBeInTheDocument();
  });

  it.each([
    ['about', <AboutScreen settings={otherSite} />, 'https://maker.example/about?hide=true'],
    [
      'terms',
      <TermsScreen settings={otherSite} />,
      'https://maker.example/termsandcondition?hide=true',
    ],
  ])(
    'open a %s page the app may not frame in a new tab, without a second gate',
    async (_, page, url) => {
      const user = userEvent.setup();
      const { launcher, names } = openPage(page);
      // The spinner belongs to the frame, so its absence shows that nothing is being loaded in
      // place.
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Open in a new tab' }));
      expect(launcher.opened).toEqual([url]);
      // An unchanged stack proves that no gate was pushed: the address reached the launcher
      // straight from the tap.
      expect(names()).toEqual(['LandingRoute', 'PageRoute']);
    },
  );

  it('goes back to the page below', async () => {
    const user = userEvent.setup();
    const { names } = openPage(<AboutScreen settings={localServer} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['LandingRoute']);
  });
});

describe('the web page', () => {
  it('shows the link as it was given and frames the page of a framed origin', () => {
    // The blanks around the link separate the two uses of it: the title keeps them, while the
    // frame's address comes from the normalised link and has lost them.
    openPage(<WebPageScreen url="  http://localhost:8080/site/  " settings={localServer} />);
    const heading = screen.getByRole('heading');
    // Compares the raw text, because a query by accessible name would collapse the blanks this
    // case is about.
    expect(heading.textContent).toBe('  http://localhost:8080/site/  ');
    expect(screen.getByTitle('http://localhost:8080/site/', { exact: false })).toHaveAttribute(
      'src',
      'http://localhost:8080/site/',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>hi</b>', ''])(
    'loads nothing for %j',
    (url) => {
      // A link that is no web address gives a null page, so the view shows the failure text and
      // never reaches the branch that builds a frame.
      openPage(<WebPageScreen url={url} settings={localServer} />);
      expect(screen.getByText('Error loading page')).toBeInTheDocument();
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('opens a page of another site in a new tab only behind the parental gate', async () => {
    const user = userEvent.setup();
    const { launcher, names, navigator } = openPage(
      <WebPageScreen url="example.org/news" settings={localServer} />,
    );
    await user.click(screen.getByRole('button', { name: 'Open in a new tab' }));
    expect(names()).toEqual(['LandingRoute', 'PageRoute', 'ParentalGateWayRoute']);
    // The launcher must still be empty here; checking it only after the gate would miss a tab
    // opened too early.
    expect(launcher.opened).toEqual([]);

    // The gate's page has no controls, so the test takes the callback from the arguments of the
    // top entry and reports a pass with true, which lets the waiting link open.
    const gate = navigator.top()?.args as { onCompletion: GateCompletionCallback };
    act(() => gate.onCompletion(true));
    expect(launcher.opened).toEqual(['https://example.org/news']);
  });
});
