import { createToken } from '@/platform/ServiceLocator';
import type { ReadingProgressApi } from './progress/ReadingProgressApi';
import type { ReadingProgressRepository } from './progress/ReadingProgressRepository';
import type { ReadingLocalStore } from './store/ReadingLocalStore';

/** The tokens of the registered services the reader owns. */
export const readerTokens = {
  readingLocalStore: createToken<ReadingLocalStore>('ReadingLocalStore'),
  readingProgressApi: createToken<ReadingProgressApi>('ReadingProgressApi'),
  readingProgressRepository: createToken<ReadingProgressRepository>('ReadingProgressRepository'),
} as const;
