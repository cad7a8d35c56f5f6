/*
 * Tests the carousel through its rendered page and the BannerAutoplay class directly, both on fake
 * timers. The rendered tests move the clock with wait and read the current slide's label through
 * shownSlide, so an expected "2 / 3" means index 1. Holds are started and ended by the events a
 * browser would send, and the clock then shows whether the 3 s began afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAutoplay } from './BannerAutoplay';
import { renderInNavigator } from '@/test/renderInNavigator';
import { BannerCarousel } from './BannerCarousel';

function renderCarousel(count = 3) {
  render(
    <BannerCarousel
      itemCount={count}
      itemBuilder={(index) => <button type="button">Banner {index + 1}</button>}
    />,
  );
  return screen.getByRole('region', { name: 'Banners' });
}

/**
 * The current slide is found by its aria-current mark; hidden lets the query match even where the
 * slide is not exposed to accessibility.
 */
const shownSlide = () =>
  screen.getByRole('group', { current: true, hidden: true }).getAttribute('aria-label');
const wait = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * The carousel reads visibilityState when the event arrives, so the property has to be replaced
 * before the event is sent.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  // Must precede rendering, because BannerAutoplay starts its interval in the constructor.
  vi.useFakeTimers();
  // The test DOM has no pointer capture; the carousel only asks for it.
  Object.defineProperty(Element.prototype, 'setPointerCapture', {
    configurable: true,
    value: () => {},
  });
});

afterEach(() => {
  vi.useRealTimers();
  // The replaced property would otherwise outlast the test and hold later carousels still.
  setVisibility('visible');
  vi.unstubAllGlobals();
});

describe('BannerCarousel autoplay', () => {
  it('turns every 3 s and after the last page comes back to the first', () => {
    renderCarousel(3);
    expect(shownSlide()).toBe('1 / 3');
    wait(2999);
    expect(shownSlide()).toBe('1 / 3');
    wait(1);
    expect(shownSlide()).toBe('2 / 3');
    // Two more turns: page 3 at 6000 ms in all, then page 1 at 9000 ms.
    wait(6000);
    expect(shownSlide()).toBe('1 / 3');
  });

  it.each<[string, (carousel: HTMLElement) => void, (carousel: HTMLElement) => void]>([
    ['the page is hidden', () => setVisibility('hidden'), () => setVisibility('visible')],
    [
      'it has keyboard focus',
      () => {
        // Focus also makes the slide show its own page, so the first banner is used to leave the
        // index at 0.
        act(() => screen.getByRole('button', { name: 'Banner 1' }).focus());
      },
      () => {
        act(() => screen.getByRole('button', { name: 'Banner 1' }).blur());
      },
    ],
    [
      'the pointer is over it',
      (carousel) => {
        fireEvent.pointerEnter(carousel);
      },
      (carousel) => {
        fireEvent.pointerLeave(carousel);
      },
    ],
  ])('holds still while %s, and turns 3 s after that ends', (_case, hold, release) => {
    const carousel = renderCarousel(3);
    // This second must not count later: a timer that merely resumed would turn 2000 ms after the
    // release, and the check at 2999 ms would fail.
    wait(1000);
    hold(carousel);
    wait(10_000);
    expect(shownSlide()).toBe('1 / 3');
    release(carousel);
    wait(2999);
    expect(shownSlide()).toBe('1 / 3');
    wait(1);
    expect(shownSlide()).toBe('2 / 3');
  });

  it('holds still while a sheet covers its page, and turns 3 s after the sheet closes', () => {
    const { navigator } = renderInNavigator(
      <BannerCarousel
        itemCount={3}
        itemBuilder={(index) => <button type="button">Banner {index + 1}</button>}
      />,
    );
    // Replaced by the real close function once the overlay renders.
    let closeSheet: () => void = () => undefined;
    act(() => {
      void navigator.showOverlay('sheet', ({ close }) => {
        closeSheet = () => close();
        return <p>Sheet</p>;
      });
    });
    wait(10_000);
    expect(shownSlide()).toBe('1 / 3');
    act(() => closeSheet());
    // Two waits, so that state changes made during the first are flushed as its act ends and the
    // new interval starts by then. A hold ending within that first second gives just one turn in
    // the 4 s, since a second turn needs at least 6 s.
    wait(1000);
    wait(3000);
    expect(shownSlide()).toBe('2 / 3');
  });

  it('does not turn when the user asks for less motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    renderCarousel(3);
    wait(10_000);
    expect(shownSlide()).toBe('1 / 3');
  });

  it('shows the page whose button gets keyboard focus', () => {
    renderCarousel(3);
    act(() => {
      screen.getByRole('button', { name: 'Banner 3' }).focus();
    });
    // No time has passed, so the page changed through focus alone.
    expect(shownSlide()).toBe('3 / 3');
  });

  it('holds still while dragged, turns to the page dragged to, and runs again after', () => {
    // The drag handlers sit on the viewport, the section's first child, not on the section.
    const viewport = renderCarousel(3).firstElementChild;
    if (!viewport) throw new Error('No carousel viewport');
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 200, clientY: 50 });
    // The move is -80 px across and 2 px down, past the 8 px slop and mainly sideways, so it
    // becomes a drag. The test DOM does no layout, so the width is 0 and any such drag passes the
    // fifth needed to turn; leftwards means forward in left-to-right text.
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 120, clientY: 52 });
    wait(5000);
    expect(shownSlide()).toBe('1 / 3');
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 120, clientY: 52 });
    expect(shownSlide()).toBe('2 / 3');
    wait(3000);
    expect(shownSlide()).toBe('3 / 3');
  });
});

describe('BannerAutoplay', () => {
  // Some autoplays here are never disposed, so their intervals are dropped after each test.
  afterEach(() => vi.clearAllTimers());

  it.each([
    ['one banner', 1],
    ['no banners', 0],
  ])('runs no timer for %s and stays on the first page', (_case, count) => {
    const autoplay = new BannerAutoplay(count);
    vi.advanceTimersByTime(9000);
    expect(autoplay.getState().index).toBe(0);
    expect(autoplay.isRunning()).toBe(false);
  });

  it.each([
    ['keeps the page when more banners come', 5, 2],
    ['ends on the last page left when fewer come', 2, 1],
  ])('%s', (_case, count, index) => {
    const autoplay = new BannerAutoplay(4);
    autoplay.showPage(2);
    // From index 2, a count of 5 keeps min(2, 4) = 2, while a count of 2 gives min(2, 1) = 1.
    autoplay.setCount(count);
    expect(autoplay.getState()).toEqual({ index, count });
  });

  it('stops on disposal', () => {
    // Three banners start the timer at once, so it is the disposal that ends it.
    const autoplay = new BannerAutoplay(3);
    autoplay.dispose();
    expect(autoplay.isRunning()).toBe(false);
  });
});
