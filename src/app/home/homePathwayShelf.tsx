import { Suspense, type ComponentType } from 'react';
import type { PathwayShelfProps } from '@/catalog/home/sections/pathwayShelfSeam';
import { lazyPage } from '@/platform/navigator/lazyPage';
import styles from './homePathwayShelf.module.css';

// The shelf reads the pathway holder, whose code loads after the first screen: the feed is drawn
// without it, and the shelf's place is kept until its code and that code are here.
const PathwayShelf = lazyPage(() =>
  import('@/pathways/shelf/PathwayShelf').then((module) => ({ default: module.PathwayShelf })),
);

function LaterPathwayShelf(props: PathwayShelfProps) {
  return (
    <Suspense fallback={<div className={styles.waiting} aria-busy="true" />}>
      <PathwayShelf {...props} />
    </Suspense>
  );
}

/** The pathway feature's shelf, which the home feed draws its pathway sections with. */
export const homePathwayShelf: ComponentType<PathwayShelfProps> = LaterPathwayShelf;
