import type { Rolldown } from 'vite';

/** A module that a screen, or a step of start-up, loads by a dynamic import. */
export interface ChunkRoot {
  /** The chunk's name. */
  name: string;
  /** The end of the root module's path, e.g. `src/app/startup/appServices.ts`. */
  module: string;
}

const normalise = (id: string) => id.replaceAll('\\', '/').split('?', 1)[0] ?? id;

/**
 * Chunk groups that put each module in the chunk of the first root, in the order the app loads
 * them, that imports it statically (directly or through other modules), and the entry's own
 * modules in the entry's chunk; modules no root reaches are split as the bundler would.
 *
 * Without them every module that two lazy chunks share becomes a chunk of its own, and the first
 * screen fetches some sixty files of a kilobyte each, most of each the reply's headers. Along the
 * road of a first start (start-up services, the language page, the home) a later screen finds
 * what an earlier one shared with it already loaded, so grouping them there costs no bytes twice.
 * Each group outranks the ones after it, so that a later group cannot take an earlier one's
 * modules in as its dependencies.
 */
export function screenChunkGroups(
  entry: ChunkRoot,
  roots: readonly ChunkRoot[],
): Rolldown.CodeSplittingGroup[] {
  const chain = [entry, ...roots];
  // For each module: the index in `chain` of the first root that reaches it, or Infinity.
  const owners = new Map<string, number>();
  const rootIndex = (id: string) => chain.findIndex((root) => normalise(id).endsWith(root.module));

  const ownerOf = (
    id: string,
    context: Rolldown.ChunkingContext,
    visiting: Set<string>,
  ): number => {
    const known = owners.get(id);
    if (known !== undefined) return known;
    const own = rootIndex(id);
    if (own === 0) return 0;
    // A root is owned by itself even when an earlier root imports it too.
    if (own > 0 && visiting.size === 0) return own;
    if (visiting.has(id)) return Infinity;
    visiting.add(id);
    let best = own >= 0 ? own : Infinity;
    for (const importer of context.getModuleInfo(id)?.importers ?? []) {
      best = Math.min(best, ownerOf(importer, context, visiting));
      if (best === 0) break;
    }
    visiting.delete(id);
    // An answer cut short by a cycle may change once the cycle's other modules are known.
    if (visiting.size === 0 || best === 0) owners.set(id, best);
    return best;
  };

  return chain.map((root, index) => ({
    debugName: `${root.name} chunk`,
    priority: chain.length - index,
    name: (id, context) => (ownerOf(id, context, new Set()) === index ? root.name : null),
  }));
}
