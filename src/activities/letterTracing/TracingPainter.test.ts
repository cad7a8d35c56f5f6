/*
 * Takes a real tracing model through one finished stroke and one just begun, paints a single frame
 * and compares the draw calls, in order, with a fixed list. The context is a plain object that
 * logs strokes and pictures and ignores path and transform calls, so order, colour and width are
 * checked but positions are not.
 */
import { describe, expect, it } from 'vitest';
import { LetterTracingViewModel, type TraceStrokeLook } from './LetterTracingViewModel';
import { TracingPainter, type PaintContext } from './TracingPainter';

const strokes: TraceStrokeLook[] = [
  {
    points: [
      { x: 0.1, y: 0.1 },
      { x: 0.5, y: 0.1 },
    ],
    colour: '#e63946',
    width: 23,
  },
  {
    points: [
      { x: 0.1, y: 0.5 },
      { x: 0.1, y: 0.9 },
    ],
    colour: '#219ebc',
    width: 13,
  },
];

const colourOf = (style: PaintContext['strokeStyle']) =>
  typeof style === 'string' ? style : 'a pattern';

/** Records what is drawn: each line as its colour and width, each picture as "hand". */
function recordingContext(): { context: PaintContext; drawn: string[] } {
  const drawn: string[] = [];
  const context: PaintContext = {
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    setTransform: () => undefined,
    // Clearing empties the log without adding an entry, so only what is painted after the last
    // clear remains.
    clearRect: () => drawn.splice(0),
    beginPath: () => undefined,
    moveTo: () => undefined,
    lineTo: () => undefined,
    // Colour and width are read when the stroke is made, so they must be set on this object
    // beforehand.
    stroke: () => drawn.push(`${colourOf(context.strokeStyle)} ${context.lineWidth.toFixed(1)}`),
    drawImage: () => drawn.push('hand'),
  };
  return { context, drawn };
}

describe('TracingPainter', () => {
  it('paints outline, guide under its hand, finished traces in their colours, then the trace', () => {
    const model = new LetterTracingViewModel(strokes, 100, () => 0);
    model.beginTrace({ x: 10, y: 10 });
    model.continueTrace({ x: 50, y: 10 });
    model.beginTrace({ x: 10, y: 50 });
    const painter = new TracingPainter();
    painter.setHand(new Image());
    const { context, drawn } = recordingContext();
    painter.paint(context, model.scene(3000), 2);
    // Widths are derived: 13 / 1.3 = 10.0 for the guide, 23 / 1.15 = 20.0 and 13 / 1.15 ≈ 11.3 for
    // the traces.
    expect(drawn).toEqual([
      'rgba(158, 158, 158, 0.1) 4.0',
      'rgba(158, 158, 158, 0.1) 4.0',
      'hand',
      'rgba(76, 175, 80, 0.7) 10.0',
      'hand',
      '#e63946 20.0',
      '#219ebc 11.3',
    ]);
  });
});
