import type { EntryKind, EntryPhase, Transition } from './routeTypes';

const defaultReverseMs = 300;
const standardMs = 250;

export interface TransitionStyle {
  /** A keyframes name of transitions.css, or 'none'. */
  animation: string;
  durationMs: number;
}

/**
 * The animation an entry runs in a phase: a slide from its edge (optionally fading in) while it
 * enters, the same slide backwards while it leaves, with no easing curve.
 */
export function transitionStyle(
  kind: EntryKind,
  transition: Transition,
  phase: EntryPhase,
): TransitionStyle {
  if (phase === 'shown') return { animation: 'none', durationMs: 0 };
  const direction = phase === 'entering' ? 'In' : 'Out';
  if (kind !== 'page') return { animation: `tw-overlay${direction}`, durationMs: 200 };
  if (transition.kind === 'standard')
    return { animation: `tw-standard${direction}`, durationMs: standardMs };
  const edge = transition.from[0]!.toUpperCase() + transition.from.slice(1);
  return {
    animation: `tw-slide${direction}${edge}${transition.fade ? 'Fade' : ''}`,
    durationMs:
      phase === 'entering'
        ? transition.durationMs
        : (transition.reverseDurationMs ?? defaultReverseMs),
  };
}
