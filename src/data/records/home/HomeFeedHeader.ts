import { recordReader } from '@/data/json/recordReader';
import type { CategoryImage } from './CategoryImage';
import { homeCardFromJson, type HomeCard } from './HomeCard';
import { homeMetaFromJson, type HomeMeta } from './HomeMeta';
import { promptCardFromJson, type PromptCard } from './PromptCard';

/** The home feed reply: banners, sections and metas. It is read, never written. */
export interface HomeFeedHeader {
  homeBanners: PromptCard[];
  sections: HomeCard[];
  metas: HomeMeta[] | null;
}

/** The home feed and the categories as the home screen receives them; no JSON form. */
export interface HomeFeedBundle {
  feed: HomeFeedHeader;
  categories: CategoryImage[];
}

// Banners, then sections, then metas: the first failure in that order is the one reported.
export const homeFeedFromJson = recordReader('HomeFeedHeader', (f): HomeFeedHeader => ({
  homeBanners: f.requiredRecords('homeBanners', promptCardFromJson),
  sections: f.requiredRecords('sections', homeCardFromJson),
  metas: f.records('metas', homeMetaFromJson),
}));
