import { useCallback } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { failureMessage } from '@/data/result/failureMessage';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useHolder } from '@/ui/holders/useHolder';
import { useLanguageSheet } from '@/ui/language/useLanguageSheet';

/** The text the error snack bar shows (translated) when the language could not be changed. */
function languageChangeFailureText(error: unknown): string {
  return failureMessage(error);
}

/**
 * The language selector's tap: the chosen UI language is applied behind the "Please Wait..."
 * dialog, for the profile whose id is `profileIdText`, and the home screens are told to reload.
 * Closing the sheet without a choice changes nothing. A change that fails keeps the language,
 * still closes the dialog and tells the user.
 */
export function useLanguageSelectorTap(profileIdText: string): () => Promise<void> {
  const openLanguageSheet = useLanguageSheet();
  const messages = useUiMessages();
  const uiLanguage = useHolder(uiLanguageHolder);
  const account = useHolder(accountHolder);

  return useCallback(async () => {
    const language = await openLanguageSheet();
    if (language === null) return;
    const progress = messages.showProgressDialogText('Please Wait...');
    let failureText: string | null = null;
    try {
      await uiLanguage.changeUiLanguage(language, profileIdText);
    } catch (error) {
      console.log('error', error);
      failureText = languageChangeFailureText(error);
    }
    try {
      account.markProfileChanged(account.currentPlatformUser() !== null);
    } finally {
      progress.close();
    }
    if (failureText !== null) messages.showErrorSnackBar(failureText);
  }, [openLanguageSheet, messages, uiLanguage, account, profileIdText]);
}
