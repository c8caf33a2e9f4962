/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The import graph of libs/: no circle, and the areas of the screen library reach each other only
// as libs/ui/features/README.md says.
const ROOT = path.resolve(__dirname, '../..');
const LIBS = path.join(ROOT, 'libs');
const FEATURES = path.join(LIBS, 'ui/features');
const SHELL = 'shell';
/** The lazily loaded signed-in pages: the one part of the shell that imports the screen areas. */
const SIGNED_IN_CHUNK = 'shell/signedIn';

/**
 * Tried in this order, and the first existing file wins: with both `a.ts` and `a.web.ts` present,
 * './a' means `a.ts`. The empty suffix serves specifiers that already carry an extension; a
 * directory is no file, so it falls through to its index.
 */
const SUFFIXES = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.js'];
const JEST_CALLS = /^jest\.(mock|doMock|unmock|requireActual|requireMock)$/;

/**
 * readConfigFile parses this one file, comments allowed, without following `extends`, so `paths`
 * must stand in this tsconfig.json itself.
 */
const tsconfig = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile).config;
const aliases = Object.entries<string[]>(tsconfig.compilerOptions.paths).map(([name, [target]]) => ({
  name: name.replace(/\*$/, ''),
  isPrefix: name.endsWith('*'),
  target: path.join(ROOT, target.replace(/\*$/, '')),
}));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * Gives the file a specifier leads to, or null for a package name or a path where no file is
 * found. The loop does not stop at a match, so when several aliases fit, the last one in tsconfig
 * order decides.
 */
function resolve(fromFile: string, specifier: string): string | null {
  let base: string | null = null;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  for (const alias of aliases) {
    if (alias.isPrefix ? specifier.startsWith(alias.name) : specifier === alias.name) {
      base = alias.isPrefix ? path.join(alias.target, specifier.slice(alias.name.length)) : alias.target;
    }
  }
  if (base === null) return null;
  const found = SUFFIXES.map((suffix) => base + suffix).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  return found ?? null;
}

type Edge = { from: string; to: string; specifier: string };

/** Every import of a file that names a file: static, type-only, dynamic and `require`; mocks are not imports. */
function importsOf(file: string): Edge[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  // Walks the whole tree, so imports nested in functions count as well. A matched jest call
  // returns before its children are visited, which also leaves out a `require` inside a mock
  // factory.
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      specifiers.push(node.argument.literal.text);
    } else if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression.getText(source);
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword || callee === 'require') specifiers.push(node.arguments[0].text);
      else if (JEST_CALLS.test(callee)) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Unresolved specifiers and targets outside libs/ are dropped here. The separator after LIBS
  // keeps a sibling folder whose name merely begins with "libs" from passing.
  return specifiers.flatMap((specifier) => {
    const to = resolve(file, specifier);
    return to && to.startsWith(LIBS + path.sep) ? [{ from: file, to, specifier }] : [];
  });
}

/**
 * Built once when the module loads and shared by the tests below, which only read it.
 */
const edges = sourceFiles(LIBS).flatMap(importsOf);
const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const describeEdge = ({ from, specifier }: Edge) => `${relative(from)} imports '${specifier}'`;

/** The area of a file of the screen library ("shell", "home", …), or null outside an area. */
function areaOf(file: string): string | null {
  // A file at libs/ui/features/home/x.tsx gives ['home', 'x.tsx'], so 'home'. A file directly in
  // features gives one part and a file outside it starts with '..'; both yield null.
  const parts = path.relative(FEATURES, file).split(path.sep);
  return parts[0] === '..' || parts.length < 2 ? null : parts[0];
}

test('no import circle in libs/', () => {
  const graph = new Map<string, string[]>();
  for (const { from, to } of edges) graph.set(from, [...(graph.get(from) ?? []), to]);
  const circles: string[] = [];
  // A file without an entry is unvisited, 'open' means it is on the current trail, and 'done'
  // means everything reachable from it has been walked.
  const state = new Map<string, 'open' | 'done'>();
  const walk = (file: string, trail: string[]) => {
    state.set(file, 'open');
    for (const next of graph.get(file) ?? []) {
      // Reaching an open file closes a circle, reported from that file on: with trail a, b, c and
      // next b, the text is "b -> c -> b". A file that imports itself is reported too.
      if (state.get(next) === 'open') circles.push([...trail.slice(trail.indexOf(next)), next].map(relative).join(' -> '));
      else if (!state.has(next)) walk(next, [...trail, next]);
    }
    // Marked only after its imports are walked. Two files importing the same third one therefore
    // make no circle, and no file is walked twice.
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) walk(file, [file]);
  expect(circles).toEqual([]);
});

describe('imports between the areas of the screen library', () => {
  // Edges with a file outside an area at either end are left out, so the `!` on areaOf below
  // holds.
  const crossing = edges.filter(({ from, to }) => areaOf(from) && areaOf(to) && areaOf(from) !== areaOf(to));

  test("go through the other area's index.ts", () => {
    // The target has to be exactly `index.ts`; an area entered through an `index.tsx` would be
    // listed as well.
    const past = crossing.filter(({ to }) => to !== path.join(FEATURES, areaOf(to)!, 'index.ts'));
    expect(past.map(describeEdge)).toEqual([]);
  });

  test('never run from one screen area into another', () => {
    const between = crossing.filter(({ from, to }) => areaOf(from) !== SHELL && areaOf(to) !== SHELL);
    expect(between.map(describeEdge)).toEqual([]);
  });

  test('run from the shell into a screen area only from the signed-in chunk', () => {
    const chunk = path.join(FEATURES, SIGNED_IN_CHUNK) + path.sep;
    // The separator at the end of `chunk` keeps a folder such as shell/signedInOther from counting
    // as the chunk. Imports from a screen area into the shell are not limited here, apart from the
    // index.ts rule above.
    const upward = crossing.filter(({ from, to }) => areaOf(from) === SHELL && areaOf(to) !== SHELL && !from.startsWith(chunk));
    expect(upward.map(describeEdge)).toEqual([]);
  });
});
