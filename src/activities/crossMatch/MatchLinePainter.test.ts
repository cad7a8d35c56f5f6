/*
 * Checks where the painter puts its lines, by stubbing the rectangles it measures and reading the
 * drawn `line` elements back. `setup` builds one layer, two anchors and an attached painter, whose
 * scheduled repaints go into a hand-run frame queue. Tests then change anchors or the drag and
 * compare coordinates measured from the layer's corner. Direct calls such as `showLines` and
 * `moveLiveLine` paint at once, whereas `repaintSoon` and scrolls need `runFrame` before the
 * result can be read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MatchLinePainter, type FrameScheduler } from './MatchLinePainter';

/** Frames that run only when the test says so. */
class ManualFrames implements FrameScheduler {
  private next = 1;
  readonly waiting = new Map<number, () => void>();
  request(paint: () => void): number {
    const id = this.next++;
    this.waiting.set(id, paint);
    return id;
  }
  cancel(id: number): void {
    this.waiting.delete(id);
  }
  runFrame(): void {
    // The queue is copied and emptied before the callbacks run, so a repaint requested during a
    // paint waits for the next `runFrame`.
    const paints = [...this.waiting.values()];
    this.waiting.clear();
    for (const paint of paints) paint();
  }
}

function placed<T extends Element>(element: T, left: number, top: number, size = 12): T {
  // Replaces the element's measured box, so a second call on the same element moves it.
  element.getBoundingClientRect = () => new DOMRect(left, top, size, size);
  return element;
}

function setup() {
  // With the layer's corner at (100, 50), the picture's centre (158 + 6, 76 + 6) becomes (64, 32)
  // and the word's (306, 170) becomes (206, 120).
  const layer = placed(document.createElementNS('http://www.w3.org/2000/svg', 'svg'), 100, 50);
  document.body.append(layer);
  const anchors = new Map<string, Element>([
    ['picture-0', placed(document.createElement('span'), 158, 76)],
    ['word-1', placed(document.createElement('span'), 300, 164)],
  ]);
  const frames = new ManualFrames();
  // Anchors are looked up in the map at paint time, so deleting a key makes that anchor vanish for
  // the next paint.
  const painter = new MatchLinePainter((key) => anchors.get(key) ?? null, frames);
  // Attaching has to come before any drag: without a layer `startLiveLine` returns early and draws
  // nothing.
  painter.attach(layer);
  const lines = () =>
    [...layer.querySelectorAll('line')].map((line) =>
      line.getAttribute('visibility') === 'hidden'
        ? 'hidden'
        : ['x1', 'y1', 'x2', 'y2'].map((name) => Number(line.getAttribute(name))),
    );
  return { layer, anchors, frames, painter, lines };
}

afterEach(() => document.body.replaceChildren());

describe('MatchLinePainter', () => {
  it('draws a line between the centres of two anchors, in the layer’s own coordinates', () => {
    const { painter, lines } = setup();
    painter.showLines([{ from: 'picture-0', to: 'word-1', colour: '#959595' }]);
    expect(lines()).toEqual([[64, 32, 206, 120]]);
  });

  it('follows the anchors when they move, and hides a line whose anchor is gone', () => {
    const { painter, anchors, frames, lines } = setup();
    painter.showLines([{ from: 'picture-0', to: 'word-1', colour: '#959595' }]);
    placed(anchors.get('word-1')!, 300, 300);
    painter.repaintSoon();
    frames.runFrame();
    expect(lines()).toEqual([[64, 32, 206, 256]]);
    anchors.delete('word-1');
    painter.repaintSoon();
    frames.runFrame();
    expect(lines()).toEqual(['hidden']);
  });

  it('draws a drag line from its picture to the pointer', () => {
    const { painter, lines } = setup();
    painter.startLiveLine('picture-0', { kind: 'point', x: 170, y: 82 }, '#959595');
    painter.moveLiveLine({ kind: 'point', x: 250, y: 150 });
    expect(lines()).toEqual([[64, 32, 150, 100]]);
  });

  it('paints a drag again when the board scrolls under a pointer that stays', () => {
    const { painter, frames, layer, anchors, lines } = setup();
    painter.startLiveLine('picture-0', { kind: 'point', x: 170, y: 82 }, '#959595');
    // Layer and picture both move up by 30, so the picture's end stays at (64, 32), while the
    // still pointer goes from (70, 32) to (170 - 100, 82 - 20) = (70, 62).
    placed(layer, 100, 20);
    placed(anchors.get('picture-0')!, 158, 46);
    document.dispatchEvent(new Event('scroll'));
    document.dispatchEvent(new Event('scroll'));
    // The second scroll finds a frame already pending and requests no other.
    expect(frames.waiting.size).toBe(1);
    frames.runFrame();
    expect(lines()).toEqual([[64, 32, 70, 62]]);
  });

  it('leaves no drag line, and no longer hears scrolls, once the drag ends', () => {
    const { painter, frames, lines } = setup();
    painter.startLiveLine('picture-0', { kind: 'point', x: 170, y: 82 }, '#959595');
    painter.endLiveLine();
    document.dispatchEvent(new Event('scroll'));
    expect(frames.waiting.size).toBe(0);
    // The drag's element stays in the layer for reuse, so the result is one hidden line and not an
    // empty list.
    expect(lines()).toEqual(['hidden']);
  });

  it('ends a keyboard drag’s line at the card it is over, and nowhere when over none', () => {
    const { painter, lines } = setup();
    painter.startLiveLine('picture-0', null, '#959595');
    expect(lines()).toEqual(['hidden']);
    painter.moveLiveLine({ kind: 'anchor', key: 'word-1' });
    expect(lines()).toEqual([[64, 32, 206, 120]]);
  });

  it('keeps the board’s lines under the drag line', () => {
    const { painter, layer } = setup();
    painter.startLiveLine('picture-0', { kind: 'point', x: 0, y: 0 }, '#959595');
    painter.showLines([{ from: 'picture-0', to: 'word-1', colour: '#196E11FF' }]);
    const strokes = [...layer.querySelectorAll('line')].map((line) => line.getAttribute('stroke'));
    // SVG paints later siblings on top, so the board's line, though added second, must be inserted
    // before the drag line.
    expect(strokes).toEqual(['#196E11FF', '#959595']);
  });
});
