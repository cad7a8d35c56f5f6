/*
 * Stacks the galleries of shared views in a single main element, under one theme root that is
 * given the NotoSans font family. It takes no props and holds no state; what appears, and in which
 * order, is set by the JSX alone, so a gallery must be placed there to be shown.
 */
import { AppThemeRoot } from '@/ui/theme/AppThemeRoot';
import { AnimationGallery } from './gallery/AnimationGallery';
import { BasicsGallery } from './gallery/BasicsGallery';
import { BookGallery } from './gallery/BookGallery';
import { ControlsGallery } from './gallery/ControlsGallery';
import { DialogsGallery } from './gallery/DialogsGallery';
import { ReadingGoalGallery } from './gallery/ReadingGoalGallery';
import { ResultsGallery } from './gallery/ResultsGallery';
import styles from './gallery/gallery.module.css';

/** Every shared view on one page, for the browser tests and for looking at them. */
export default function GalleryTestPage() {
  return (
    <AppThemeRoot fontFamily="NotoSans">
      <main className={styles.page}>
        <h1>Shared views</h1>
        <BasicsGallery />
        <ResultsGallery />
        <ControlsGallery />
        <DialogsGallery />
        <BookGallery />
        <AnimationGallery />
        <ReadingGoalGallery />
      </main>
    </AppThemeRoot>
  );
}
