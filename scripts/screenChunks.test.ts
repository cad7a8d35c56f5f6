/*
 * Checks the chunk grouping on a small made-up import graph, without running a build. The table
 * gives each module's importers, a minimal context hands them to the groups, and `chunkOf` asks
 * the groups in order of priority until one names the module.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { screenChunkGroups } from './screenChunks.ts';

/** Module ids and the modules that import each statically. */
const importers: Record<string, string[]> = {
  '/app/src/main.tsx': [],
  '/app/src/app/startApp.tsx': [],
  '/app/src/react.js': ['/app/src/app/startApp.tsx', '/app/src/home/Home.tsx'],
  '/app/src/app/startup/appServices.ts': [],
  '/app/src/data/http.ts': ['/app/src/app/startup/appServices.ts', '/app/src/home/Home.tsx'],
  '/app/src/language/Language.tsx': [],
  '/app/src/ui/List.tsx': ['/app/src/language/Language.tsx', '/app/src/home/Home.tsx'],
  '/app/src/app/startup/laterServices.ts': [],
  '/app/src/data/books.ts': ['/app/src/app/startup/laterServices.ts', '/app/src/home/Home.tsx'],
  '/app/src/home/Home.tsx': [],
  '/app/src/home/Row.tsx': ['/app/src/home/Home.tsx', '/app/src/detail/Detail.tsx'],
  '/app/src/detail/Detail.tsx': [],
  '/app/src/detail/Credits.tsx': ['/app/src/detail/Detail.tsx'],
  // Two modules that import each other, reached only through the language page.
  '/app/src/ui/A.tsx': ['/app/src/ui/B.tsx', '/app/src/language/Language.tsx'],
  '/app/src/ui/B.tsx': ['/app/src/ui/A.tsx'],
};

/**
 * The groups call only `getModuleInfo` and read only `importers` from it, which is why the casts
 * hold. An id the table lacks counts as imported by nothing.
 */
const context = {
  getModuleInfo: (id: string) => ({ importers: importers[id] ?? [] }) as Rolldown.ModuleInfo,
} as Rolldown.ChunkingContext;

/** The chunk each group puts `id` in; null when no group takes it. */
function chunkOf(id: string): string | null {
  // The expected names depend on the order of these roots: Home.tsx also imports http.ts, List.tsx
  // and books.ts, yet an earlier root takes each of them. The groups are built anew on every call,
  // so no remembered owner passes from one case to the next.
  const groups = screenChunkGroups({ name: 'index', module: 'src/main.tsx' }, [
    { name: 'startApp', module: 'src/app/startApp.tsx' },
    { name: 'appServices', module: 'src/app/startup/appServices.ts' },
    { name: 'language', module: 'src/language/Language.tsx' },
    { name: 'laterServices', module: 'src/app/startup/laterServices.ts' },
    { name: 'home', module: 'src/home/Home.tsx' },
  ]);
  // The bundler gives a module to the group of the highest priority that names it.
  const ranked = [...groups].sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
  for (const group of ranked) {
    // For react.js the importers are startApp (index 1) and home (index 5); the lower index wins,
    // so only the startApp group returns a name.
    const name = typeof group.name === 'function' ? group.name(id, context) : group.name;
    if (name) return name;
  }
  return null;
}

describe('screenChunkGroups', () => {
  // B.tsx is reached only through A.tsx, which it imports in turn, so the walk has to get out of
  // that cycle to find the language page. Detail.tsx is no root: Credits.tsx, imported by it
  // alone, gets null, while Row.tsx still goes to home.
  it.each([
    ['/app/src/main.tsx', 'index'],
    ['/app/src/app/startApp.tsx', 'startApp'],
    ['/app/src/react.js', 'startApp'],
    ['/app/src/data/http.ts', 'appServices'],
    ['/app/src/ui/List.tsx', 'language'],
    ['/app/src/ui/A.tsx', 'language'],
    ['/app/src/ui/B.tsx', 'language'],
    ['/app/src/app/startup/laterServices.ts', 'laterServices'],
    ['/app/src/data/books.ts', 'laterServices'],
    ['/app/src/home/Home.tsx', 'home'],
    ['/app/src/home/Row.tsx', 'home'],
    ['/app/src/detail/Detail.tsx', null],
    ['/app/src/detail/Credits.tsx', null],
  ])('puts %s with the first chunk of the road that imports it: %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});
