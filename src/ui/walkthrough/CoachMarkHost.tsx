import { createContext, useContext, useState, type ReactNode } from 'react';
import { CoachMarkController } from './CoachMarkController';
import styles from './CoachMark.module.css';

interface CoachMarkScope {
  controller: CoachMarkController;
  /** Where the shown coach mark draws its highlight and tooltip, above the host's content. */
  layer: HTMLElement | null;
}

export const CoachMarkContext = createContext<CoachMarkScope | null>(null);

/** The walkthrough's host: the controls inside it can carry coach marks. */
export function CoachMarkHost({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new CoachMarkController());
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <CoachMarkContext value={{ controller, layer }}>
      {children}
      <div ref={setLayer} className={styles.layer} />
    </CoachMarkContext>
  );
}

/** The coach marks of the enclosing host; a view outside a host has none, which is a bug. */
export function useCoachMarks(): CoachMarkController {
  const scope = useContext(CoachMarkContext);
  if (!scope) throw new Error('useCoachMarks is used outside a CoachMarkHost');
  return scope.controller;
}
