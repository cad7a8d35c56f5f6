import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { NavigatorContext, StackEntryContext } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import { CoachMarkController } from './CoachMarkController';
import { CoachMarkContext } from './CoachMarkHost';
import { tooltipPosition, type TargetRect } from './tooltipPlacement';
import type { WalkthroughKey } from './WalkthroughKey';
import { WalkthroughTooltip } from './WalkthroughTooltip';
import type { ArrowAlignment, WalkthroughStep } from './walkthroughSteps';
import styles from './CoachMark.module.css';

interface CoachMarkProps {
  walkthroughKey: WalkthroughKey;
  /** The step after this one: Next dismisses this coach mark and shows that one. Absent: Done. */
  nextKey?: WalkthroughKey;
  step: WalkthroughStep;
  /** The box around the control; it is the highlighted area. */
  className?: string;
  children: ReactNode;
}

const idle = new CoachMarkController();
const noSubscription = () => () => undefined;

/**
 * A control that can be highlighted by the walkthrough. While its key is shown and its page is
 * on top, the screen dims around it and its tooltip explains it; the control itself stays
 * usable. Escape ends the walkthrough.
 */
export function CoachMark({ walkthroughKey, nextKey, step, className, children }: CoachMarkProps) {
  const scope = useContext(CoachMarkContext);
  const controller = scope?.controller ?? idle;
  const shown = useNotifier(controller) === walkthroughKey;
  const onTop = useOwnPageOnTop();
  const layer = scope?.layer ?? null;
  const active = shown && onTop && layer !== null;
  const box = useRef<HTMLDivElement>(null);
  const tooltip = useRef<HTMLDivElement>(null);
  const rect = useTargetRect(box, active);
  const screen = useScreenSize();
  const direction = useTextDirection();
  const t = useTranslate();
  const measured = active && rect !== null;

  useEffect(() => {
    if (!measured) return;
    const target = box.current;
    tooltip.current?.querySelector('button')?.focus({ preventScroll: true });
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') controller.dismiss();
    };
    window.addEventListener('keydown', handleKeyDown);
    const shownTooltip = tooltip.current;
    return () => {
      window.removeEventListener('keydown', handleKeyDown);
      // Focus that was in the tooltip going away lands on the control it explained.
      const focused = document.activeElement;
      if (focused === null || focused === document.body || shownTooltip?.contains(focused)) {
        target?.querySelector<HTMLElement>('button, a[href], [tabindex]')?.focus();
      }
    };
  }, [measured, controller]);

  const handleNext = () => {
    controller.dismiss();
    if (nextKey) controller.show(nextKey);
  };

  const width = 0.75 * screen.width;
  const alignment = mirrored(step.arrowAlignment, direction === 'rtl');
  return (
    <div ref={box} className={className}>
      {children}
      {measured && layer
        ? createPortal(
            <>
              <div
                className={styles.highlight}
                style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
              />
              <div
                ref={tooltip}
                className={styles.tooltip}
                style={tooltipPosition(rect, alignment, step.tooltipAbove, width, screen)}
              >
                <WalkthroughTooltip
                  text={t(step.textKey, step.english)}
                  onNext={handleNext}
                  tooltipAbove={step.tooltipAbove}
                  arrowAlignment={alignment}
                  step={step.step}
                  width={width}
                  minHeight={step.tooltipHeight}
                />
              </div>
            </>,
            layer,
          )
        : null}
    </div>
  );
}

// Under right-to-left the controls stand mirrored, and so does the side the tooltip points to.
function mirrored(alignment: ArrowAlignment, rtl: boolean): ArrowAlignment {
  if (!rtl) return alignment;
  const [x, y] = alignment;
  return [x === 0 ? 0 : x === 1 ? -1 : 1, y];
}

/** True while the page the view is shown in is the navigator's top entry (or there is none). */
function useOwnPageOnTop(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(StackEntryContext);
  const read = () => !navigator || !entry || navigator.top()?.id === entry.id;
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, read, read);
}

/** Where the element stands on the screen while `active`, following scrolls and resizes. */
function useTargetRect(ref: RefObject<HTMLElement | null>, active: boolean): TargetRect | null {
  const [rect, setRect] = useState<TargetRect | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    let frame = 0;
    const measure = () => {
      const { left, top, width, height } = element.getBoundingClientRect();
      setRect({ left, top, width, height });
    };
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    measure();
    window.addEventListener('resize', schedule);
    window.addEventListener('scroll', schedule, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', schedule);
      window.removeEventListener('scroll', schedule, true);
    };
  }, [ref, active]);
  return active ? rect : null;
}
