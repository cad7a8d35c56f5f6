import { holderKey } from '@/platform/holderKey';
import type { OpenAppBox } from './openAppBox';

export const openAppBoxHolder = holderKey<OpenAppBox>('OpenAppBox');
