/*
 * Compares the whole record from buildClosingPage, so a changed text, picture path or id fails
 * here; page number 0 must come through as 0.
 */
import { describe, expect, it } from 'vitest';
import { buildClosingPage, closingPageBlurb, closingPageImage } from './buildClosingPage';

describe('buildClosingPage', () => {
  it('names the book opened and the page number given, with the logo in every picture field', () => {
    expect(buildClosingPage('book-7', 0)).toEqual({
      id: 0,
      bookId: 'book-7',
      pageNum: 0,
      thumborImageUrl: 'images/orvane.png',
      imageServingUrl: 'images/orvane.png',
      imageUrl: 'images/orvane.png',
      extractedLongContentValue:
        closingPageBlurb + '##To read more books like this and get further information, \nvisit: ',
      audio: null,
      video: null,
    });
    // Ties the exported constant to the path spelled out three times above.
    expect(closingPageImage).toBe('images/orvane.png');
  });
});
