/*
 * Babel plugin for the web production build: `import { Button } from '@components'` (and
 * `export { … } from` an index) becomes an import of the module that defines `Button`. An index that re-exports every module would
 * otherwise put every module into each route's bundle, so no route could load without the rest.
 * Names it cannot follow (namespace and default imports, names defined in the index itself) keep
 * their import from the index.
 * Inside CommonJS packages (the router's build), `const x = require("./index")` read only as
 * `x.Name` becomes a require of the module that defines `Name` at each read, for the same reason.
 * The schema library is read through namespaces of its indexes (the app's `z.object`, its own
 * modules' `core.$constructor`): each read `ns.Name` becomes an import of the module defining
 * `Name`, so its compiler and JSON-schema converters, which nothing reads, stay out.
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
  // A CommonJS index that also gathers the deprecated tab layout and other navigators.
  'expo-router': path.join(ROOT, 'node_modules/expo-router/build/index.js'),
  'expo-router/react-navigation': path.join(ROOT, 'node_modules/expo-router/build/react-navigation/index.js'),
  // The web build's screen kit (the bundler maps 'react-native' to it).
  'react-native': path.join(ROOT, 'node_modules/react-native-web/dist/index.js'),
};
const SCREEN_KIT = INDEXES['react-native'];
// Inside the screen library, one folder reaches another through that folder's own index.
const FEATURES_DIR = path.dirname(INDEXES['@features']);
// The schema library: the app imports `z` from its index, its modules import their core's index.
const SCHEMA_LIBRARY_DIR = path.join(ROOT, 'node_modules/zod');
const SCHEMA_LIBRARY_INDEX = path.join(SCHEMA_LIBRARY_DIR, 'index.js');

/** The index a specifier names: a library's alias, or a relative import of an index of the screen library. */
function indexOf(fromFile, specifier) {
  if (INDEXES[specifier]) return INDEXES[specifier];
  const file = fromFile && resolveRelative(fromFile, specifier);
  if (!file || !/[\\/]index\.tsx?$/.test(file) || !file.startsWith(FEATURES_DIR + path.sep)) return null;
  return file;
}
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];

/** `require("…")` with a literal specifier. */
const isRequireCall = (node) =>
  node?.type === 'CallExpression' && node.callee.name === 'require' && node.arguments[0]?.type === 'StringLiteral';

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
  const required = new Map();
  // `import * as x from "./x"`: exported again by name, `x` is the namespace of that module.
  const namespaces = new Map();
  const follow = (target, name) => (target && exportsOf(target, visiting).get(name)) || { file: target, name };
  for (const node of ast.program.body) {
    // CommonJS as TypeScript writes it: `var a_1 = require("./a")`,
    // `Object.defineProperty(exports, "B", { get: function () { return a_1.B; } })`,
    // `__exportStar(require("./c"), exports)`; any other `exports.D = …` is the index's own.
    if (node.type === 'VariableDeclaration') {
      for (const declarator of node.declarations) {
        const target = declarator.id.type === 'Identifier' && requiredFile(file, declarator.init);
        if (target) required.set(declarator.id.name, target);
      }
      continue;
    }
    if (node.type === 'ExpressionStatement') {
      const expression = node.expression;
      if (expression.type === 'CallExpression') {
        const [first, second] = expression.arguments;
        const target = requiredFile(file, first);
        if (expression.callee.name === '__exportStar' && target) {
          for (const [name, origin] of exportsOf(target, visiting)) if (name !== 'default' && !names.has(name)) names.set(name, origin);
        } else if (isPropertyDefinition(expression) && second.value !== '__esModule') {
          const getter = expression.arguments[2].properties.find((property) => property.key.name === 'get');
          const returned = getter?.value.body?.body?.[0]?.argument;
          const source = returned?.type === 'MemberExpression' && !returned.computed && required.get(returned.object.name);
          if (source) names.set(second.value, follow(source, returned.property.name));
          else own(second.value);
        }
      } else if (expression.type === 'AssignmentExpression') {
        for (let target = expression; target?.type === 'AssignmentExpression'; target = target.right) {
          const left = target.left;
          if (left.type === 'MemberExpression' && left.object.name === 'exports' && !left.computed) own(left.property.name);
        }
      }
      continue;
    }
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const target = resolveRelative(file, node.source.value);
      for (const specifier of node.specifiers) {
        if (target && specifier.type === 'ImportNamespaceSpecifier') namespaces.set(specifier.local.name, target);
      }
      continue;
    }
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
          // `export * as x from "./x"`: the name stands for the namespace of that module.
          if (target && specifier.type === 'ExportNamespaceSpecifier') {
            names.set(exported, { file: target, name: '*' });
            continue;
          }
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
          if (specifier.exportKind === 'type') continue;
          const exported = specifier.exported.name ?? specifier.exported.value;
          const namespace = namespaces.get(specifier.local?.name);
          if (namespace) names.set(exported, { file: namespace, name: '*' });
          else own(exported);
        }
      }
    }
  }
  visiting.delete(file);
  cache.set(file, { mtime, names });
  return names;
}

/** The file a `require("./relative")` call loads, or null. */
function requiredFile(fromFile, node) {
  return isRequireCall(node) ? resolveRelative(fromFile, node.arguments[0].value) : null;
}

function isPropertyDefinition(call) {
  const { callee, arguments: args } = call;
  return (
    callee.type === 'MemberExpression' &&
    callee.object.name === 'Object' &&
    callee.property.name === 'defineProperty' &&
    args[0]?.name === 'exports' &&
    args[1]?.type === 'StringLiteral' &&
    args[2]?.type === 'ObjectExpression'
  );
}

function relativeSpecifier(fromFile, toFile) {
  const relative = path.relative(path.dirname(fromFile), toFile).replace(/\\/g, '/').replace(/\.(tsx?|jsx?)$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

// `__importStar(require("./x"))`, as the compiler wraps a namespace import.
const isHelperCall = (node) => node?.type === 'CallExpression' && /^__/.test(node.callee.name ?? '') && isRequireCall(node.arguments[0]);
const isExportsMember = (node) => node.type === 'MemberExpression' && node.object.name === 'exports';

/** Whether a statement of an index only passes names on: skipping the index then skips nothing it does. */
function passesNamesOn(node) {
  switch (node.type) {
    case 'ExportAllDeclaration':
      return true;
    case 'ExportNamedDeclaration':
      return Boolean(node.source);
    case 'FunctionDeclaration':
      return true;
    case 'VariableDeclaration':
      // `var x_1 = require("./x")` (or `__importStar(require("./x"))`), and the compiler's helpers.
      return node.declarations.every(
        ({ id, init }) => isRequireCall(init) || isHelperCall(init) || /^__/.test(id.name ?? ''),
      );
    case 'ExpressionStatement': {
      const expression = node.expression;
      if (expression.type === 'CallExpression') {
        return isPropertyDefinition(expression) || (expression.callee.name === '__exportStar' && isRequireCall(expression.arguments[0]));
      }
      let target = expression;
      while (target.type === 'AssignmentExpression' && isExportsMember(target.left)) target = target.right;
      // `exports.a = exports.b = void 0`, `exports.c = c_1`, `exports.d = __importStar(require("./d"))`.
      const passed = ['UnaryExpression', 'Identifier', 'MemberExpression'].includes(target.type) || isRequireCall(target) || isHelperCall(target);
      return target !== expression && passed;
    }
    default:
      return false;
  }
}

const pureIndexes = new Map();

/** An index whose statements only require modules and pass their names on. */
function isPureIndex(file) {
  if (!pureIndexes.has(file)) {
    const ast = parseSync(fs.readFileSync(file, 'utf8'), { filename: file, babelrc: false, configFile: false, sourceType: 'unambiguous' });
    pureIndexes.set(file, ast.program.body.every(passesNamesOn));
  }
  return pureIndexes.get(file);
}

/** The file a required specifier names, if it is an index this plugin can follow. */
function requiredIndex(fromFile, specifier) {
  if (specifier === 'react-native') return SCREEN_KIT;
  const file = resolveRelative(fromFile, specifier);
  return file && file.endsWith('.js') && isPureIndex(file) ? file : null;
}

function requireSpecifier(fromFile, file) {
  const kitDir = path.dirname(SCREEN_KIT);
  if (file.startsWith(kitDir + path.sep)) return `react-native-web/dist/${path.relative(kitDir, file).replace(/\\/g, '/').replace(/\.js$/, '')}`;
  return relativeSpecifier(fromFile, file);
}

/**
 * `const x = require("./index")` (or "react-native") in a CommonJS package, used only as `x.Name`:
 * each use requires the module that defines `Name` instead, so the index's other modules stay out.
 */
function splitIndexRequires(program, t, fromFile) {
  for (const statement of program.get('body')) {
    if (!statement.isVariableDeclaration()) continue;
    for (const declarator of statement.get('declarations')) {
      const { id, init } = declarator.node;
      const index = id.type === 'Identifier' && isRequireCall(init) && requiredIndex(fromFile, init.arguments[0].value);
      const binding = index && declarator.scope.getBinding(id.name);
      if (!binding || !binding.constant || binding.referencePaths.length === 0) continue;
      const names = exportsOf(index);
      const uses = binding.referencePaths.map((reference) => {
        const member = reference.parentPath;
        if (!member.isMemberExpression({ object: reference.node, computed: false })) return null;
        // Only reads: a write or a delete must reach the index's own object.
        if (member.parentPath.isAssignmentExpression({ left: member.node }) || member.parentPath.isUpdateExpression()) return null;
        if (member.parentPath.isUnaryExpression({ operator: 'delete' })) return null;
        const origin = names.get(member.node.property.name);
        return origin && origin.file !== index ? { member, origin } : null;
      });
      if (uses.some((use) => use === null)) continue;
      for (const { member, origin } of uses) {
        const required = t.callExpression(t.identifier('require'), [t.stringLiteral(requireSpecifier(fromFile, origin.file))]);
        member.replaceWith(t.memberExpression(required, t.identifier(origin.name)));
      }
      declarator.remove();
    }
  }
}

/** The schema library's index that a specifier names, or null. */
function schemaIndexOf(fromFile, specifier) {
  if (specifier === 'zod') return SCHEMA_LIBRARY_INDEX;
  const file = resolveRelative(fromFile, specifier);
  return file && file.startsWith(SCHEMA_LIBRARY_DIR + path.sep) && isIndexOf(file) ? file : null;
}

/** A module that passes on names of other modules. */
const isIndexOf = (file) => [...exportsOf(file).values()].some((origin) => origin.file !== file);

/** A type position (`z.infer<…>`), which the type stripping removes whatever the import becomes. */
const isTypeReference = (reference) => reference.parentPath.isTSQualifiedName() || reference.parentPath.isTSTypeQuery();

/**
 * The reads `ns.Name` of a namespace binding, each with the module that defines `Name`, or null
 * when the binding is used otherwise (passed on, written, read with a computed key).
 */
function namespaceReads(binding, index) {
  const names = exportsOf(index);
  const reads = [];
  for (const reference of binding.referencePaths) {
    if (isTypeReference(reference)) continue;
    const member = reference.parentPath;
    if (!member.isMemberExpression({ object: reference.node, computed: false })) return null;
    if (member.parentPath.isAssignmentExpression({ left: member.node }) || member.parentPath.isUpdateExpression()) return null;
    if (member.parentPath.isUnaryExpression({ operator: 'delete' })) return null;
    const origin = names.get(member.node.property.name);
    if (!origin) return null;
    reads.push({ member, origin });
  }
  return reads;
}

/**
 * Imports of the schema library's indexes: a namespace (`import * as core`, or the index's `z`)
 * read only as `ns.Name` gives way to imports of the modules defining each name, and a plain
 * name comes from its module, as for the app's own indexes.
 */
function splitSchemaNamespaces(program, t, fromFile) {
  for (const statement of program.get('body')) {
    if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
    const index = schemaIndexOf(fromFile, statement.node.source.value);
    if (!index) continue;
    const names = exportsOf(index);
    const added = [];
    const importOf = (origin, local) =>
      t.importDeclaration(
        [origin.name === '*' ? t.importNamespaceSpecifier(local) : t.importSpecifier(local, t.identifier(origin.name))],
        t.stringLiteral(relativeSpecifier(fromFile, origin.file)),
      );
    for (const specifier of statement.get('specifiers')) {
      const { node } = specifier;
      const local = node.local.name;
      const origin =
        node.type === 'ImportNamespaceSpecifier'
          ? { file: index, name: '*' }
          : node.type === 'ImportSpecifier'
            ? names.get(node.imported.name ?? node.imported.value)
            : undefined;
      if (!origin || origin.file === index && origin.name !== '*') continue;
      if (origin.name !== '*' || !isIndexOf(origin.file)) {
        added.push(importOf(origin, t.identifier(local)));
        specifier.remove();
        continue;
      }
      const reads = namespaceReads(statement.scope.getBinding(local), origin.file);
      if (!reads) continue;
      const locals = new Map();
      for (const { member, origin: read } of reads) {
        const key = `${read.file}#${read.name}`;
        if (!locals.has(key)) {
          const id = program.scope.generateUidIdentifier(member.node.property.name);
          locals.set(key, id);
          added.push(importOf(read, id));
        }
        member.replaceWith(t.identifier(locals.get(key).name));
      }
      specifier.remove();
    }
    if (added.length === 0) continue;
    if (statement.node.specifiers.length === 0) statement.replaceWithMultiple(added);
    else statement.insertAfter(added);
  }
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      Program(programPath, state) {
        const caller = state.file.opts.caller ?? {};
        if (caller.platform !== 'web' || caller.isDev !== false) return;
        splitSchemaNamespaces(programPath, t, state.file.opts.filename);
        if (!/[\\/]node_modules[\\/]/.test(state.file.opts.filename ?? '')) return;
        splitIndexRequires(programPath, t, state.file.opts.filename);
      },
      ImportDeclaration(importPath, state) {
        const caller = state.file.opts.caller ?? {};
        if (caller.platform !== 'web' || caller.isDev !== false) return;
        const { node } = importPath;
        const fromFile = state.file.opts.filename;
        const index = indexOf(fromFile, node.source.value);
        if (!index || node.importKind === 'type') return;
        const names = exportsOf(index);
        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          // Type-only names are erased anyway; left behind, they would keep an import of the index.
          if (specifier.importKind === 'type') continue;
          const imported = specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : null;
          const origin = imported ? names.get(imported) : undefined;
          if (!origin || origin.file === index || origin.name === '*') {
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
        const fromFile = state.file.opts.filename;
        const index = node.source && indexOf(fromFile, node.source.value);
        if (!index || node.exportKind === 'type') return;
        const names = exportsOf(index);
        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const local = specifier.type === 'ExportSpecifier' ? (specifier.local.name ?? specifier.local.value) : null;
          const origin = local ? names.get(local) : undefined;
          if (!origin || origin.file === index || origin.name === '*') {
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
