import type { BookPage } from '@/data/records/book/BookPage';
import type { AssetName } from '@/ui/assets/assetNames';

/** The maker's logo, the closing page's picture: an asset of the app, known by this exact path. */
export const closingPageImage: AssetName = 'images/orvane.png';

/** The programme blurb, fixed when the app is built; the credits page draws it as well. */
export const closingPageBlurb =
  'Taleway is a program of Orvane that supports early reading skills and habits, to develop ' +
  'the next generation of critical thinkers and creative innovators.';

/** The line before the maker's web address on the credits page. */
export const closingPageVisitText =
  'To read more books like this and get further information, \nvisit: ';

/**
 * The page every book ends with, which its own pages do not contain. Its text travels with the
 * page but is not drawn from it: the credits page draws the same two texts itself.
 */
export function buildClosingPage(bookId: string, pageNum: number): BookPage {
  return {
    id: 0,
    bookId,
    pageNum,
    thumborImageUrl: closingPageImage,
    imageServingUrl: closingPageImage,
    imageUrl: closingPageImage,
    extractedLongContentValue: `${closingPageBlurb}##${closingPageVisitText}`,
    audio: null,
    video: null,
  };
}
