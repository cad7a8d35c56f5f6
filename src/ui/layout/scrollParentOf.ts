/**
 * The nearest ancestor of `element` that scrolls vertically, or null when the document itself
 * scrolls. Observers use it as their root, so that their margins reach beyond the part shown.
 */
export function scrollParentOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}
