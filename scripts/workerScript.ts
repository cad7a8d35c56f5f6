import type { Plugin } from 'vite';

/**
 * Builds `entry` as its own file, `fileName` at the root of the build, for the service worker
 * to load with `importScripts`. Such a script cannot import anything, so the build fails when
 * the entry shares a module with the app (which would split it into an imported chunk).
 */
export function workerScript(entry: string, fileName: string): Plugin {
  return {
    name: 'taleway-worker-script',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: entry, fileName });
    },
    generateBundle(_options, bundle) {
      const chunk = bundle[fileName];
      if (chunk?.type !== 'chunk') this.error(`${fileName} was not built`);
      if (chunk.imports.length > 0 || chunk.dynamicImports.length > 0 || chunk.exports.length > 0) {
        this.error(
          `${fileName} must stand alone, but imports ${[...chunk.imports, ...chunk.dynamicImports].join(', ') || 'nothing'} and exports ${chunk.exports.join(', ') || 'nothing'}`,
        );
      }
    },
  };
}
