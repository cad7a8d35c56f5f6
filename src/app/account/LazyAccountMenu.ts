import { lazy } from 'react';

/**
 * The account menu, loaded the first time the menu opens: the home's first screen carries none
 * of it. The sheet is empty for the moment its code takes to arrive.
 */
export const LazyAccountMenu = lazy(() =>
  import('@/account/menu/AccountMenu').then((module) => ({ default: module.AccountMenu })),
);
