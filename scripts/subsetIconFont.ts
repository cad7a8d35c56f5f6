import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { iconGlyphs } from '@/ui/icons/iconGlyphs.ts';

// Writes the icon font the app loads: the package's Material Icons font cut down to the glyphs
// the icon table names. Run it whenever the table changes (`npx tsx scripts/subsetIconFont.ts`);
// a test fails while the font and the table disagree. The app asks for icons by character, not
// by ligature name, so the font's layout features go too.

/** The package's whole font, which the subset is cut from. */
const fullIconFont = join('node_modules', 'material-icons', 'iconfont', 'material-icons.woff2');
/** The subset the app's style sheet loads. */
const iconFontSubset = join('src', 'ui', 'icons', 'materialIcons.woff2');

/** Every character the icon table draws with. */
function tableCharacters(): string {
  const glyphs = [...new Set([...iconGlyphs.values()].map((entry) => entry.glyph))];
  return String.fromCodePoint(...glyphs.sort((a, b) => a - b));
}

async function writeSubset(): Promise<void> {
  const full = readFileSync(fullIconFont);
  const subset = await subsetFont(full, tableCharacters(), {
    targetFormat: 'woff2',
    keepFeatures: [],
  });
  writeFileSync(iconFontSubset, subset);
  console.log(`${iconFontSubset}: ${subset.length} bytes (the whole font: ${full.length})`);
}

await writeSubset();
