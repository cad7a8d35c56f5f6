/*
 * Checks that a tap on the prompt pushes the sign-in route with a prompt's arguments, using a real
 * navigator over an in-memory history. The target page is a bare heading, since only its stack
 * entry is examined.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { LoginPrompt } from './LoginPrompt';

describe('LoginPrompt', () => {
  it('opens the sign-in page as a prompt', async () => {
    const standard = { kind: 'standard' } as const;
    const navigator = new Navigator(
      [
        { name: 'HomeRoute', transition: standard, render: () => <LoginPrompt /> },
        { name: 'SignInUpRoute', transition: standard, render: () => <h1>Sign in</h1> },
      ],
      { toUrl: () => null, fromUrl: () => null },
      new MemoryHistory(),
    );
    navigator.start({ name: 'HomeRoute' });
    render(<NavigatorView navigator={navigator} />);
    await userEvent.click(
      screen.getByRole('button', { name: 'Log in to save your profiles and favorite books' }),
    );
    // The prompt passes only fromPrompt; the empty argsFromPathway is added on the way to the
    // stack. toMatchObject leaves the entry's other fields unchecked.
    expect(navigator.top()).toMatchObject({
      name: 'SignInUpRoute',
      args: { fromPrompt: true, argsFromPathway: {} },
    });
  });
});
