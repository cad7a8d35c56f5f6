import { recordReader } from '@/data/json/recordReader';
import { bookListItemFromJson, type ItemsPage } from '@/data/records/catalog/BookListItem';

/** Reads a favourites or keep-reading reply ("items", "next") into an `ItemsPage`. */
export const itemsPageFromReply = recordReader('ItemsPage', (f): ItemsPage => ({
  books: f.requiredRecords('items', bookListItemFromJson),
  cursorWebSafeString: f.text('next'),
}));
