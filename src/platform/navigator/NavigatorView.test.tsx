/*
 * Mounts NavigatorView over a real Navigator and checks what reaches the DOM: how often page
 * components draw, which pages are inert or hidden, and where focus goes. `setup` leaves HomeRoute
 * below a settled DetailRoute and hands back a render count per page. Tests change the stack
 * inside `act` and call `settleAll` where a transition should be over, so they needn't wait for
 * the view's timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../ChangeNotifier';
import { useNotifier } from '../useNotifier';
import { MemoryHistory } from './NavigationHistory';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import styles from './NavigatorView.module.css';
import type { RouteDefinition } from './routeTypes';

const standard = { kind: 'standard' } as const;

/**
 * A state source separate from the navigator, so a dialog can redraw while the stack stays
 * unchanged.
 */
class Ticker extends ChangeNotifier<number> {
  constructor() {
    super(0);
  }
  tick(): void {
    this.setState(this.getState() + 1);
  }
}

function setup() {
  // Counted in the component bodies, so a number rises when React draws the page's content, not
  // when only the frame around it renders.
  const renders = new Map<string, number>();
  function Counted({ name }: { name: string }) {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return <h1>{name}</h1>;
  }
  const routes: RouteDefinition[] = [
    { name: 'HomeRoute', transition: standard, render: () => <Counted name="Home" /> },
    { name: 'DetailRoute', transition: standard, render: () => <DetailPage /> },
    { name: 'ReaderRoute', transition: standard, render: () => <Counted name="Reader" /> },
  ];
  function DetailPage() {
    renders.set('Detail', (renders.get('Detail') ?? 0) + 1);
    const [clicks, setClicks] = useState(0);
    return (
      <>
        <h1>Detail</h1>
        <button type="button" onClick={() => setClicks(clicks + 1)}>
          Download
        </button>
      </>
    );
  }
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'HomeRoute' });
  render(<NavigatorView navigator={navigator} />);
  // Finishes the pending transitions: entering entries become shown and exiting ones are dropped.
  // The lists are read once up front, and settling an entry that is already shown changes nothing.
  const settleAll = () =>
    act(() => {
      const { entries, exiting } = navigator.getState();
      for (const entry of [...entries, ...exiting]) navigator.settle(entry.id);
    });
  act(() => {
    void navigator.push('DetailRoute');
  });
  settleAll();
  return { navigator, renders, settleAll };
}

function ProgressBody({ ticker }: { ticker: Ticker }) {
  // The subscription sits in this component, so a tick redraws the text without calling the
  // overlay's render function again.
  return <p>{useNotifier(ticker)} %</p>;
}

describe('NavigatorView renders', () => {
  it.each([
    ['a dialog', 'dialog'],
    ['a sheet', 'sheet'],
  ] as const)('draws no page again while %s opens, redraws and closes over them', (_case, kind) => {
    const { navigator, renders, settleAll } = setup();
    // Mounting has already counted Home and Detail, so the map is emptied to leave just the draws
    // caused from here on.
    renders.clear();
    const ticker = new Ticker();
    let close = () => {};
    act(() => {
      void navigator.showOverlay(kind, (controls) => {
        // The controls exist only inside the render call, so `close` is captured there for use
        // after the dialog is up.
        close = () => controls.close();
        return <ProgressBody ticker={ticker} />;
      });
    });
    settleAll();
    act(() => ticker.tick());
    expect(screen.getByText('1 %')).toBeInTheDocument();
    act(() => close());
    settleAll();
    expect(screen.queryByText('1 %')).not.toBeInTheDocument();
    // An empty record means neither Home nor Detail drew once through the opening, the tick, the
    // closing and both settlings.
    expect(Object.fromEntries(renders)).toEqual({});
  });

  it('draws neither page below again when a page is pushed above them and popped', () => {
    const { navigator, renders, settleAll } = setup();
    renders.clear();
    act(() => {
      void navigator.push('ReaderRoute');
    });
    settleAll();
    act(() => {
      navigator.pop();
    });
    settleAll();
    // Reader draws once although its entry goes through entering, shown and exiting: the phase
    // copies keep the same `render` function, on which the drawn content is memoized.
    expect(Object.fromEntries(renders)).toEqual({ Reader: 1 });
  });

  it('still draws a page that changed its own state', async () => {
    const { renders } = setup();
    renders.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(renders.get('Detail')).toBe(1);
  });
});

describe('NavigatorView covering', () => {
  it('makes the page under a dialog inert and hidden from screen readers, and returns focus to it', async () => {
    const { navigator, settleAll } = setup();
    const download = screen.getByRole('button', { name: 'Download' });
    // The view notes the focused element when a page stops being the top, so the button must have
    // focus before the dialog opens.
    download.focus();
    act(() => {
      void navigator.showOverlay('dialog', ({ close }) => (
        <button type="button" onClick={() => close()}>
          Close
        </button>
      ));
    });
    settleAll();
    const page = download.closest('[data-route]');
    expect(page).toHaveAttribute('inert');
    expect(page).toHaveAttribute('aria-hidden', 'true');
    // The dialog has no heading or autofocus element, so its body takes the focus itself, and an
    // element counts as containing itself.
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Checked before settling: the page is on top again as soon as the dialog is popped, while the
    // dialog is still exiting.
    expect(page).not.toHaveAttribute('inert');
    expect(page).not.toHaveAttribute('aria-hidden');
    expect(download).toHaveFocus();
    settleAll();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Removing the dialog's element must not move the focus that was already given back.
    expect(download).toHaveFocus();
  });

  it('keeps the page under the top page hidden while a dialog opens over it', () => {
    const { navigator } = setup();
    // Home is under Detail and so `aria-hidden`; without `hidden: true` the role query would not
    // find it.
    const home = screen
      .getByRole('heading', { name: 'Home', hidden: true })
      .closest('[data-route]');
    expect(home).toHaveClass(styles.covered!);
    act(() => {
      void navigator.showOverlay('dialog', () => <p>Please wait</p>);
    });
    // Detail is still a shown page above Home, and that alone decides it; the entering dialog is
    // not a page and doesn't count.
    expect(home).toHaveClass(styles.covered!);
  });

  it('hides a page once a page above it settles, and shows it again as that page leaves', () => {
    const { navigator, settleAll } = setup();
    const detail = screen.getByRole('heading', { name: 'Detail' }).closest('[data-route]');
    act(() => {
      void navigator.push('ReaderRoute');
    });
    // Reader is still entering, so Detail has to remain visible behind its transition.
    expect(detail).not.toHaveClass(styles.covered!);
    settleAll();
    expect(detail).toHaveClass(styles.covered!);
    act(() => {
      navigator.pop();
    });
    // The popped Reader is now exiting, and while anything is exiting no page is covered, so
    // Detail shows behind it before the transition ends.
    expect(detail).not.toHaveClass(styles.covered!);
  });
});
