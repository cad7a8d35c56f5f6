/*
 * Mounts a page under test in a navigator built afresh for each call, so navigation done by the
 * page changes real route state that the test can inspect. The navigator is started on the home
 * route before its view is rendered.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';

const standard = { kind: 'standard' } as const;

export interface NavigatorHarness extends RenderResult {
  navigator: Navigator;
  history: MemoryHistory;
}

/**
 * Renders `page` as the first page of a real navigator over memory history, with a plain
 * "OtherRoute" page to push above it.
 */
export function renderInNavigator(
  page: ReactNode,
  wrap?: (view: ReactNode) => ReactNode,
): NavigatorHarness {
  const routes: RouteDefinition[] = [
    { name: 'HomeRoute', transition: standard, render: () => page },
    { name: 'OtherRoute', transition: standard, render: () => <h1>Other page</h1> },
  ];
  const history = new MemoryHistory();
  const navigator = new Navigator(routes, { toUrl: () => null, fromUrl: () => null }, history);
  navigator.start({ name: 'HomeRoute' });
  const view = <NavigatorView navigator={navigator} />;
  // `wrap` goes around the navigator view, so its providers also reach pages pushed later. The
  // `rerender` spread in here replaces the whole tree, wrapper and navigator view included.
  return { ...render(wrap ? wrap(view) : view), navigator, history };
}
