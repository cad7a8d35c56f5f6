import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { AppRouter, routesOnPlaceholder } from './AppRouter';
import { routeNames } from './navigation/routeNames';

// Each issue that builds one of these pages takes its route off this list; it ends empty.
const stillOnPlaceholder = ['ProfileRoute', 'CrossMatchRoute', 'DragWordHomeRoute'];

describe('AppRouter', () => {
  it('has a page for each of the 43 routes and the not-found page', () => {
    const names = new AppRouter().routes.map((route) => route.name);
    expect(names).toEqual(expect.arrayContaining([...routeNames, 'NotFoundRoute']));
  });

  it('lists the routes whose page is still the placeholder', () => {
    expect(routesOnPlaceholder).toEqual(stillOnPlaceholder);
  });

  it('shows a placeholder that names its page and goes back', async () => {
    const router = new AppRouter();
    const navigator = new Navigator(router.routes, router.urls, new MemoryHistory());
    navigator.start({ name: 'NotFoundRoute', args: { link: '/x' } });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push('ProfileRoute'));
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(screen.getByText('This page is not ready yet.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual(['NotFoundRoute']);
  });
});
