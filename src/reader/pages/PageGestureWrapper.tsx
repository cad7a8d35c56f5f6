/*
 * Lets the reader zoom and move a picture by touch, mouse or keyboard, and closes it on a tap. The
 * handlers all feed one view state, which is drawn as a CSS transform. Pressed pointers and the
 * running gesture live in refs, since they change with each event and need no redraw of their own.
 * A gesture's `moved` flag outlives the release of the pointer, because the click that follows
 * reads it to tell a drag from a tap.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useTranslate } from '@/ui/texts/useTranslate';
import {
  panPicture,
  pictureTransform,
  unzoomedPicture,
  zoomPicture,
  type FramePoint,
  type FrameSize,
  type PictureView,
} from './pictureZoom';
import styles from './PageGestureWrapper.module.css';

interface PageGestureWrapperProps {
  /** The picture, as the page shows it. */
  children: ReactNode;
  onClose: () => void;
}

/** Further than this (CSS pixels) a press has become a drag and no longer closes the dialog. */
const tapSlop = 8;
/**
 * Zooming out uses the inverse, 1 / 1.25 = 0.8, so one step in and one step out multiply to 1.
 */
const keyZoomStep = 1.25;
const keyPanStep = 40;

interface Frame extends FrameSize {
  centreX: number;
  centreY: number;
}

function frameOf(element: HTMLElement): Frame {
  const rect = element.getBoundingClientRect();
  return {
    width: rect.width,
    height: rect.height,
    centreX: rect.left + rect.width / 2,
    centreY: rect.top + rect.height / 2,
  };
}

/**
 * Converts viewport coordinates to an offset from the frame's middle. With a frame 400 wide
 * starting at 100, centreX is 300 and a clientX of 350 gives x = 50.
 */
function pointIn(frame: Frame, clientX: number, clientY: number): FramePoint {
  return { x: clientX - frame.centreX, y: clientY - frame.centreY };
}

/**
 * Keys have no pointer position to zoom around, so they use the frame's middle, the origin of
 * frame points.
 */
const centre: FramePoint = { x: 0, y: 0 };

/**
 * The picture dialog's content: the picture in a viewer that zooms (pinch, wheel, + and −) and
 * pans (drag, arrow keys); a tap, Enter or Space closes the dialog.
 */
export function PageGestureWrapper({ children, onClose }: PageGestureWrapperProps) {
  const t = useTranslate();
  const hintId = useId();
  const viewer = useRef<HTMLButtonElement>(null);
  const [view, setView] = useState<PictureView>(unzoomedPicture);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // `startX` and `startY` are where the first pointer went down; `spread` is the last distance
  // between two pointers, 0 when there is no pinch.
  const gesture = useRef({ startX: 0, startY: 0, moved: false, spread: 0 });

  useEffect(() => {
    const element = viewer.current;
    if (!element) return;
    // A wheel listener must not be passive to keep the page itself from zooming or scrolling.
    const handleWheel = (event: WheelEvent) => {
      event.preventDefault();
      const frame = frameOf(element);
      const focus = pointIn(frame, event.clientX, event.clientY);
      // The exponential makes opposite turns cancel: a deltaY of 100 gives about 0.82 and -100
      // about 1.22, whose product is 1. The updater form is needed because this listener is
      // attached once and would otherwise keep the first render's view.
      setView((current) => zoomPicture(current, Math.exp(-event.deltaY / 500), focus, frame));
    };
    element.addEventListener('wheel', handleWheel, { passive: false });
    return () => element.removeEventListener('wheel', handleWheel);
  }, []);

  // Measures the first two pointers in the order they were pressed; updating a map entry keeps its
  // place, so the pair stays the same during a move. Fewer than two give 0.
  const spreadOf = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const handlePointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Capture keeps moves and the release coming here when the pointer leaves the button;
    // otherwise a release outside could leave a stale entry in the map. The call is skipped where
    // the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      gesture.current = { startX: event.clientX, startY: event.clientY, moved: false, spread: 0 };
    } else {
      // A second finger makes a pinch, which is never a tap.
      gesture.current.moved = true;
      gesture.current.spread = spreadOf();
    }
  };

  const handlePointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse also sends moves with no button pressed; those have no entry and are ignored.
    if (!previous) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const frame = frameOf(event.currentTarget);
    const current = gesture.current;
    if (pointers.current.size >= 2) {
      const spread = spreadOf();
      const [a, b] = [...pointers.current.values()];
      // A zero spread would make the factor infinite or zero, so such a step only records the new
      // distance.
      if (current.spread > 0 && spread > 0 && a && b) {
        const focus = pointIn(frame, (a.x + b.x) / 2, (a.y + b.y) / 2);
        // Relative to the previous move, not to the start of the pinch: 100 to 120 pixels gives
        // 1.2, and the next move is compared with 120.
        const factor = spread / current.spread;
        setView((shown) => zoomPicture(shown, factor, focus, frame));
      }
      current.spread = spread;
      return;
    }
    // Measured from the press, so a slow drag of tiny steps still counts: 3 across and 4 down is
    // 5, still a tap, while 6 and 8 is 10, a drag. Once set, the flag stays even if the pointer
    // returns.
    const travelled = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
    if (travelled > tapSlop) current.moved = true;
    if (!current.moved) return;
    // Only the latest step is applied, so the picture does not jump by the distance covered before
    // the drag was recognised.
    const dx = event.clientX - previous.x;
    const dy = event.clientY - previous.y;
    setView((shown) => panPicture(shown, dx, dy, frame));
  };

  const handlePointerEnd = (event: PointerEvent<HTMLButtonElement>) => {
    pointers.current.delete(event.pointerId);
    // Measured again for the pointers left: after a third finger lifts, the next factor starts
    // from the right pair. `moved` must stay as it is here, for the click comes later.
    gesture.current.spread = spreadOf();
  };

  const handleClick = () => {
    if (gesture.current.moved) {
      // Uses up the flag, so that one drag swallows one click and no more.
      gesture.current.moved = false;
      return;
    }
    onClose();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // A key press is never the end of a drag, even after a touch drag that made no click.
    if (event.key === 'Enter' || event.key === ' ') gesture.current.moved = false;
    // Measured before the update, as the updater may run after the event has finished and
    // `currentTarget` is gone.
    const frame = frameOf(event.currentTarget);
    const change = keyChange(event.key);
    // Enter and Space have no change of their own and leave here with their default action intact:
    // the button's click, which closes the dialog.
    if (!change) return;
    event.preventDefault();
    setView((shown) => {
      switch (change.kind) {
        case 'zoom':
          return zoomPicture(shown, change.factor, centre, frame);
        case 'pan':
          return panPicture(shown, change.dx, change.dy, frame);
        case 'reset':
          return unzoomedPicture;
      }
    });
  };

  return (
    <div className={styles.layer}>
      <button
        ref={(element) => {
          // React's own autofocus prop focuses the element without writing the attribute, so it is
          // set by hand. React also calls this with null when it detaches the ref, hence the
          // optional call.
          viewer.current = element;
          // The dialog puts the keyboard focus on its element marked to take it.
          element?.setAttribute('autofocus', '');
        }}
        type="button"
        className={styles.viewer}
        aria-label={t('closepicture', 'Close the picture')}
        aria-describedby={hintId}
        onClick={handleClick}
        onKeyDown={handleKeyDown}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerEnd}
        onPointerCancel={handlePointerEnd}
      >
        <span className={styles.content} style={{ transform: pictureTransform(view) }}>
          {children}
        </span>
      </button>
      <p id={hintId} className={styles.hint}>
        {t('picturezoomhint', 'Use + and − to zoom and the arrow keys to move the picture.')}
      </p>
    </div>
  );
}

type KeyChange =
  { kind: 'zoom'; factor: number } | { kind: 'pan'; dx: number; dy: number } | { kind: 'reset' };

/**
 * Maps a key to its change, or null for keys left to the browser. "=" and "_" are accepted because
 * they commonly share keys with + and −, so Shift does not matter.
 */
function keyChange(key: string): KeyChange | null {
  switch (key) {
    case '+':
    case '=':
      return { kind: 'zoom', factor: keyZoomStep };
    case '-':
    case '_':
      return { kind: 'zoom', factor: 1 / keyZoomStep };
    case '0':
      return { kind: 'reset' };
    // An arrow shows more of the picture on its side, as a map does.
    case 'ArrowLeft':
      return { kind: 'pan', dx: keyPanStep, dy: 0 };
    case 'ArrowRight':
      return { kind: 'pan', dx: -keyPanStep, dy: 0 };
    case 'ArrowUp':
      return { kind: 'pan', dx: 0, dy: keyPanStep };
    case 'ArrowDown':
      return { kind: 'pan', dx: 0, dy: -keyPanStep };
    default:
      return null;
  }
}
