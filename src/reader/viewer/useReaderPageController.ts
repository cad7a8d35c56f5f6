import { useState } from 'react';
import { ReaderPageController } from './ReaderPageController';

/**
 * One page controller for as long as the calling view lives, starting on the first page. The
 * screen mounts a new viewer for each opening of a book, and so a new controller.
 */
export function useReaderPageController(pageCount: number): ReaderPageController {
  const [controller] = useState(() => new ReaderPageController(pageCount));
  return controller;
}
