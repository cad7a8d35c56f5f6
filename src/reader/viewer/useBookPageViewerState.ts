import { useEffect, useRef } from 'react';
import type { ReaderPageController } from './ReaderPageController';
import {
  BookPageViewerState,
  type BookPageViewerPorts,
  type BookPageViewerSetting,
  type ViewerViewModel,
} from './BookPageViewerState';

/**
 * Runs the page viewer's start, page-change and closing steps for as long as the calling view
 * shows `controller`'s book. The view-model, setting and ports are read afresh at each step,
 * so a parent that re-renders with new objects (a theme or size change) neither restarts the
 * steps nor records reading time.
 */
export function useBookPageViewerState(
  controller: ReaderPageController,
  viewModel: ViewerViewModel,
  setting: BookPageViewerSetting,
  ports: BookPageViewerPorts,
): void {
  const latest = useRef({ viewModel, setting, ports });
  useEffect(() => {
    latest.current = { viewModel, setting, ports };
  });
  useEffect(() => {
    const viewModelNow: ViewerViewModel = {
      currentPage: () => latest.current.viewModel.currentPage(),
      setCurrentPage: (index) => latest.current.viewModel.setCurrentPage(index),
      saveReadingProgress: (...args) => latest.current.viewModel.saveReadingProgress(...args),
    };
    const state = new BookPageViewerState(
      controller,
      viewModelNow,
      () => latest.current.setting,
      () => latest.current.ports,
    );
    state.start();
    return () => state.dispose();
  }, [controller]);
}
