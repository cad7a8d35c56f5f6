/*
 * Assembles what the edit-my-books screen and its download dialogs need and provides it through
 * two nested contexts. One function builds both service sets from a single resolved app object and
 * one set of platform layers, so editing and downloading work on the same documents folder and app
 * box opener. The page runs it in a state initializer, which means a failed lookup surfaces while
 * the page renders.
 */
import { useContext, useState } from 'react';
import { EditMyBooksScreen } from '@/catalog/myBooks/edit/EditMyBooksScreen';
import {
  EditMyBooksServicesContext,
  type EditMyBooksServices,
} from '@/catalog/myBooks/edit/EditMyBooksServicesContext';
import { httpClientNames } from '@/data/http/httpClientNames';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadRemoval } from '@/downloads/DownloadRemoval';
import { DownloadStore } from '@/downloads/DownloadStore';
import { DownloadedBooksMarker } from '@/downloads/myBooks/DownloadedBooksMarker';
import { EditMyBooksViewModel } from '@/downloads/myBooks/EditMyBooksViewModel';
import { MyBooksRepository } from '@/downloads/myBooks/MyBooksRepository';
import { MyBooksService } from '@/downloads/myBooks/MyBooksService';
import {
  DownloadServicesContext,
  type DownloadServices,
} from '@/downloads/ui/DownloadServicesContext';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';
import { appDownloadServices } from './appDownloadServices';

interface PageServices {
  editing: EditMyBooksServices;
  downloads: DownloadServices;
}

/** The edit page's and its download dialogs' services over the app's. */
function pageServicesOf(holders: AppHolderSource | null): PageServices {
  const where = 'the edit-my-books page';
  const app = appServicesOf(holders, where);
  // The method is optional on the holder source, so a source without it and one that returns
  // nothing both end in the error below, which names the page.
  const layers = app.holders.platformLayers?.();
  if (!layers) throw new Error(`No documents folder is provided above ${where}`);
  const { documents, openAppBox } = layers;
  const { service } = app;
  // Looked up once and shared by the repository and isOnline, so both ask the same checker.
  const connectivity = service(t.connectivityChecker);
  const editing: EditMyBooksServices = {
    // Each call builds a new view model with its own repository, store and removal; they meet
    // through the same openAppBox and documents, not through shared instances.
    createViewModel: () =>
      new EditMyBooksViewModel({
        repository: new MyBooksRepository(
          new MyBooksService(service(t.httpClient, httpClientNames.api)),
          new DownloadedBooksMarker(
            openAppBox,
            new DownloadedBookFiles(openAppBox, documents),
            documents,
          ),
          connectivity,
        ),
        bookRepository: service(t.bookRepository),
        downloadStore: new DownloadStore(openAppBox),
        removal: new DownloadRemoval(openAppBox, documents),
      }),
    // Wrapped in an arrow so the method keeps its receiver and connectivity is asked at the time
    // of the call.
    isOnline: () => connectivity.isOnline(),
  };
  return { editing, downloads: appDownloadServices(app, layers) };
}

/** The page of "EditMyBooksRoute" over the app's my-books repository and stored books. */
export function EditMyBooksPage() {
  const holders = useContext(AppHolderContext);
  // Building here rather than in the render body keeps both context values identical between
  // renders.
  const [services] = useState<PageServices>(() => pageServicesOf(holders));
  return (
    <EditMyBooksServicesContext value={services.editing}>
      <DownloadServicesContext value={services.downloads}>
        <EditMyBooksScreen />
      </DownloadServicesContext>
    </EditMyBooksServicesContext>
  );
}
