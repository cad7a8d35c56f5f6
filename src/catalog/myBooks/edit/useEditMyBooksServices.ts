/*
 * Assembles what the edit page needs from services the app shares: a factory for its view model,
 * the connectivity check and the download services. The services object is built once per mount,
 * while each call of createViewModel makes a new view model with its own repository, store and
 * removal. Those parts all work over the same open app box.
 */
import { useState } from 'react';
import { httpClientNames } from '@/data/http/httpClientNames';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens as t } from '@/data/serviceTokens';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadRemoval } from '@/downloads/DownloadRemoval';
import { DownloadStore } from '@/downloads/DownloadStore';
import { DownloadedBooksMarker } from '@/downloads/myBooks/DownloadedBooksMarker';
import { EditMyBooksViewModel } from '@/downloads/myBooks/EditMyBooksViewModel';
import { MyBooksRepository } from '@/downloads/myBooks/MyBooksRepository';
import { MyBooksService } from '@/downloads/myBooks/MyBooksService';
import { useDownloadServices } from '@/downloads/ui/useDownloadServices';
import { documentsHolder } from '@/ui/holders/platformHolders';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { EditMyBooksServices } from './EditMyBooksServices';

/** The edit page's services over the app's my-books service, stored books and downloads. */
export function useEditMyBooksServices(): EditMyBooksServices {
  const client = useService(t.httpClient, httpClientNames.api);
  const connectivity = useService(t.connectivityChecker);
  const bookRepository = useService(t.bookRepository);
  const openAppBox = useHolder(openAppBoxHolder);
  const documents = useHolder(documentsHolder);
  const downloads = useDownloadServices();
  // The initialiser's first result is kept, so the object has a stable identity and does not cause
  // useEditMyBooksActions, which lists it as a memo dependency, to rebuild its actions. The
  // factory therefore keeps using the client, box and documents captured at that first render.
  const [services] = useState<EditMyBooksServices>(() => ({
    createViewModel: () =>
      new EditMyBooksViewModel({
        repository: new MyBooksRepository(
          new MyBooksService(client),
          new DownloadedBooksMarker(
            openAppBox,
            new DownloadedBookFiles(openAppBox, documents),
            documents,
          ),
          connectivity,
        ),
        bookRepository,
        downloadStore: new DownloadStore(openAppBox),
        removal: new DownloadRemoval(openAppBox, documents),
      }),
    isOnline: () => connectivity.isOnline(),
    downloads,
  }));
  return services;
}
