import { OutlineClip, type OutlineClipProps } from './OutlineClip';
import {
  bannerOutline,
  hexagonOutline,
  levelCompletionBookOutline,
  tiltedCardOutline,
} from './pathwayOutlines';

/** Cuts its children to a hexagon standing on a point (activity stones and their previews). */
export function HexagonClip(props: OutlineClipProps) {
  return <OutlineClip outline={hexagonOutline} {...props} />;
}

/** Cuts its children to a slightly tilted card with rounded corners (book stones). */
export function TiltedCardClip(props: OutlineClipProps) {
  return <OutlineClip outline={tiltedCardOutline} {...props} />;
}

/** Cuts its children to a banner with waving top and bottom edges (the crowned level holder). */
export function BannerClip(props: OutlineClipProps) {
  return <OutlineClip outline={bannerOutline} {...props} />;
}

/** Cuts its children to an open book (the cover on the level completion page). */
export function LevelCompletionBookClip(props: OutlineClipProps) {
  return <OutlineClip outline={levelCompletionBookOutline} {...props} />;
}
