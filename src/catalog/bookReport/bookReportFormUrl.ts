import type { BookReportRouteArgs } from '@/app/navigation/routeArgs';
import { encodeQueryParameters } from '@/ui/dialogs/encodeQueryParameters';

/**
 * The help desk's new-request form at `requestFormUrl`, filled in through its query with the
 * ticket form, the report's title as subject and the platform and language as description.
 * Subject and description are encoded as URI components, so a title holding "&", "?" or "#"
 * arrives whole.
 */
export function bookReportFormUrl(
  requestFormUrl: string,
  { formId, title, language }: BookReportRouteArgs,
): string {
  const query = encodeQueryParameters({
    ticket_form_id: String(formId),
    tf_subject: title,
    tf_description: `platform: android, language: ${language}`,
  });
  return `${requestFormUrl}?${query}`;
}
