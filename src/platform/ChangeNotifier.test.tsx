/*
 * Exercises the snapshot holder first on its own and then through the two React hooks that read
 * it. A small counter model makes the protected update methods callable, so each test can choose
 * between merging a patch and replacing the whole snapshot. Listener calls are counted in the
 * first suite and renders in the second, since the point is as much when nothing happens as when
 * something does.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';
import { useNotifierSelector } from './useNotifierSelector';

interface Counter {
  count: number;
  label: string;
}

/**
 * Opens the protected updates to the tests: `increment` and `setLabel` go through the
 * field-by-field merge, `replaceWith` through the identity check alone.
 */
class CounterModel extends ChangeNotifier<Counter> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment(): void {
    this.patchState({ count: this.getState().count + 1 });
  }
  setLabel(label: string): void {
    this.patchState({ label });
  }
  replaceWith(state: Counter): void {
    this.setState(state);
  }
}

describe('ChangeNotifier', () => {
  it('notifies only when the snapshot changes', () => {
    const model = new CounterModel();
    const listener = vi.fn();
    model.subscribe(listener);
    // Neither call is a change: 'a' equals the current label, and the second passes back the very
    // same snapshot object.
    model.setLabel('a');
    model.replaceWith(model.getState());
    expect(listener).not.toHaveBeenCalled();
    model.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    // The fields equal the current ones, but this is a new object, and a full replacement is
    // compared by identity, so listeners run a second time.
    model.replaceWith({ count: 1, label: 'a' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.getState()).toEqual({ count: 1, label: 'a' });
  });

  it('stops notifying after unsubscribe and ignores late updates after dispose', () => {
    const model = new CounterModel();
    const listener = vi.fn();
    const unsubscribe = model.subscribe(listener);
    unsubscribe();
    model.increment();
    expect(listener).not.toHaveBeenCalled();
    model.dispose();
    // The count stays at the 1 set before `dispose`, because a disposed model drops the update
    // itself and not just the notification.
    model.increment();
    expect(model.isAlive()).toBe(false);
    expect(model.getState().count).toBe(1);
  });

  it('lets a listener unsubscribe itself while others still run', () => {
    const model = new CounterModel();
    const second = vi.fn();
    // The listener removes itself in the middle of a notification. The model loops over a copy of
    // its listeners, so the removal does not disturb the round.
    const unsubscribeFirst = model.subscribe(() => unsubscribeFirst());
    model.subscribe(second);
    model.increment();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useNotifier and useNotifierSelector', () => {
  it('re-render on change, and a selector ignores changes to other fields', () => {
    const model = new CounterModel();
    const renders = { whole: 0, selected: 0 };
    const select = (state: Counter) => state.count;
    function Whole() {
      renders.whole += 1;
      const state = useNotifier(model);
      return <p>whole {state.label}</p>;
    }
    function Selected() {
      renders.selected += 1;
      const count = useNotifierSelector(model, select);
      return <p>count {count}</p>;
    }
    render(
      <>
        <Whole />
        <Selected />
      </>,
    );
    // The label is not part of the selection: the count stays 0, so `Selected` keeps its single
    // render while `Whole` shows the new text.
    act(() => model.setLabel('b'));
    expect(screen.getByText('whole b')).toBeInTheDocument();
    expect(renders.selected).toBe(1);
    act(() => model.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(renders.selected).toBe(2);
  });

  it('keeps the previous selection when the custom comparison says equal', () => {
    const model = new CounterModel();
    const seen: number[][] = [];
    // Returns a new array at each call, so comparing by identity would report a change every time;
    // `sameParity` compares the content instead.
    const select = (state: Counter) => [state.count % 2];
    const sameParity = (a: number[], b: number[]) => a[0] === b[0];
    function Parity() {
      const parity = useNotifierSelector(model, select, sameParity);
      seen.push(parity);
      return null;
    }
    render(<Parity />);
    // From 0 to 2 the parity stays 0, so there is no second render; the later step to 3 gives 3 %
    // 2 = 1 and does render.
    act(() => model.replaceWith({ count: 2, label: 'a' }));
    expect(seen).toHaveLength(1);
    act(() => model.replaceWith({ count: 3, label: 'a' }));
    expect(seen.at(-1)).toEqual([1]);
  });
});
