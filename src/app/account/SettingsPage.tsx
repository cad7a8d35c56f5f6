/*
 * Provides the settings screen with the account, the UI language holder and the version string
 * through one context value.
 */
import { useMemo } from 'react';
import { SettingsScreen } from '@/account/settings/SettingsScreen';
import { SettingsServicesContext } from '@/account/settings/SettingsServices';
import { useAccountViewModel } from '@/ui/holders/useAccountViewModel';
import { useAppHolder } from '@/ui/holders/useAppHolder';

/** The page of "SettingsRoute" over the account, the UI language and the build's version. */
export function SettingsPage() {
  const account = useAccountViewModel();
  const uiLanguage = useAppHolder('UiLanguageViewModel');
  // The object changes only when a holder is replaced; the version is a constant, so it needs no
  // place among the dependencies.
  const services = useMemo(
    () => ({ account, uiLanguage, version: __APP_VERSION__ }),
    [account, uiLanguage],
  );
  return (
    <SettingsServicesContext value={services}>
      <SettingsScreen />
    </SettingsServicesContext>
  );
}
