import { lazy } from 'react';
import { LoginPrompt } from '@/account/signIn/LoginPrompt';
import { DownloadedBooksTabBar } from '@/catalog/myBooks/DownloadedBooksTabBar';
import { readingGoalPieces } from '@/pathways/goal/readingGoalPieces';
import { placeholderPieces, type SharedPieces } from '@/ui/pending/sharedPieces';

// Loaded with the project-code page only, not with the pages that share this table.
const ProjectCodeView = lazy(() =>
  import('@/account/projectCode/ProjectCodeView').then((module) => ({
    default: module.ProjectCodeView,
  })),
);

/** The views of the features that the shared views show, for the pages that show them. */
export const appSharedPieces: SharedPieces = {
  ...placeholderPieces,
  ...readingGoalPieces,
  DownloadedBooksTabBar,
  LoginPrompt,
  ProjectCodeView,
};
