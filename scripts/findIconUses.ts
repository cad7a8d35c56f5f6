import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** One icon a source names by its code point, and where. */
export interface IconUse {
  codePoint: number;
  /** "path:line" under the scanned folder. */
  at: string;
  /** Whether the source names it by one of the icon table's names rather than a number of its own. */
  fromTable: boolean;
}

/** The module that names every icon; its own declarations are the table. */
const iconTable = join('ui', 'icons', 'iconGlyphs.ts');

/**
 * Every icon code point the app's sources name, in the ways they name one: the `codePoint` of
 * `MaterialIcon` or of a record handed to it, `iconCharacter(...)`, a number passed as an `icon`
 * attribute, and every number constant called "...Icon" (constants that reach the icon through
 * a prop). Identifiers are followed to the number constant they stand for, in their own file or
 * exported by another. Test files are left out: they name unknown code points on purpose.
 */
export function findIconUses(root: string): IconUse[] {
  const files = sourceFiles(root).map((path) => {
    const text = readFileSync(path, 'utf8');
    const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    return ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  });
  const constants = files.map(numberConstants);
  const exported = new Map<string, number>();
  for (const file of constants)
    for (const [name, value] of file.exported) exported.set(name, value);
  const tableIndex = files.findIndex((file) => relative(root, file.fileName) === iconTable);
  const tableNames = constants[tableIndex]?.exported ?? new Map<string, number>();

  const uses: IconUse[] = [];
  files.forEach((file, index) => {
    const own = constants[index]?.all ?? new Map<string, number>();
    const at = (node: ts.Node) =>
      `${relative(root, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const inTable = index === tableIndex;
    const resolve = (node: ts.Expression): { codePoint: number; fromTable: boolean }[] => {
      if (ts.isNumericLiteral(node)) return [{ codePoint: Number(node.text), fromTable: inTable }];
      if (ts.isParenthesizedExpression(node)) return resolve(node.expression);
      if (ts.isConditionalExpression(node)) {
        return [...resolve(node.whenTrue), ...resolve(node.whenFalse)];
      }
      if (ts.isIdentifier(node)) {
        const local = own.get(node.text);
        if (local !== undefined) return [{ codePoint: local, fromTable: inTable }];
        const value = exported.get(node.text);
        if (value === undefined) return [];
        return [{ codePoint: value, fromTable: tableNames.get(node.text) === value }];
      }
      // A member (`icon.codePoint`) or a prop: its number is named where it is written.
      return [];
    };
    const add = (expression: ts.Expression) => {
      for (const use of resolve(expression)) uses.push({ ...use, at: at(expression) });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)) {
        const name = node.name.getText(file);
        const value = node.initializer.expression;
        if (value && (name === 'codePoint' || name === 'icon')) add(value);
      } else if (ts.isPropertyAssignment(node) && node.name.getText(file) === 'codePoint') {
        add(node.initializer);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.getText(file) === 'iconCharacter' &&
        node.arguments[0]
      ) {
        add(node.arguments[0]);
      } else if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        /Icon$/.test(node.name.text) &&
        node.initializer &&
        ts.isNumericLiteral(node.initializer)
      ) {
        add(node.initializer);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  });
  return uses;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The file's top-level `const name = <number>` declarations, and which of them it exports. */
function numberConstants(file: ts.SourceFile): {
  all: Map<string, number>;
  exported: Map<string, number>;
} {
  const all = new Map<string, number>();
  const exported = new Map<string, number>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const isExported = statement.modifiers?.some(
      (modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword,
    );
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      if (!ts.isNumericLiteral(declaration.initializer)) continue;
      const value = Number(declaration.initializer.text);
      all.set(declaration.name.text, value);
      if (isExported) exported.set(declaration.name.text, value);
    }
  }
  return { all, exported };
}
