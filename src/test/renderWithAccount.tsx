/*
 * Renders a view with its account holder backed by the given fake, building the scope once per
 * call so that the first and later renders share it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import type { FakeAccountReads } from './FakeAccountReads';
import { makeAppScope } from './makeAppScope';

/** Renders `view` in a scope holding only `account`; `rerender` keeps that scope. */
export function renderWithAccount(account: FakeAccountReads, view: ReactNode) {
  const scope = makeAppScope({ holders: [[accountHolder, account.asHolder()]] });
  const wrap = (node: ReactNode) => <AppScopeContext value={scope}>{node}</AppScopeContext>;
  const result = render(wrap(view));
  // Placed after the spread to override the library's `rerender`, which would render `next`
  // without the scope.
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
