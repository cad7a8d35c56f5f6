import type { Coordinates } from '@dnd-kit/utilities';
import type { DragPainter } from './DragPainter';

/** Set on the dragged item while its copy is out, for a look of its own. */
export const draggedAttribute = 'data-dragged';

const copiedStyles = [
  'font-family',
  'font-size',
  'font-weight',
  'letter-spacing',
  'line-height',
  'color',
  'direction',
] as const;

/**
 * A copy of the dragged element that follows the pointer, drawn above the page while the
 * original stays in place. It is hidden from assistive technology: the original is what a
 * screen reader knows about.
 */
export class DragGhost implements DragPainter {
  private readonly copy: HTMLElement;

  /** `grab` is where the pointer took hold of `source`, in viewport pixels. */
  constructor(
    private readonly source: HTMLElement,
    private readonly grab: Coordinates,
  ) {
    const rect = source.getBoundingClientRect();
    const computed = getComputedStyle(source);
    const copy = source.cloneNode(true) as HTMLElement;
    copy.removeAttribute('id');
    copy.setAttribute('aria-hidden', 'true');
    copy.setAttribute('tabindex', '-1');
    copy.inert = true;
    for (const name of copiedStyles) copy.style.setProperty(name, computed.getPropertyValue(name));
    Object.assign(copy.style, {
      position: 'fixed',
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      margin: '0',
      boxSizing: 'border-box',
      pointerEvents: 'none',
      zIndex: '20',
      willChange: 'transform',
      boxShadow: '0 4px 12px rgb(0 0 0 / 25%)',
    });
    this.copy = copy;
    source.setAttribute(draggedAttribute, 'true');
    source.ownerDocument.body.append(copy);
  }

  paint(pointer: Coordinates): void {
    const x = pointer.x - this.grab.x;
    const y = pointer.y - this.grab.y;
    this.copy.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  }

  clear(): void {
    this.copy.remove();
    this.source.removeAttribute(draggedAttribute);
  }
}
