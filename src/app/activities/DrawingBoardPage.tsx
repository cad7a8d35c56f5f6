/*
 * Adapts the app's holders and services to what the drawing board asks for, then provides them
 * around it. Holders are looked up once on mount, but the reader and language are read from their
 * state at each call, so a change made while the board is open is seen.
 */
import { useContext, useState } from 'react';
import { DrawingBoard } from '@/activities/drawing/DrawingBoard';
import {
  DrawingBoardServicesContext,
  type DrawingBoardServices,
} from '@/activities/drawing/DrawingBoardServices';
import type { DrawingBoardArgs } from '@/activities/drawing/openDrawingBoard';
import { drawingUploadKey } from '@/activities/drawing/uploadKey';
import { localeName } from '@/data/analytics/localeName';
import { defaultLanguage } from '@/data/records/account/Language';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The image store's folder the drawings go to. */
const drawingUploadFolder = 'assets/images/reader';

/**
 * Throws while the page renders if the app services or the platform layers are missing, so the
 * board never mounts half equipped.
 */
function boardServicesOf(holders: AppHolderSource | null): DrawingBoardServices {
  const where = 'the drawing board';
  const { holders: source, service, trackStreamEvent } = appServicesOf(holders, where);
  const layers = source.platformLayers?.();
  if (!layers) throw new Error(`No documents folder is provided above ${where}`);
  const account = source.get('AccountViewModel');
  const uiLanguage = source.get('UiLanguageViewModel');
  const uploads = service(t.drawingUploadApi);
  return {
    reports: source.get('PathwayProvider'),
    documents: layers.documents,
    // The folder is fixed here; the board supplies only the key and the path.
    uploadDrawing: (key, path) => uploads.uploadDrawing(key, path, drawingUploadFolder),
    // Ids and upload key come from one state snapshot, so they describe the same reader.
    reader: () => {
      const state = account.getState();
      return { ...readerIdsOf(state), uploadKey: drawingUploadKey(state) };
    },
    // Falls back to the default language while none is chosen, and turns the id into a string.
    uiLanguageId: () => String((uiLanguage.getState().currentLanguage ?? defaultLanguage()).id),
    sendPathwayCompletedEvent: (properties) => {
      // The promise is dropped on purpose: the board does not wait for the event. Unlike the id
      // above, the locale gets no default language here.
      void trackStreamEvent('pathway_completed', properties, {
        locale: localeName(uiLanguage.getState().currentLanguage),
      });
    },
  };
}

/** The drawing board over the app's pathway holder, account, upload and event stream. */
export function DrawingBoardPage(args: DrawingBoardArgs) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => boardServicesOf(holders));
  return (
    <DrawingBoardServicesContext value={services}>
      <DrawingBoard {...args} />
    </DrawingBoardServicesContext>
  );
}
