import { useMemo } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useHolder } from '@/ui/holders/useHolder';
import type { SettingsServices } from './SettingsServices';

/** The settings page's services: the app-wide account and UI language, and the build's version. */
export function useSettingsServices(): SettingsServices {
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  return useMemo(() => ({ account, uiLanguage, version: __APP_VERSION__ }), [account, uiLanguage]);
}
