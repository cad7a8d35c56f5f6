import { Suspense } from 'react';
import { lazyPage } from '@/platform/navigator/lazyPage';
import { TabPieceWaiting } from './TabPieceWaiting';

// The my-books tab reads the shelf holder, whose code loads after the first screen: the tab's
// own code comes apart from the home's, and the tab waits for both as pages do.
const MyBooksPiece = lazyPage(() =>
  import('./MyBooksPiece').then((module) => ({ default: module.MyBooksPiece })),
);

/** The my-books tab, once its code is here. */
export function LaterMyBooksPiece() {
  return (
    <Suspense fallback={<TabPieceWaiting />}>
      <MyBooksPiece />
    </Suspense>
  );
}
