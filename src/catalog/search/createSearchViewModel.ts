/*
 * Wires the search object graph by hand: one view model over one repository, which in turn gets
 * the search API, the connectivity checker, the history store and the download registry. Every
 * call builds a new graph, so two view models made here share nothing except the sources passed
 * in.
 */
import type { AxiosInstance } from 'axios';
import { SearchApi } from '@/data/api/catalog/SearchApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { DownloadRegistry } from '@/downloads/DownloadRegistry';
import { SearchHistoryStore } from './SearchHistoryStore';
import { SearchRepository } from './SearchRepository';
import { SearchViewModel } from './SearchViewModel';

export interface SearchViewModelSources {
  /** The API client instance. */
  client: AxiosInstance;
  /**
   * Narrowed to the one method needed, so a caller can pass any object that has getIdToken.
   */
  platformAuth: Pick<PlatformAuth, 'getIdToken'>;
  connectivity: ConnectivityChecker;
  openAppBox: OpenAppBox;
  documents: DocumentsFolder;
}

/** The app-wide search holder with its own repository. */
export function createSearchViewModel(sources: SearchViewModelSources): SearchViewModel {
  const { client, platformAuth, connectivity, openAppBox, documents } = sources;
  // The history store and the download registry are given the same openAppBox.
  return new SearchViewModel(
    new SearchRepository({
      api: new SearchApi(client, platformAuth),
      connectivity,
      history: new SearchHistoryStore(openAppBox),
      downloads: new DownloadRegistry(openAppBox, documents),
    }),
  );
}
