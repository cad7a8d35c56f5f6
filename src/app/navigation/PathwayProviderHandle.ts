/**
 * What the route records need of the pathway feature's app-wide holder: only that it is a holder
 * the game pages can follow. The route records carry the app-wide instance itself, so a game
 * reports to the same holder the pathway pages show. The feature's own class fits this shape.
 */
export interface PathwayProviderHandle {
  subscribe(listener: () => void): () => void;
}

export function isPathwayProviderHandle(value: unknown): value is PathwayProviderHandle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { subscribe?: unknown }).subscribe === 'function'
  );
}
