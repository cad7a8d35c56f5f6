/*
 * Calls the plugin's HTML hook directly on hand-made chunks, without running a build. Each case
 * describes a small graph of chunks, names the modules needed at start-up and those meant for
 * later, and checks the resulting tags or the error.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rolldown } from 'vite';
import { preloadChunks } from './preloadChunks.ts';

/** A built chunk: its file, the modules it holds, the chunks it imports statically. */
function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
): Rolldown.OutputChunk {
  // Holds just the fields these cases supply, hence the cast through `unknown`.
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry: fileName.startsWith('index'),
    viteMetadata: { importedCss: new Set(), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk;
}

const html = '<script type="module" src="/index.js"></script>';

function tagsFor(chunks: Rolldown.OutputChunk[], later: string[]) {
  // Keyed by file name, as a bundler's output is, so the names in `imports` can be looked up.
  const bundle = Object.fromEntries(chunks.map((built) => [built.fileName, built]));
  const hook = preloadChunks(['src/app/startApp.tsx', 'src/app/startup/appServices.ts'], later)
    .transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[];
  };
  return hook.handler(html, { bundle } as unknown as IndexHtmlTransformContext);
}

describe('preloadChunks', () => {
  // The order matters: startApp.js is followed by its import runtime.js, and is not repeated when
  // appServices.js imports it too. laterServices.js imports a start-up chunk, but that direction
  // does not draw it in.
  it('names the start-up chunks and what they import, not the chunk that loads after them', () => {
    const tags = tagsFor(
      [
        chunk('index.js', ['/app/src/main.tsx']),
        chunk('startApp.js', ['/app/src/app/startApp.tsx'], ['runtime.js']),
        chunk('runtime.js', ['\0rolldown/runtime.js']),
        chunk('appServices.js', ['/app/src/app/startup/appServices.ts'], ['startApp.js']),
        chunk('laterServices.js', ['/app/src/app/startup/laterServices.ts'], ['appServices.js']),
      ],
      ['src/app/startup/laterServices.ts'],
    );
    expect(tags.map((tag) => tag.attrs?.href)).toEqual([
      '/startApp.js',
      '/runtime.js',
      '/appServices.js',
    ]);
  });

  // shared.js is reached through appServices.js and holds a later module beside http.ts, so
  // preloading it would load both.
  it('fails the build when a start-up chunk would bring in what loads after the first screen', () => {
    expect(() =>
      tagsFor(
        [
          chunk('index.js', ['/app/src/main.tsx']),
          chunk('startApp.js', ['/app/src/app/startApp.tsx']),
          chunk('appServices.js', ['/app/src/app/startup/appServices.ts'], ['shared.js']),
          chunk('shared.js', ['/app/src/app/startup/laterServices.ts', '/app/src/data/http.ts']),
        ],
        ['src/app/startup/laterServices.ts'],
      ),
    ).toThrow('shared.js, named for the first screen, holds src/app/startup/laterServices.ts');
  });
});
