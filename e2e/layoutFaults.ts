export interface LayoutFaultOptions {
  ignore: readonly string[];
  minimumTarget: number;
}

/**
 * Runs in the page (it is sent as source, so it uses nothing from outside its own body) and
 * returns one line per fault of what the user can see and reach now.
 */
export function findLayoutFaults({ ignore, minimumTarget }: LayoutFaultOptions): string[] {
  const faults: string[] = [];
  const viewportWidth = document.documentElement.clientWidth;
  const viewportHeight = document.documentElement.clientHeight;

  const describe = (element: Element): string => {
    const role = element.getAttribute('role');
    const label =
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const path: string[] = [];
    for (let node: Element | null = element; node && path.length < 4; node = node.parentElement) {
      const testId = node.getAttribute('data-testid');
      const route = node.getAttribute('data-route');
      path.unshift(
        node.tagName.toLowerCase() +
          (testId ? `[data-testid=${testId}]` : '') +
          (route ? `[data-route=${route}]` : ''),
      );
    }
    return `${path.join(' > ')}${role ? ` (${role})` : ''} "${label}"`;
  };

  const ignored = (element: Element): boolean =>
    ignore.some((selector) => element.closest(selector) !== null);

  const isIcon = (element: Element): boolean =>
    getComputedStyle(element).fontFamily.includes('Material Icons');

  // Rendered, not hidden by style, not inside an inert page or under an open dialog.
  const isShown = (element: Element): boolean => {
    if (element.closest('[inert]') || ignored(element)) return false;
    if (element.getClientRects().length === 0) return false;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };

  const hidesOverflow = (value: string): boolean => value === 'hidden' || value === 'clip';

  // Text for screen readers only sits in a box of a pixel or less that hides it on purpose.
  const isScreenReaderOnly = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      if (box.width <= 1 && box.height <= 1 && hidesOverflow(style.overflowX)) return true;
    }
    return false;
  };

  // Truncation that the user sees as truncation ("…") is a design choice, not a clipped text;
  // an ellipsis marks only what a line loses at its end, a line clamp only the lines below.
  const endsLineWithEllipsis = (style: CSSStyleDeclaration): boolean =>
    style.textOverflow === 'ellipsis';
  const clampsLines = (style: CSSStyleDeclaration): boolean =>
    style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';

  const ownText = (element: Element): string =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();

  // The nearest ancestor that scrolls, when it has something to scroll.
  const scrollerOf = (element: Element): Element | null => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const scrollsY =
        /auto|scroll/.test(style.overflowY) && parent.scrollHeight > parent.clientHeight + 1;
      const scrollsX =
        /auto|scroll/.test(style.overflowX) && parent.scrollWidth > parent.clientWidth + 1;
      if (scrollsX || scrollsY) return parent;
    }
    return null;
  };

  const inViewport = (rect: DOMRect): boolean =>
    rect.right > 0 && rect.bottom > 0 && rect.left < viewportWidth && rect.top < viewportHeight;

  const all = Array.from(document.body.querySelectorAll('*')).filter(
    (element) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(element.tagName),
  );

  for (const element of all) {
    if (!isShown(element)) continue;

    if (isIcon(element)) {
      const text = (element.textContent ?? '').trim();
      if (!text) {
        faults.push(`icon without a glyph: ${describe(element)}`);
        continue;
      }
      // A code point the icon font lacks is drawn as its missing-glyph box, the same box as
      // for a private-use code point it never has (U+F0000); a glyph it has looks different.
      const draw = (characters: string): string => {
        const canvas = document.createElement('canvas');
        canvas.width = 48;
        canvas.height = 48;
        const context = canvas.getContext('2d');
        if (!context) return '';
        context.font = '32px "Material Icons"';
        context.textBaseline = 'top';
        context.fillText(characters, 4, 4);
        return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
      };
      if (draw(text) === draw('\u{f0000}')) {
        const points = Array.from(text, (c) => c.codePointAt(0)?.toString(16)).join(' ');
        faults.push(`icon glyph missing from the icon font (${points}): ${describe(element)}`);
      }
      continue;
    }

    if (element instanceof HTMLImageElement && element.complete && element.naturalWidth === 0) {
      faults.push(`picture that does not load: ${describe(element)} ${element.currentSrc}`);
    }

    const text = ownText(element);
    if (text && !isScreenReaderOnly(element)) {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      const clipsX =
        hidesOverflow(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const clipsY =
        hidesOverflow(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if ((clipsX && !endsLineWithEllipsis(style)) || (clipsY && !clampsLines(style))) {
        faults.push(
          `clipped text (${element.scrollWidth}×${element.scrollHeight} in ` +
            `${element.clientWidth}×${element.clientHeight}): ${describe(element)}`,
        );
      } else {
        // An ancestor that hides its overflow and cuts part of this text away.
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const parentStyle = getComputedStyle(parent);
          // What a scroll container cuts off is reached by scrolling it.
          if (/auto|scroll/.test(`${parentStyle.overflowX} ${parentStyle.overflowY}`)) break;
          if (!hidesOverflow(parentStyle.overflowX) && !hidesOverflow(parentStyle.overflowY)) {
            continue;
          }
          const box = parent.getBoundingClientRect();
          const outside =
            rect.right <= box.left ||
            rect.left >= box.right ||
            rect.bottom <= box.top ||
            rect.top >= box.bottom;
          const cutX =
            hidesOverflow(parentStyle.overflowX) &&
            !endsLineWithEllipsis(parentStyle) &&
            (rect.left < box.left - 1 || rect.right > box.right + 1);
          const cutY =
            hidesOverflow(parentStyle.overflowY) &&
            !clampsLines(parentStyle) &&
            (rect.top < box.top - 1 || rect.bottom > box.bottom + 1);
          if (!outside && (cutX || cutY)) {
            faults.push(`text cut by ${describe(parent)}: ${describe(element)}`);
            break;
          }
          if (outside) break;
        }
      }

      // The centre of the words themselves: a block's box may reach far beyond its text.
      const range = document.createRange();
      range.selectNodeContents(element);
      const words = range.getBoundingClientRect();
      // Text that lets taps through (a passing message) is never hit, whatever lies over it.
      const hitTested = getComputedStyle(element).pointerEvents !== 'none';
      if (hitTested && inViewport(words) && words.width > 0 && words.height > 0) {
        const x = Math.min(Math.max((words.left + words.right) / 2, 0), viewportWidth - 1);
        const y = Math.min(Math.max((words.top + words.bottom) / 2, 0), viewportHeight - 1);
        const hit = document.elementFromPoint(x, y);
        // The text itself, something inside it, or an ancestor it lets taps through to.
        const coveredBy =
          hit && hit !== element && !element.contains(hit) && !hit.contains(element) ? hit : null;
        // A bar fixed over a scrolling page covers what scrolls under it; scrolling shows it.
        const scroller = scrollerOf(element);
        if (coveredBy && !(scroller && !scroller.contains(coveredBy))) {
          faults.push(`text covered by ${describe(coveredBy)}: ${describe(element)}`);
        }
      }
    }
  }

  const targets = document.body.querySelectorAll(
    'a[href], button, input:not([type=hidden]), select, textarea, summary, ' +
      '[role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], ' +
      '[role=menuitem], [role=option], [role=slider]',
  );
  for (const target of Array.from(targets)) {
    if (!isShown(target)) continue;
    const style = getComputedStyle(target);
    // A link inside running text is sized by the text around it.
    if (target.tagName === 'A' && style.display === 'inline') {
      const parent = target.parentElement;
      const sharesLine = Array.from(parent?.childNodes ?? []).some(
        (node) => node !== target && (node.textContent ?? '').trim() !== '',
      );
      if (sharesLine) continue;
    }
    let rect = target.getBoundingClientRect();
    // A native control drawn through its label is tapped on the label.
    const label = target instanceof HTMLInputElement ? target.labels?.[0] : undefined;
    if (label) rect = label.getBoundingClientRect();
    if (rect.width + 0.5 < minimumTarget || rect.height + 0.5 < minimumTarget) {
      faults.push(
        `tap target ${Math.round(rect.width)}×${Math.round(rect.height)}: ${describe(target)}`,
      );
    }
  }
  return faults;
}
