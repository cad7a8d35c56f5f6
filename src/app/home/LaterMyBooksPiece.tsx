import { Suspense } from 'react';
import { lazyPage } from '@/platform/navigator/lazyPage';
import { TabPieceWaiting } from './TabPieceWaiting';

// The my-books tab reads the shelf holder, whose code loads after the first screen: the tab's
// own code comes apart from the home's, and the tab waits for both as pages do.
const MyBooksPiece = lazyPage(() =>
  import('./MyBooksPiece').then((module) => ({ default: module.MyBooksPiece })),
);

/** Fetches the tab's code ahead, so that the tab entered later opens at once. */
export function preloadMyBooksPiece(): Promise<unknown> {
  return MyBooksPiece.preload();
}

/** The my-books tab, once its code is here. */
export function LaterMyBooksPiece() {
  return (
    <Suspense fallback={<TabPieceWaiting />}>
      <MyBooksPiece />
    </Suspense>
  );
}
