/*
 * Shows the animation wrappers around sample pictures, each in a captioned item. The only state is
 * a flag that the first CelebrationBackground sets through onFinished, which turns its text from
 * 'Celebrating' to 'Celebration finished'.
 */
import { useState } from 'react';
import { BobbingPicture } from '@/ui/animation/BobbingPicture';
import { CelebrationBackground } from '@/ui/animation/CelebrationBackground';
import { DelayedSlideIn } from '@/ui/animation/DelayedSlideIn';
import { SpinningPicture } from '@/ui/animation/SpinningPicture';
import { AssetImage } from '@/ui/assets/AssetImage';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * These are the two addresses that CelebrationBackground takes as its avatar. The last item passes
 * null for both instead, to show the view for an avatar without animations.
 */
const bear = {
  motionEntryUrl: 'images/lottie/bear_entry.json',
  motionLoadingUrl: 'images/lottie/bear_loading.json',
};

/** The moving wrappers and an avatar's celebration. */
export function AnimationGallery() {
  // Nothing sets this back to false, so the text changes once per mount and a test can wait for
  // it. To see the change again, the gallery must be mounted anew.
  const [finished, setFinished] = useState(false);
  return (
    <GallerySection title="Animations">
      <GalleryItem name="SpinningPicture">
        <div style={{ inlineSize: 120, blockSize: 120, overflow: 'hidden' }}>
          <SpinningPicture>
            <AssetImage name="images/rotated-bg.png" alt="" width={120} height={120} />
          </SpinningPicture>
        </div>
      </GalleryItem>
      <GalleryItem name="DelayedSlideIn">
        <DelayedSlideIn delayFactor={1} startOffsetX={-40}>
          <AssetImage
            name="images/happy_elephant.svg"
            alt="Happy elephant"
            width={80}
            height={80}
          />
        </DelayedSlideIn>
      </GalleryItem>
      <GalleryItem name="BobbingPicture">
        <BobbingPicture>
          <AssetImage name="images/crown.svg" alt="Crown" width={48} height={48} />
        </BobbingPicture>
      </GalleryItem>
      <GalleryItem name="CelebrationBackground">
        <CelebrationBackground avatar={bear} onFinished={() => setFinished(true)} />
        <p>{finished ? 'Celebration finished' : 'Celebrating'}</p>
      </GalleryItem>
      <GalleryItem name="CelebrationBackground without animations">
        <CelebrationBackground avatar={{ motionEntryUrl: null, motionLoadingUrl: null }} />
      </GalleryItem>
    </GallerySection>
  );
}
