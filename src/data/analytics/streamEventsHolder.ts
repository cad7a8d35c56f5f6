/*
 * Creates the typed key under which a `StreamEventFactory` is held.
 */
import { holderKey } from '@/platform/holderKey';
import type { StreamEventFactory } from './StreamEventFactory';

export const streamEventsHolder = holderKey<StreamEventFactory>('StreamEventFactory');
