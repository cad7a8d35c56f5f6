/*
 * Builds the home page's feed for tests from the inside out: a feed holds one banner and one
 * section, and the section holds one book. Overrides apply to the level they are given to, so
 * changing a nested book means building it first and passing it up through `items` and `sections`.
 */
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { HomeCard } from '@/data/records/home/HomeCard';
import type { HomeFeedHeader } from '@/data/records/home/HomeFeedHeader';
import type { PromptCard } from '@/data/records/home/PromptCard';
import { englishLanguageId } from './makeBook';

export function makeHomeBook(overrides: Partial<HomeBook> = {}): HomeBook {
  return {
    id: 'book-1',
    name: 'The Lantern Fox',
    thumborCoverImageUrl: '',
    coverImageServingUrl: '',
    coverImageUrl: '/media/books/book-1/cover.png',
    masterBookId: 'master-1',
    languageId: String(englishLanguageId),
    language: null,
    masterBookMetaData: null,
    ...overrides,
  };
}

/**
 * The map is new on each call, so entries a test adds don't show up in another card.
 */
export function makePromptCard(overrides: Partial<PromptCard> = {}): PromptCard {
  return {
    id: 'banner-1',
    priority: 0,
    primaryText: 'Stories for every night',
    secondaryText: '',
    backgroundUrl: '',
    buttonText: '',
    buttonUrl: '',
    localization: new Map(),
    collectionId: '',
    illustratorList: null,
    ...overrides,
  };
}

/** A book section holding one book. */
export function makeHomeCard(overrides: Partial<HomeCard> = {}): HomeCard {
  // Overriding `type` alone keeps the default book in `items`; a section of another kind needs
  // both.
  return {
    id: 'section-1',
    type: 'BOOK',
    name: 'new-books',
    displayName: 'New books',
    image: '',
    localization: new Map(),
    items: [makeHomeBook()],
    pathwayListModel: { items: [], curr: null, next: null },
    ...overrides,
  };
}

/**
 * Each list is replaced separately: `{ sections: [] }` still leaves the one banner in the feed.
 */
export function makeHomeFeed(overrides: Partial<HomeFeedHeader> = {}): HomeFeedHeader {
  return { homeBanners: [makePromptCard()], sections: [makeHomeCard()], metas: null, ...overrides };
}

/**
 * The id and name are the same as the one tag in makeHomeRepository's tagsText.
 */
export function makeCategoryImage(overrides: Partial<CategoryImage> = {}): CategoryImage {
  return {
    id: 3,
    name: 'Animals',
    deleted: false,
    url: '/media/tags/animals.png',
    localizations: null,
    ...overrides,
  };
}
