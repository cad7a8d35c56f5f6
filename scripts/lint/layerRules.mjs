// The import direction inside src/, as ESLint `no-restricted-imports` blocks: platform ← data ←
// ui ← features ← app, the features in a fixed order (a feature imports only those before it),
// and features reaching app only through app/navigation, which imports no feature. Each pattern
// forbids both the `@/` alias and the relative `../` path that climbs out to the same folder, so
// the blocks are made per depth below the layer's folder.

/** The features from lowest to highest. */
export const featureOrder = [
  'notifications',
  'downloads',
  'catalog',
  'reader',
  'pathways',
  'account',
  'activities',
];

/** Only tests import the test kit; the test pages are a lazy chunk reached by dynamic import. */
const testOnly = ['test', 'test-pages'];

/** The folders below src/ that each layer may not import. */
/** @type {Record<string, string[]>} */
const forbidden = {
  platform: ['data', 'ui', 'app', ...featureOrder, ...testOnly],
  data: ['ui', 'app', ...featureOrder, ...testOnly],
  ui: ['app', ...featureOrder, ...testOnly],
  ...Object.fromEntries(
    featureOrder.map((feature, index) => [
      feature,
      [...featureOrder.slice(index + 1), ...testOnly],
    ]),
  ),
  'app/navigation': [...featureOrder, ...testOnly],
  app: testOnly,
};

/** How deep below its layer's folder a file may sit (src/<layer>/a/b/file.ts is 2). */
const deepest = 6;

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const direction = `imports run platform ← data ← ui ← features ← app, features in the order ${featureOrder.join(
  ' < ',
)} and reaching app only through app/navigation, which imports no feature`;

/** `../` as often as it takes from a file `depth` folders below src/<layer> to reach src/. */
const upToSrc = (layer, depth) => `(\\.\\./){${depth + layer.split('/').length}}`;

function patternsFor(layer, depth, targets, tests) {
  const up = upToSrc(layer, depth);
  const list = targets.map((target) => ({
    regex: `^(@/|${up})${escapeRegex(target)}(/|$)`,
    message: `${layer} may not import ${target}: ${direction}.`,
  }));
  const isFeature = featureOrder.includes(layer);
  if (isFeature) {
    list.push({
      regex: `^(@/|${up})app(/(?!navigation(/|$))|$)`,
      message: `${layer} may reach app only through app/navigation: ${direction}.`,
    });
  }
  // The helpers' tests may run them over the app's own route table.
  if (layer === 'app/navigation' && !tests) {
    // From src/app/navigation/.., one `../` fewer reaches src/app.
    const upToApp = `(\\.\\./){${depth + 1}}`;
    list.push({
      regex: `^(@/app/(?!navigation(/|$))|${upToApp}(?!navigation(/|$)|\\.\\./))`,
      message: `app/navigation may not import the rest of app: ${direction}.`,
    });
  }
  return list;
}

/** Tests, and the kits beside the code that only tests use (`xTestKit`, `renderX`). */
const testFiles = ['*.test.{ts,tsx}', '*TestKit.{ts,tsx}', 'render*.tsx'];

function filesAt(layer, depth, tests) {
  const folder = `src/${layer}/${'*/'.repeat(depth)}`;
  return tests ? testFiles.map((name) => folder + name) : [`${folder}*.{ts,tsx}`];
}

/**
 * One block per layer, depth and kind of file. Tests beside the code keep to their layer's
 * direction too; they may also use the test kit in src/test.
 * @param {string[]} [layers] the layers to check, all by default
 * @returns {import('eslint').Linter.Config[]}
 */
export function layerBlocks(layers = Object.keys(forbidden)) {
  const blocks = [];
  for (const layer of layers) {
    const targets = forbidden[layer];
    const below = layer === 'app' ? ['src/app/navigation/**'] : [];
    for (let depth = 0; depth <= deepest; depth += 1) {
      for (const tests of [false, true]) {
        const patterns = patternsFor(
          layer,
          depth,
          tests ? targets.filter((target) => target !== 'test') : targets,
          tests,
        );
        if (patterns.length === 0) continue;
        blocks.push({
          files: filesAt(layer, depth, tests),
          ignores: [...below, ...(tests ? [] : testFiles.map((name) => `src/**/${name}`))],
          rules: { 'no-restricted-imports': ['error', { patterns }] },
        });
      }
    }
  }
  return blocks;
}
