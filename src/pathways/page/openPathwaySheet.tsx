/*
 * Passes a request of the status flow to the opener of its sheet, together with the shared
 * services, and hands back that opener's promise unchanged.
 */
import type { PathwaySheetNavigator } from '@/pathways/shared/showPathwaySheet';
import {
  openIntroSheet,
  openReadingBuddySheet,
  openStartSheet,
} from '@/pathways/sheets/openPathwaySheets';
import type { PathwaySheetServices } from '@/pathways/sheets/PathwaySheetServices';
import type { PathwaySheetRequest } from './PathwaySheetRequest';

/** Opens the sheet of a step of the status flow; resolves with the text it closed with. */
export function openPathwaySheet(
  navigator: PathwaySheetNavigator,
  services: PathwaySheetServices,
  request: PathwaySheetRequest,
): Promise<string | undefined> {
  // Switching on `step` narrows the request, so each opener gets exactly the fields of its own
  // sheet.
  switch (request.step) {
    case 'intro': {
      // `step` only picks the opener, so it is taken out before the other fields are passed on.
      const { step: _step, ...props } = request;
      return openIntroSheet(navigator, { ...props, services });
    }
    case 'readingBuddy': {
      const { step: _step, ...props } = request;
      return openReadingBuddySheet(navigator, { ...props, services });
    }
    case 'start': {
      const { step: _step, ...props } = request;
      return openStartSheet(navigator, { ...props, services });
    }
  }
}
