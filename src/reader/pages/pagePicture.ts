import type { BookPage } from '@/data/records/book/BookPage';
import { pageImageFile } from '@/downloads/downloadPaths';
import type { AssetName } from '@/ui/assets/assetNames';
import { InvalidPathError } from '@/platform/documents/InvalidPathError';
import { closingPageImage } from '@/reader/viewModel/buildClosingPage';
import { darkThemeIndex } from './pageAppearance';

const closingPageDarkImage: AssetName = 'images/orvane_dark.png';

/** What a page shows as its picture, and how tall (CSS pixels). */
export type PagePicture =
  | { kind: 'asset'; name: AssetName; height: number }
  /** A picture stored with the book's text copy, by its path in the documents folder. */
  | { kind: 'stored'; path: string; height: number }
  | { kind: 'network'; url: string; height: number }
  /** No picture; in landscape an empty box of `height` keeps its place. */
  | { kind: 'none'; height: number | null };

export interface PagePictureInput {
  page: Pick<BookPage, 'imageServingUrl' | 'imageUrl'>;
  /** The page's index in the book (0 for the first page). */
  index: number;
  masterBookId: string;
  /** The book's text copy, pictures included, is stored on the device. */
  textStored: boolean;
  themeIndex: number | null;
  portrait: boolean;
  signMode: boolean;
  screenHeight: number;
}

/** The picture's address: the serving URL when there is one, else the plain one. */
export function pagePictureUrl(page: PagePictureInput['page']): string {
  return page.imageServingUrl !== '' ? page.imageServingUrl : page.imageUrl;
}

/**
 * The page's picture. Only the closing page's own asset path is taken for an app asset; any
 * server address, whatever it contains, is a picture of the book.
 */
export function pagePicture(input: PagePictureInput): PagePicture {
  const { portrait, screenHeight } = input;
  const url = pagePictureUrl(input.page);
  if (url === '') return { kind: 'none', height: portrait ? null : 0.5 * screenHeight };
  if (url === closingPageImage) {
    if (!portrait) return { kind: 'asset', name: closingPageImage, height: 0.5 * screenHeight };
    const dark = input.themeIndex === darkThemeIndex;
    return {
      kind: 'asset',
      name: dark ? closingPageDarkImage : closingPageImage,
      height: 0.3 * screenHeight,
    };
  }
  const height = (portrait && input.signMode ? 0.25 : 0.5) * screenHeight;
  if (input.textStored) {
    const path = storedPicturePath(input.masterBookId, input.index);
    if (path !== null) return { kind: 'stored', path, height };
  }
  return { kind: 'network', url, height };
}

function storedPicturePath(masterBookId: string, index: number): string | null {
  try {
    return pageImageFile(masterBookId, index + 1);
  } catch (error) {
    if (!(error instanceof InvalidPathError)) throw error;
    // No stored file can lie under such an id; the picture comes from the network.
    console.log('The stored page picture has no usable path', error.message);
    return null;
  }
}
