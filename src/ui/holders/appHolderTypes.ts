import type { Token } from '@/platform/ServiceLocator';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import type { HomeViewModel } from '@/catalog/home/HomeViewModel';
import type { SearchViewModel } from '@/catalog/search/SearchViewModel';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { CountryListViewModel } from '@/data/countryList/CountryListViewModel';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { BottomTabViewModel } from './BottomTabViewModel';
import type { NotificationService } from '@/notifications/NotificationService';
import type { NarrationPlayerController } from '@/reader/narration/NarrationPlayerController';
import type { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { ProjectCodeViewModel } from '@/account/projectCode/ProjectCodeViewModel';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import type { ReadingBuddyListViewModel } from '@/pathways/sheets/ReadingBuddyListViewModel';

/**
 * The app-wide state holders that exist so far, by name. Each feature adds its holder here and
 * its creator to the app root's table.
 */
export interface AppHolderTypes {
  ProjectCodeViewModel: ProjectCodeViewModel;
  HomeViewModel: HomeViewModel;
  AccountViewModel: AccountViewModel;
  UiLanguageViewModel: UiLanguageViewModel;
  CountryListViewModel: CountryListViewModel;
  NarrationPlayerController: NarrationPlayerController;
  NotificationService: NotificationService;
  BottomTabViewModel: BottomTabViewModel;
  SearchViewModel: SearchViewModel;
  MyBooksViewModel: MyBooksViewModel;
  PathwayProvider: PathwayProvider;
  PathwayDetailHolder: PathwayDetailHolder;
  ReadingBuddyListViewModel: ReadingBuddyListViewModel;
}

/** The platform layers that views reach beside the holders and the registered services. */
export interface AppPlatformLayers {
  documents: DocumentsFolder;
  locks: Locks;
  openAppBox: OpenAppBox;
  /** The platform sign-in, which gives the account's calls their ID token. */
  platformAuth: PlatformAuth;
}

/** Hands out the app-wide holders; each is created at its first read and kept for the run. */
export interface AppHolderSource {
  get<K extends keyof AppHolderTypes>(name: K): AppHolderTypes[K];
  /**
   * A service registered at start-up, for the views that call one themselves; absent from
   * sources made for tests that give holders only.
   */
  service?<T>(token: Token<T>, instanceName?: string): T;
  /** The app's one event-stream client; absent from sources made for tests that give holders only. */
  streamEvents?(): StreamEventFactory;
  /** The documents folder, the locks and the key-value box; absent from sources made for tests that give holders only. */
  platformLayers?(): AppPlatformLayers;
}
