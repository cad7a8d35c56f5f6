import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { pathwayFromJson, pathwayToJson, type Pathway } from './Pathway';

/** A page of pathways: the pathway list, the pathway history, a home-feed pathway row. */
export interface PageCursor {
  items: Pathway[] | null;
  curr: string | null;
  /** Cursor of the next page. */
  next: string | null;
}

export const pageCursorFromJson = recordReader('PageCursor', (f): PageCursor => ({
  items: f.records('items', pathwayFromJson),
  curr: f.text('curr'),
  next: f.text('next'),
}));

export function pageCursorToJson(page: PageCursor): JsonObject {
  return { items: writeList(page.items, pathwayToJson), curr: page.curr, next: page.next };
}
