import type { EventProperties } from '@/data/analytics/streamEvent';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';

/** The properties of "pathway_started": the detail's, with the route's book and activity counts. */
export function pathwayStartProperties(
  detail: PathwayDetail,
  bookCount: number,
  activityCount: number,
): EventProperties {
  return {
    pathway_name: detail.name ?? '',
    pathway_id: detail.pathwayId ?? '',
    pathway_language: detail.languageName ?? '',
    total_book_count: bookCount,
    total_activity_count: activityCount,
    ...(detail.levelInfos === null ? {} : { total_levels: detail.levelInfos.length }),
  };
}
