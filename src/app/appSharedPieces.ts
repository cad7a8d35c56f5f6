import { LoginPrompt } from '@/account/signIn/LoginPrompt';
import { DownloadedBooksTabBar } from '@/catalog/myBooks/DownloadedBooksTabBar';
import { readingGoalPieces } from '@/pathways/goal/readingGoalPieces';
import { placeholderPieces, type SharedPieces } from '@/ui/pending/sharedPieces';

/** The views of the features that the shared views show, for the pages that show them. */
export const appSharedPieces: SharedPieces = {
  ...placeholderPieces,
  ...readingGoalPieces,
  DownloadedBooksTabBar,
  LoginPrompt,
};
