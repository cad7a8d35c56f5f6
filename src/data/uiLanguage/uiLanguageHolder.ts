/*
 * Exports one typed key for the view model; its type-only import loads no code.
 */
import { holderKey } from '@/platform/holderKey';
import type { UiLanguageViewModel } from './UiLanguageViewModel';

export const uiLanguageHolder = holderKey<UiLanguageViewModel>('UiLanguageViewModel');
