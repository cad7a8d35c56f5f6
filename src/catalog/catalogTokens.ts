import { createToken } from '@/platform/ServiceLocator';
import type { HomeRepository } from './home/HomeRepository';
import type { HomeViewModel } from './home/HomeViewModel';

/** The tokens of the registered services the catalog feature owns. */
export const catalogTokens = {
  homeRepository: createToken<HomeRepository>('HomeRepository'),
  homeViewModel: createToken<HomeViewModel>('HomeViewModel'),
} as const;
