import { createToken } from '@/platform/ServiceLocator';
import type { ActivityStoneApi } from './stone/ActivityStoneApi';

/** The tokens of the registered services the pathways feature owns. */
export const pathwayTokens = {
  activityStoneApi: createToken<ActivityStoneApi>('ActivityStoneApi'),
} as const;
