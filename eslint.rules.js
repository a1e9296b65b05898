// Rules of our own, for what the plugins' rules cannot say.
const path = require('node:path');

const importPlugin = require('eslint-plugin-import');

const noCycle = importPlugin.rules['no-cycle'];

const codeExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'];

/** A phone bundler takes a module's platform file, then its native one, then the plain one. */
const phoneExtensions = ['.android', '.ios', '.native', ''].flatMap((sub) =>
  codeExtensions.map((ext) => sub + ext),
);

/**
 * import/no-cycle as a phone build resolves the imports. The shared settings resolve a module to
 * its `.web` file where one exists, so a cycle among the files a phone bundles would go unseen.
 */
const phoneCycle = {
  meta: { ...noCycle.meta, docs: { ...noCycle.meta.docs, url: undefined } },
  create(context) {
    const settings = {
      ...context.settings,
      'import/extensions': phoneExtensions,
      'import/resolver': { node: { extensions: phoneExtensions } },
    };
    return noCycle.create(Object.create(context, { settings: { value: settings } }));
  },
};

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

/**
 * Imports of the modules named `modules` inside the folder `from` (relative to the working
 * folder) must be type-only.
 */
const typeOnlyFrom = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          from: { type: 'string' },
          modules: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['from', 'modules', 'message'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { from, modules, message } = context.options[0];
    const folder = path.resolve(context.cwd, from) + path.sep;
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.') || isTypeOnly(node)) return;
      const target = path
        .resolve(path.dirname(context.physicalFilename), source)
        .replace(/\.(d\.ts|tsx?|jsx?)$/, '');
      if (!target.startsWith(folder) || !modules.some((name) => target.endsWith(name))) return;
      context.report({ node, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = {
  rules: {
    'phone-cycle': phoneCycle,
    'type-only-from': typeOnlyFrom,
  },
};
