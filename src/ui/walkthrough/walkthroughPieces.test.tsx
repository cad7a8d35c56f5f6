/*
 * Renders the step dots and the bottom bar item on their own and checks what a step number or the
 * selected flag makes visible.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BottomBarItem } from './BottomBarItem';
import { StepDots } from './StepDots';

const dotColours = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('span > span')].map(
    (dot) => dot.style.backgroundColor,
  );

/**
 * Written as rgb() because a colour read back from an element's style comes in that form.
 */
const green = 'rgb(76, 175, 80)';
const grey = 'rgb(158, 158, 158)';

describe('StepDots', () => {
  // Steps count from 0 here: 4 lights the fifth dot, while 5 and -1 light none.
  it.each([
    [0, [green, grey, grey, grey, grey]],
    [4, [grey, grey, grey, grey, green]],
    [5, [grey, grey, grey, grey, grey]],
    [-1, [grey, grey, grey, grey, grey]],
  ])('for step %s lights %o', (step, colours) => {
    const { container } = render(<StepDots currentStep={step} dotSize={8} />);
    expect(dotColours(container)).toEqual(colours);
  });
});

describe('BottomBarItem', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %s shows %s marker', (selected, count) => {
    render(<BottomBarItem icon="images/home.svg" selected={selected} />);
    expect(screen.queryAllByTestId('selected-tab-marker')).toHaveLength(count);
  });
});
