/*
 * Checks the tracing model without a page, on a clock moved by hand, so the guide's progress can
 * be asserted exactly. Two spies keep its two channels apart: subscribers, told of changes to the
 * page's state, and the paint listener, asked to redraw the board. Finger positions go in through
 * begin, continue and end, as the canvas sends them.
 */
import { describe, expect, it, vi } from 'vitest';
import { LetterTracingViewModel, type TraceStrokeLook } from './LetterTracingViewModel';

// On a board of side 100 the points read as percentages.
const strokes: TraceStrokeLook[] = [
  {
    points: [
      { x: 0.1, y: 0.1 },
      { x: 0.3, y: 0.1 },
      { x: 0.5, y: 0.1 },
    ],
    colour: '#e63946',
    width: 18,
  },
  {
    points: [
      { x: 0.1, y: 0.5 },
      { x: 0.1, y: 0.7 },
    ],
    colour: '#219ebc',
    width: 18,
  },
];

function makeModel() {
  let time = 0;
  const model = new LetterTracingViewModel(strokes, 100, () => time);
  const notified = vi.fn();
  const painted = vi.fn();
  model.subscribe(notified);
  model.onPaintNeeded(painted);
  return {
    model,
    notified,
    painted,
    // Moves the clock and nothing else: the model has no timer and works the guide out from the
    // time passed to `scene`.
    wait: (ms: number) => (time += ms),
    guideAt: () => model.scene(time).guideProgress,
  };
}

function traceFirstStroke(model: LetterTracingViewModel) {
  model.beginTrace({ x: 10, y: 10 });
  model.continueTrace({ x: 30, y: 10 });
  model.continueTrace({ x: 50, y: 10 });
  // The third point has already finished the stroke, so this lift has no trace to drop.
  model.endTrace();
}

describe('LetterTracingViewModel', () => {
  it('paints every accepted move but tells the page nothing until a stroke is done', () => {
    const { model, notified, painted } = makeModel();
    model.beginTrace({ x: 10, y: 10 });
    model.continueTrace({ x: 15, y: 11 });
    model.continueTrace({ x: 30, y: 10 });
    // Two paints for three calls: the start and the move onto the point at 30. The move to 15, 11
    // reaches no new point and is ignored.
    expect(painted).toHaveBeenCalledTimes(2);
    expect(notified).not.toHaveBeenCalled();
    model.continueTrace({ x: 50, y: 10 });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(model.getState()).toMatchObject({ strokesDone: 1, completed: false });
  });

  it.each([
    [
      'a move off the stroke',
      (model: LetterTracingViewModel) => model.continueTrace({ x: 30, y: 60 }),
    ],
    ['a lift before the end', (model: LetterTracingViewModel) => model.endTrace()],
  ])('%s drops the trace and shows the guide again from its start', (_case, drop) => {
    const { model, notified, wait, guideAt } = makeModel();
    // Past the guide's end, so a progress of 0 after the drop can come only from a restart at
    // 2500.
    wait(2500);
    expect(model.scene(2500).handResting).toBe(true);
    model.beginTrace({ x: 10, y: 10 });
    model.continueTrace({ x: 30, y: 10 });
    drop(model);
    expect(guideAt()).toBe(0);
    expect(model.scene(2500).progress.currentPoints).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('a start does not restart the guide; a finished stroke starts the next one’s', () => {
    const { model, wait, guideAt } = makeModel();
    wait(1000);
    model.beginTrace({ x: 10, y: 10 });
    expect(guideAt()).toBeCloseTo(0.5, 6);
    model.continueTrace({ x: 30, y: 10 });
    model.continueTrace({ x: 50, y: 10 });
    expect(model.scene(1000).progress.currentStroke).toBe(1);
    // The stroke ended at time 1000 and the guide restarted there; otherwise it would still read
    // 0.5.
    expect(guideAt()).toBe(0);
  });

  it('completes once every stroke is traced, and reset starts over', () => {
    const { model, wait, guideAt } = makeModel();
    traceFirstStroke(model);
    wait(3000);
    model.beginTrace({ x: 10, y: 50 });
    model.continueTrace({ x: 10, y: 70 });
    expect(model.getState()).toEqual({
      strokeCount: 2,
      strokesDone: 2,
      completed: true,
      feedbackShown: false,
    });
    // The last stroke's guide is left resting at its end.
    expect(guideAt()).toBe(1);
    model.markFeedbackShown();
    // Reset must also clear the flag set just before: while it is set, a completion is reported
    // with `completed` false.
    model.resetTracing();
    expect(model.getState()).toEqual({
      strokeCount: 2,
      strokesDone: 0,
      completed: false,
      feedbackShown: false,
    });
    expect(model.scene(3000).progress).toMatchObject({ currentStroke: 0, tracedPoints: [[], []] });
    expect(guideAt()).toBe(0);
  });

  it('keeps the trace when the board changes size', () => {
    const { model } = makeModel();
    model.beginTrace({ x: 10, y: 10 });
    model.setBoardSide(200);
    // On side 200 this is the fraction 0.3, 0.1, the stroke's second point; on side 100 it would
    // be 0.6, 0.2.
    model.continueTrace({ x: 60, y: 20 });
    expect(model.scene(0).progress.currentPoints).toEqual([0, 1]);
  });

  it('tells nobody anything once disposed', () => {
    const { model, notified, painted } = makeModel();
    model.dispose();
    // Calls after disposal still run; they just reach no listener.
    traceFirstStroke(model);
    model.resetTracing();
    expect(notified).not.toHaveBeenCalled();
    expect(painted).not.toHaveBeenCalled();
  });
});
