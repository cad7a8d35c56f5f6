import type { EventProperties } from '@/data/analytics/streamEvent';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';
import type { SearchFilter } from './SearchFilter';

/** What the sheet remembers of the choices made while it was open, for its events. */
export interface FilterSheetChoices {
  /** The name of the last language or sign language chosen; "English" at opening. */
  readonly languageName: string;
  /** The category grid's selection after its last tap. */
  readonly categoryIds: ReadonlySet<string>;
}

/** The event-stream event's properties for a filter applied with "Show books". */
export function bookSearchProperties(
  filter: SearchFilter,
  choices: FilterSheetChoices,
): EventProperties {
  return {
    is_activity: filter.kind === 'books-with-activity',
    is_audio: filter.kind === 'audio',
    is_altimage: filter.kind === 'alt-Image',
    language_id: filter.languageId,
    language_name: choices.languageName,
    level_filter: filter.readingLevel,
    categories: [...choices.categoryIds].join(','),
    search_term: '',
    country_of_origin: filter.countryOfOrigin,
  };
}

/** The platform analytics' search event parameters for a filter applied with "Show books". */
export function searchEventParams(filter: SearchFilter, projectCode: string): AnalyticsParams {
  return {
    search_term: '',
    language_filter: filter.languageId,
    level_filter: filter.readingLevel,
    tag_filter: filter.categories.join(', '),
    project_code: projectCode,
  };
}
