// The import-cycle check over src/: `import-x/no-cycle`, following static imports, type imports
// and dynamic `import()` alike, resolved as TypeScript resolves them (the `@/` alias included).
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * @param {string[]} files the files to check
 * @param {string} project the tsconfig whose paths resolve the imports
 * @returns {import('eslint').Linter.Config}
 */
export function cycleBlock(files, project) {
  return {
    files,
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  };
}
