import { createContext } from 'react';

/** One loaded vector animation, drawn into the container it was loaded into. */
export interface VectorAnimation {
  readonly durationMs: number;
  /** Plays from the start; `onComplete` runs at the end of a single play. */
  play(mode: 'once' | 'loop', onComplete?: () => void): void;
  /** Stops on the last frame (for readers who ask for less motion). */
  showLastFrame(): void;
  destroy(): void;
}

/** Loads animations from the app's assets. */
export interface VectorAnimationLoader {
  /** The animation, or null when it cannot be had (unknown name, failed or broken file). */
  load(name: string, container: HTMLElement): Promise<VectorAnimation | null>;
}

export const VectorAnimationContext = createContext<VectorAnimationLoader | null>(null);
