import { holderKey } from '@/platform/holderKey';
import type { PathwayDetailHolder } from './PathwayDetailHolder';

// Its own file name would differ from `PathwayDetailHolder.ts` by case only, which file systems
// that ignore case cannot hold side by side.
export const pathwayDetailHolder = holderKey<PathwayDetailHolder>('PathwayDetailHolder');
