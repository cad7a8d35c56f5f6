import type { ComponentType, RefObject } from 'react';
import type { WalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { projectCodeHolder } from '@/account/projectCode/projectCodeHolder';
import { createHomeAppBar } from '@/catalog/home/appBar/HomeAppBar';
import { LazyAccountMenu } from '../account/LazyAccountMenu';
import { HomeFeedPiece } from './HomeFeedPiece';
import { LaterMyBooksPiece, preloadMyBooksPiece } from './LaterMyBooksPiece';
import { ProfilePiece } from './ProfilePiece';

/** Switches the home's tabs: 0 home feed, 1 my books, 2 profile. */
export interface HomeTabControl {
  showTab(index: number): void;
}

/** What the home scaffold hands its app bar. */
export interface HomeAppBarProps {
  height: number;
  tabs: HomeTabControl;
  /** After the next frame: back to the home tab, its feed at the top, and the walkthrough. */
  onRestartWalkthrough: () => void;
  languageWalkthroughKey: WalkthroughKey;
  filterWalkthroughKey: WalkthroughKey;
  /** The current profile's id as text; "null" without a profile. */
  profileIdText: string;
}

/** What the home scaffold hands the home feed of its first tab. */
export interface HomeFeedProps {
  onGoToMyBooks: () => void;
  filterWalkthroughKey: WalkthroughKey;
  /** The walkthrough step after the filter button's. */
  profileWalkthroughKey: WalkthroughKey;
  /** The feed's scroll view, which the scaffold owns (it scrolls it back to the top). */
  scrollContainer: RefObject<HTMLDivElement | null>;
  /**
   * Counts the finished pulls to refresh, which renewed the stored feed: when it changes, the
   * feed reads its caches again.
   */
  refreshGeneration: number;
}

/** The views of the features that the home shows: its app bar and the pages of its three tabs. */
export interface HomePieces {
  HomeAppBar: ComponentType<HomeAppBarProps>;
  HomeFeed: ComponentType<HomeFeedProps>;
  /** The my-books tab (`MyBooksTab` over the my-books holder and list). */
  MyBooksPage: ComponentType;
  ProfilePage: ComponentType;
  /** Fetches the code of the tabs that come apart from the home's, ahead of their first use. */
  preloadTabs?: () => Promise<unknown>;
}

export const homePieces: HomePieces = {
  HomeAppBar: createHomeAppBar(LazyAccountMenu, projectCodeHolder),
  HomeFeed: HomeFeedPiece,
  MyBooksPage: LaterMyBooksPiece,
  ProfilePage: ProfilePiece,
  preloadTabs: preloadMyBooksPiece,
};
