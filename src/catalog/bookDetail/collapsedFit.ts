import type { CollapsedFit } from './descriptionCut';

/**
 * Measures in the page's own layout: `measurer` is a hidden copy of the description, as wide
 * and in the same type as the shown one, whose line height is fixed by its style. A text fits
 * when its height stays below `lines` and a half lines (the half absorbs rounding and glyphs
 * of fallback fonts). Without a usable line height (no layout at all) everything fits.
 */
export function collapsedFit(
  measurer: HTMLElement,
  lines: number,
  more: { text: string; className: string },
): CollapsedFit {
  return (text, withMore) => {
    measurer.replaceChildren(text);
    if (withMore) {
      const label = document.createElement('span');
      label.className = more.className;
      label.textContent = more.text;
      measurer.append(label);
    }
    const lineHeight = parseFloat(getComputedStyle(measurer).lineHeight);
    if (!Number.isFinite(lineHeight) || lineHeight <= 0) return true;
    return measurer.getBoundingClientRect().height < lineHeight * (lines + 0.5);
  };
}
