import { recordReader } from '@/data/json/recordReader';
import { asIdMap, asText } from '@/data/json/valueReaders';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { pathwayFromJson } from '@/data/records/pathway/Pathway';
import { homeBookFromJson, type HomeBook } from './HomeBook';

/** The section type whose items are pathways; compared exactly, upper case. */
export const pathwaySectionType = 'PATHWAY';

/** A section of the home feed: a row of books, or of pathways. It is read, never written. */
export interface HomeCard {
  id: string | null;
  type: string;
  /** For a collection section, the collection's id or slug. */
  name: string;
  /** The title shown above the row. */
  displayName: string;
  image: string;
  /** The title per UI-language id. */
  localization: Map<number, string>;
  /** The section's books; empty for a pathway section. */
  items: HomeBook[] | null;
  /** The section's pathways; an empty item list for a book section. */
  pathwayListModel: PageCursor;
}

const readLocalization = asIdMap(asText);

export const homeCardFromJson = recordReader('HomeCard', (f): HomeCard => {
  const type = f.text('type') ?? '';
  const id = f.text('id');
  const name = f.text('name') ?? '';
  const displayName = f.text('displayName') ?? '';
  const image = f.text('image') ?? '';
  const localization = f.get('localization', readLocalization) ?? new Map<number, string>();
  const card = { id, type, name, displayName, image, localization };
  if (type === pathwaySectionType) {
    // A pathway section without items is simply empty; the feed cache drops empty sections.
    const pathways = f.records('items', pathwayFromJson) ?? [];
    return { ...card, items: [], pathwayListModel: { items: pathways, curr: null, next: null } };
  }
  return {
    ...card,
    items: f.records('items', homeBookFromJson),
    pathwayListModel: { items: [], curr: null, next: null },
  };
});
