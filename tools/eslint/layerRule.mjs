// The layer rule: the folders of src/ are layers, each above the ones before it, and a
// module imports only from its own layer and those below it. Every way a module can
// name another counts: import and export-from, `import()`, `require()`, `import x =
// require()` and `typeof import()` types. Paths are resolved before they are judged:
// '@/x' from src/, a relative path from the importing file, so '../main' and a bare
// folder ('@/pages', '../pages') are caught like any file in them.
import path from 'node:path';

/** The layers, lowest first. */
export const LAYERS = ['lib', 'models', 'platform', 'l10n', 'services', 'theme', 'navigation', 'widgets', 'pages'];

/** Where `target` (a path inside src/, relative to it) stands: a layer's index, or above every layer. */
function rankOf(target) {
  const first = target.split(path.sep)[0];
  // A file in src/ itself (main.tsx, main.web.tsx) by its name without extensions.
  const name = first.split('.')[0];
  const index = LAYERS.indexOf(name);
  // The entry point, the test helpers and anything else outside the layers are above them all.
  return index === -1 ? LAYERS.length : index;
}

/** The specifier a node names as written, or undefined where it is not a plain text. */
function specifierOf(node) {
  if (node == null) return undefined;
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'a module imports only from its own layer of src/ and those below it' },
    schema: [],
    messages: {
      upward:
        'a module in src/{{layer}} imports only from its own layer and those below it ({{allowed}}); move what both need down instead.',
      computed: 'name the module with a plain text, so the layer rule can check where it is.',
    },
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const file = context.filename;
    const own = path.relative(src, file);
    if (own.startsWith('..') || path.isAbsolute(own)) return {};
    const layer = own.split(path.sep)[0];
    const rank = LAYERS.indexOf(layer);
    if (rank === -1 || !own.includes(path.sep)) return {};
    const data = { layer, allowed: LAYERS.slice(0, rank + 1).join(', ') };

    /** Judges one module reference; `spec` is the source node. */
    const check = (spec, { dynamic }) => {
      const name = specifierOf(spec);
      if (name === undefined) {
        if (dynamic) context.report({ node: spec, messageId: 'computed' });
        return;
      }
      let target;
      if (name.startsWith('@/')) target = path.join(src, name.slice(2));
      else if (name === '.' || name === '..' || name.startsWith('./') || name.startsWith('../'))
        target = path.resolve(path.dirname(file), name);
      else return; // a package
      const inside = path.relative(src, target);
      if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) return; // outside the layers' tree
      if (rankOf(inside) > rank) context.report({ node: spec, messageId: 'upward', data });
    };

    return {
      ImportDeclaration: (node) => check(node.source, { dynamic: false }),
      ExportNamedDeclaration: (node) => node.source && check(node.source, { dynamic: false }),
      ExportAllDeclaration: (node) => check(node.source, { dynamic: false }),
      ImportExpression: (node) => check(node.source, { dynamic: true }),
      TSImportType: (node) => check(node.source ?? node.argument?.literal, { dynamic: true }),
      TSExternalModuleReference: (node) => check(node.expression, { dynamic: true }),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length > 0)
          check(node.arguments[0], { dynamic: true });
      },
    };
  },
};

export const layerPlugin = { meta: { name: 'mavello-layers' }, rules: { layers: rule } };
