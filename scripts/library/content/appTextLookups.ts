/**
 * Reads the app's source for the keys it looks up in a UI language's table, so that the sample
 * tables can be checked against what the screens ask for. Every lookup is a call of `t(key,
 * english)` (the hook's function, also when handed on as a parameter or as `messages.t`) or of
 * `translate(state, key, english)`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** What the scan found: the keys written at their lookups, and the lookups that build theirs. */
export interface AppTextLookups {
  /** Keys written at a lookup, or held by a constant of the source that a lookup names. */
  writtenKeys: ReadonlySet<string>;
  /** Each lookup whose key is computed, as "<file under src>: <key expression>". */
  builtKeySites: ReadonlySet<string>;
}

/** Where the keys of a lookup that computes its key are written. */
export type KeySource =
  /** The text values of a property of the object literals in a file. */
  | { file: string; property: string }
  /** The text first arguments of the calls of a function in a file. */
  | { file: string; firstArgumentOf: string }
  /** The text elements of an array declared in a file. */
  | { file: string; array: string }
  /** Keys that no table of the source holds, listed where the lookup is described. */
  | { keys: readonly string[] }
  /** The lookup hands on a key its own caller gives: the caller's key is scanned. */
  | { forwarded: true };

const lookupNames = new Set(['t', 'translate']);

export function findAppTextLookups(srcDir: string): AppTextLookups {
  const sources = appSources(srcDir);
  const exported = new Map<string, string[]>();
  for (const source of sources) {
    for (const [name, value] of moduleConstants(source.file)) {
      exported.set(name, [...(exported.get(name) ?? []), value]);
    }
  }
  const writtenKeys = new Set<string>();
  const builtKeySites = new Set<string>();
  for (const source of sources) {
    const own = moduleConstants(source.file);
    const imported = importedNames(source.file);
    // A key named by a constant counts as written: the file's own, or the one module it imports.
    const constant = (name: string): string | undefined => {
      if (own.has(name)) return own.get(name);
      const values = imported.has(name) ? (exported.get(name) ?? []) : [];
      return values.length === 1 ? values[0] : undefined;
    };
    visit(source.file, (node) => {
      const key = lookupKey(node);
      if (key === null) return;
      const written = textOf(key) ?? (ts.isIdentifier(key) ? constant(key.text) : undefined);
      if (written !== undefined && written !== null) writtenKeys.add(written);
      else builtKeySites.add(`${source.path}: ${key.getText(source.file)}`);
    });
  }
  return { writtenKeys, builtKeySites };
}

/** The keys a `KeySource` names; fails when it names nothing, so a moved table is noticed. */
export function keysOfSource(srcDir: string, source: KeySource): string[] {
  if ('keys' in source) return [...source.keys];
  if ('forwarded' in source) return [];
  const file = parse(join(srcDir, source.file));
  const keys: string[] = [];
  visit(file, (node) => {
    if ('property' in source && ts.isPropertyAssignment(node)) {
      const value = textOf(node.initializer);
      if (nameOf(node.name) === source.property && value !== null) keys.push(value);
    } else if ('firstArgumentOf' in source && ts.isCallExpression(node)) {
      const value = textOf(node.arguments[0]);
      if (nameOf(node.expression) === source.firstArgumentOf && value !== null) keys.push(value);
    } else if ('array' in source && ts.isVariableDeclaration(node)) {
      if (nameOf(node.name) !== source.array) return;
      const list = node.initializer && unwrapped(node.initializer);
      if (list && ts.isArrayLiteralExpression(list)) {
        for (const element of list.elements) {
          const value = textOf(element);
          if (value !== null) keys.push(value);
        }
      }
    }
  });
  if (keys.length === 0) throw new Error(`No keys found for ${JSON.stringify(source)}`);
  return keys;
}

/** The key argument of a lookup call, or null when the node is no lookup. */
function lookupKey(node: ts.Node): ts.Expression | null {
  if (!ts.isCallExpression(node)) return null;
  const name = nameOf(node.expression);
  if (name === null || !lookupNames.has(name)) return null;
  // `translate(state, key, english)` takes the state first; the `t` form takes the key first.
  const key = node.arguments.length === 3 ? node.arguments[1] : node.arguments[0];
  return node.arguments.length >= 2 ? (key ?? null) : null;
}

/** An expression without its `as` and `satisfies` clauses and brackets. */
function unwrapped(node: ts.Expression): ts.Expression {
  if (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node)
  ) {
    return unwrapped(node.expression);
  }
  return node;
}

function nameOf(node: ts.Node): string | null {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return null;
}

function textOf(node: ts.Node | undefined): string | null {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
    return node.text;
  }
  return null;
}

/** The module-level `const name = 'text'` declarations of a file. */
function moduleConstants(file: ts.SourceFile): Map<string, string> {
  const constants = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = textOf(declaration.initializer);
      if (ts.isIdentifier(declaration.name) && value !== null) {
        constants.set(declaration.name.text, value);
      }
    }
  }
  return constants;
}

function importedNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : undefined;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) names.add(element.name.text);
    }
  }
  return names;
}

function visit(file: ts.SourceFile, onNode: (node: ts.Node) => void): void {
  const walk = (node: ts.Node): void => {
    onNode(node);
    ts.forEachChild(node, walk);
  };
  walk(file);
}

function parse(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The app's own modules: no tests, no test-only pages and no helpers that tests import. */
function appSources(srcDir: string): { path: string; file: ts.SourceFile }[] {
  const entries = readdirSync(srcDir, { recursive: true, encoding: 'utf8' });
  return entries
    .filter((path) => /\.tsx?$/.test(path) && !/\.(test|d)\.tsx?$/.test(path))
    .filter((path) => !/^(test|test-pages)[\\/]/.test(path))
    .map((path) => ({
      path: relative(srcDir, join(srcDir, path)),
      file: parse(join(srcDir, path)),
    }))
    .filter(({ file }) => !importsTestTools(file));
}

function importsTestTools(file: ts.SourceFile): boolean {
  return file.statements.some(
    (statement) =>
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      /^(vitest|@testing-library\/)/.test(statement.moduleSpecifier.text),
  );
}
