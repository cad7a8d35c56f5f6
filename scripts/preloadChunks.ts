import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/**
 * Names in index.html, for the browser to fetch beside the entry script, the chunks (with the
 * chunks they import and their style sheets) that start-up asks for by dynamic imports before
 * the first screen shows: without it each is found only once the script before it has run, one
 * round trip after another.
 * @param modules the ends of the root modules' paths, e.g. `src/app/startup/appServices.ts`
 * @param later the ends of the paths of modules that load only after the first screen: the build
 *   fails when one of them would be named, as its chunk would then hold up the first screen
 */
export function preloadChunks(modules: readonly string[], later: readonly string[] = []): Plugin {
  let base = '/';
  return {
    name: 'taleway-preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (output): output is Rolldown.OutputChunk => output.type === 'chunk',
        );
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || scripts.has(fileName) || chunk.isEntry) return;
          scripts.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const module of modules) {
          const root = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
          if (!root) throw new Error(`No chunk starts at ${module}`);
          visit(root.fileName);
        }
        for (const file of scripts) {
          const chunk = bundle[file];
          const early =
            chunk?.type === 'chunk'
              ? later.find((module) => chunk.moduleIds.some((id) => id.endsWith(module)))
              : undefined;
          if (early) {
            throw new Error(
              `${file}, named for the first screen, holds ${early}, which loads after it`,
            );
          }
        }
        // What the page names already (the entry's own imports and style sheet) stays as it is.
        const named = (file: string) => html.includes(`${base}${file}`);
        const tags: HtmlTagDescriptor[] = [
          ...[...scripts]
            .filter((file) => !named(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
          ...[...styles]
            .filter((file) => !named(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
        ];
        return tags;
      },
    },
  };
}
