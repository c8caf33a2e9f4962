/*
 * Babel plugin for the web production build: `import { Button } from '@components'` (and
 * `export { … } from` an index) becomes an import of the module that defines `Button`. An index that re-exports every module would
 * otherwise put every module into each route's bundle, so no route could load without the rest.
 * Names it cannot follow (namespace and default imports, names defined in the index itself) keep
 * their import from the index.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const ROOT = path.resolve(__dirname, '..');
const INDEXES = {
  '@components': path.join(ROOT, 'libs/ui/components/index.ts'),
  '@data': path.join(ROOT, 'libs/data/index.ts'),
  '@features': path.join(ROOT, 'libs/ui/features/index.ts'),
  // Its index gathers some components into namespace objects (`List`, `Drawer`, `Avatar`), which
  // tree shaking cannot take apart.
  'react-native-paper': path.join(ROOT, 'node_modules/react-native-paper/lib/module/index.js'),
};
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];

function resolveRelative(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const cache = new Map();

/** Every value export of a module: name -> the module that defines it and its name there. */
function exportsOf(file, visiting = new Set()) {
  const mtime = fs.statSync(file).mtimeMs;
  const cached = cache.get(file);
  if (cached && cached.mtime === mtime) return cached.names;
  if (visiting.has(file)) return new Map();
  visiting.add(file);

  const names = new Map();
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const own = (name) => names.set(name, { file, name });
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration' && !node.exported && node.exportKind !== 'type') {
      const target = resolveRelative(file, node.source.value);
      if (!target) continue;
      for (const [name, origin] of exportsOf(target, visiting)) {
        if (name !== 'default' && !names.has(name)) names.set(name, origin);
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.source) {
        const target = resolveRelative(file, node.source.value);
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const exported = specifier.exported.name ?? specifier.exported.value;
          if (!target || specifier.type !== 'ExportSpecifier') {
            own(exported);
            continue;
          }
          const local = specifier.local.name ?? specifier.local.value;
          const origin = exportsOf(target, visiting).get(local);
          names.set(exported, origin ?? { file: target, name: local });
        }
      } else if (node.declaration) {
        const declaration = node.declaration;
        if (declaration.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) {
            if (declarator.id.type === 'Identifier') own(declarator.id.name);
            else if (declarator.id.type === 'ObjectPattern') {
              for (const property of declarator.id.properties) {
                if (property.type === 'ObjectProperty' && property.value.type === 'Identifier') own(property.value.name);
              }
            }
          }
        } else if (declaration.id && !declaration.type.startsWith('TS')) own(declaration.id.name);
        else if (declaration.type === 'TSEnumDeclaration') own(declaration.id.name);
      } else {
        for (const specifier of node.specifiers) {
          if (specifier.exportKind !== 'type') own(specifier.exported.name ?? specifier.exported.value);
        }
      }
    }
  }
  visiting.delete(file);
  cache.set(file, { mtime, names });
  return names;
}

function relativeSpecifier(fromFile, toFile) {
  const relative = path.relative(path.dirname(fromFile), toFile).replace(/\\/g, '/').replace(/\.(tsx?|jsx?)$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const caller = state.file.opts.caller ?? {};
        if (caller.platform !== 'web' || caller.isDev !== false) return;
        const { node } = importPath;
        const index = INDEXES[node.source.value];
        if (!index || node.importKind === 'type') return;
        const names = exportsOf(index);
        const fromFile = state.file.opts.filename;
        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          // Type-only names are erased anyway; left behind, they would keep an import of the index.
          if (specifier.importKind === 'type') continue;
          const imported = specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : null;
          const origin = imported ? names.get(imported) : undefined;
          if (!origin || origin.file === index) {
            kept.push(specifier);
            continue;
          }
          const group = byModule.get(origin.file) ?? [];
          group.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)));
          byModule.set(origin.file, group);
        }
        if (byModule.size === 0) return;
        const replacements = [...byModule].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(relativeSpecifier(fromFile, file))),
        );
        if (kept.length) replacements.push(t.importDeclaration(kept, node.source));
        importPath.replaceWithMultiple(replacements);
      },
      // `export { A as B } from '@features'`, as route files name their error boundary.
      ExportNamedDeclaration(exportPath, state) {
        const caller = state.file.opts.caller ?? {};
        if (caller.platform !== 'web' || caller.isDev !== false) return;
        const { node } = exportPath;
        const index = node.source && INDEXES[node.source.value];
        if (!index || node.exportKind === 'type') return;
        const names = exportsOf(index);
        const fromFile = state.file.opts.filename;
        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const local = specifier.type === 'ExportSpecifier' ? (specifier.local.name ?? specifier.local.value) : null;
          const origin = local ? names.get(local) : undefined;
          if (!origin || origin.file === index) {
            kept.push(specifier);
            continue;
          }
          const group = byModule.get(origin.file) ?? [];
          group.push(t.exportSpecifier(t.identifier(origin.name), specifier.exported));
          byModule.set(origin.file, group);
        }
        if (byModule.size === 0) return;
        const replacements = [...byModule].map(([file, specifiers]) =>
          t.exportNamedDeclaration(null, specifiers, t.stringLiteral(relativeSpecifier(fromFile, file))),
        );
        if (kept.length) replacements.push(t.exportNamedDeclaration(null, kept, node.source));
        exportPath.replaceWithMultiple(replacements);
      },
    },
  };
};
