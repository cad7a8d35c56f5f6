import type { EventProperties } from '@/data/analytics/streamEvent';
import { defaultLanguage, type Language } from '@/data/records/account/Language';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';
import type { SearchResultItem } from './SearchResultItem';

/** The event-stream event's properties for a text searched from the input page. */
export function textSearchProperties(text: string, uiLanguage: Language | null): EventProperties {
  const language = uiLanguage ?? defaultLanguage();
  return {
    is_activity: false,
    is_audio: false,
    is_altimage: false,
    language_id: String(language.id),
    language_name: language.name ?? '',
    level_filter: '',
    categories: '',
    search_term: text,
    country_of_origin: '',
  };
}

/** The platform analytics' search event parameters for a text searched from the input page. */
export function textSearchParams(text: string, projectCode: string): AnalyticsParams {
  return {
    search_term: text,
    language_filter: '',
    level_filter: '',
    tag_filter: '',
    audio_filter: false,
    activity_filter: false,
    project_code: projectCode,
  };
}

/** What the event of a book's detail page opening from the results says about the book. */
export function resultTapProperties(item: SearchResultItem): EventProperties {
  return {
    book_id: item.id,
    book_language: null,
    book_title: item.title,
    master_book_id: item.masterBookId,
    master_book_title: '',
  };
}
