import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import styles from './DialogSurface.module.css';

interface DialogSurfaceProps {
  /** The dialog's visible title; it names the dialog frame unless `accessibleName` is given. */
  title?: ReactNode;
  /** The dialog's name where its title is no text (an icon). */
  accessibleName?: string;
  /** The ids of the texts that describe the dialog beyond its name. */
  describedBy?: string;
  children: ReactNode;
  radius?: number;
  direction?: TextDirection;
  className?: string;
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The white surface of every dialog. It names the navigator's dialog frame after its title and
 * keeps Tab and Shift+Tab inside the dialog.
 */
export function DialogSurface({
  title,
  accessibleName,
  describedBy,
  children,
  radius = 4,
  direction,
  className,
}: DialogSurfaceProps) {
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = ref.current?.closest('[role="dialog"]');
    if (!frame) return;
    if (accessibleName) {
      frame.removeAttribute('aria-labelledby');
      frame.setAttribute('aria-label', accessibleName);
    } else {
      frame.removeAttribute('aria-label');
      frame.setAttribute('aria-labelledby', titleId);
    }
    if (describedBy) frame.setAttribute('aria-describedby', describedBy);
    else frame.removeAttribute('aria-describedby');
  }, [titleId, accessibleName, describedBy]);

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !ref.current) return;
    const controls = [...ref.current.querySelectorAll<HTMLElement>(focusable)];
    const first = controls[0];
    const last = controls.at(-1);
    if (!first || !last) return;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !ref.current.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !ref.current.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={ref}
      dir={direction}
      className={`${styles.surface} ${className ?? ''}`}
      style={{ borderRadius: radius }}
      onKeyDown={handleKeyDown}
    >
      {title === undefined ? null : <div id={titleId}>{title}</div>}
      {children}
    </div>
  );
}
