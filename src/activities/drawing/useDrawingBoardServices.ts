/*
 * Builds the drawing board's services object once and hands the same object back on later renders.
 * Its functions read the account and UI language at the moment they are called, so a change of
 * reader or language after mounting is still picked up.
 */
import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { localeName } from '@/data/analytics/localeName';
import { defaultLanguage } from '@/data/records/account/Language';
import { serviceTokens } from '@/data/serviceTokens';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { documentsHolder } from '@/ui/holders/platformHolders';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { DrawingBoardServices } from './DrawingBoardServices';
import { drawingUploadKey } from './uploadKey';

/** The image store's folder the drawings go to. */
const drawingUploadFolder = 'assets/images/reader';

/** The drawing board's services over the app's pathway holder, account, upload and event stream. */
export function useDrawingBoardServices(): DrawingBoardServices {
  const reports = useHolder(pathwayProviderHolder);
  const documents = useHolder(documentsHolder);
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const uploads = useService(serviceTokens.drawingUploadApi);
  const trackStreamEvent = useTrackStreamEvent();
  // The initialiser runs on the first render only, so the object keeps its identity; it also keeps
  // the holders, upload service and tracker of that render.
  const [services] = useState((): DrawingBoardServices => ({
    reports,
    documents,
    uploadDrawing: (key, path) => uploads.uploadDrawing(key, path, drawingUploadFolder),
    reader: () => {
      // One snapshot serves both the reader ids and the upload key, so they describe the same
      // account.
      const state = account.getState();
      return { ...readerIdsOf(state), uploadKey: drawingUploadKey(state) };
    },
    uiLanguageId: () => String((uiLanguage.getState().currentLanguage ?? defaultLanguage()).id),
    sendPathwayCompletedEvent: (properties) => {
      // The event's promise is not awaited, so the caller goes on at once.
      void trackStreamEvent('pathway_completed', properties, {
        locale: localeName(uiLanguage.getState().currentLanguage),
      });
    },
  }));
  return services;
}
