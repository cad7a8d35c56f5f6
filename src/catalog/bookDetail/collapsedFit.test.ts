import { describe, expect, it } from 'vitest';
import { collapsedFit } from './collapsedFit';

/** A measurer with a 20px line height whose layout puts 10 characters on a line. */
function makeMeasurer(lineHeight: string): HTMLElement {
  const measurer = document.createElement('div');
  measurer.style.lineHeight = lineHeight;
  // Reads the text at each call, so whatever the measuring function has just put in, label
  // included, counts towards the height.
  measurer.getBoundingClientRect = () => {
    const lines = Math.ceil((measurer.textContent ?? '').length / 10);
    return DOMRect.fromRect({ width: 100, height: lines * 20 });
  };
  return measurer;
}

const more = { text: '...More', className: 'more' };

describe('collapsedFit', () => {
  // The limit is 20 * 3.5 = 70px. 30 characters make three lines, 60px, and fit; 31 make four,
  // 80px, and don't. The label adds 7 characters, so the same edge falls between 23 and 24.
  it.each<[string, number, boolean, boolean]>([
    ['three lines without the label', 30, false, true],
    ['four lines without the label', 31, false, false],
    ['three lines with the label', 23, true, true],
    ['four lines with the label', 24, true, false],
  ])('measures %s', (_case, length, withMore, fits) => {
    expect(collapsedFit(makeMeasurer('20px'), 3, more)('x'.repeat(length), withMore)).toBe(fits);
  });

  it('measures the label in its own style', () => {
    const measurer = makeMeasurer('20px');
    collapsedFit(measurer, 3, more)('text', true);
    expect(measurer.lastElementChild).toHaveClass('more');
    expect(measurer).toHaveTextContent('text...More');
  });

  it('lets everything fit when there is no layout to measure', () => {
    // An empty line height parses to NaN, so even 500 characters count as fitting.
    expect(collapsedFit(makeMeasurer(''), 3, more)('x'.repeat(500), false)).toBe(true);
  });
});
