/*
 * Exports the one holder key typed for `MyBooksViewModel`, which is imported as a type alone.
 */
import { holderKey } from '@/platform/holderKey';
import type { MyBooksViewModel } from './MyBooksViewModel';

export const myBooksHolder = holderKey<MyBooksViewModel>('MyBooksViewModel');
