// For libraries bundled into one file that ends in one `export { … }` list
// (valibot: some 100 KB in the browser, of which the app uses a tenth). The web export's tree
// shaking (Expo SDK 57) keeps every name the file itself mentions, and both the list and each
// function's mention of itself (valibot's `reference: string`) count: nothing is ever dropped.
// Here each listed function becomes `export const f = function _f() { … _f … }` and each
// listed value `export const X = …`: the same code and the same objects, which the shaking can
// then leave out when nothing imports them. For a file whose top level calls none of its
// functions before their definition (hoisting is lost). Kept in this file, whose
// content is part of the bundler's cache key: a change here transforms those files again.
function exportsInPlace({ types: t }) {
  return {
    name: 'exports-in-place',
    visitor: {
      Program(program, state) {
        const files = state.opts.files ?? [];
        if (!files.some((file) => file.test(state.filename ?? ''))) return;
        const top = new Map();
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration()) top.set(statement.node.id.name, statement);
          else if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
            const { id } = statement.node.declarations[0];
            if (t.isIdentifier(id)) top.set(id.name, statement);
          }
        }
        for (const list of program.get('body')) {
          if (!list.isExportNamedDeclaration() || list.node.source || list.node.declaration)
            continue;
          list.node.specifiers = list.node.specifiers.filter((specifier) => {
            const name = specifier.local?.name;
            const declared = name && top.get(name);
            // An alias (`null_ as null`) stays in the list.
            if (!declared || !t.isIdentifier(specifier.exported, { name })) return true;
            top.delete(name);
            if (declared.isVariableDeclaration()) {
              declared.replaceWith(t.exportNamedDeclaration(declared.node, []));
              return false;
            }
            const { params, body, generator, async } = declared.node;
            const fn = t.functionExpression(t.identifier(name), params, body, generator, async);
            const [done] = declared.replaceWith(
              t.exportNamedDeclaration(
                t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), fn)]),
                [],
              ),
            );
            // The function's own name, which its body uses, differs from the exported one.
            const own = done.get('declaration.declarations.0.init');
            own.scope.rename(name, own.scope.generateUid(name));
            return false;
          });
          if (!list.node.specifiers.length) list.remove();
        }
      },
    },
  };
}

module.exports = function (api) {
  // Only the web export shakes its modules: phones keep the package as published. The config
  // is cached per platform (`api.caller` keys it).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web
      ? [[exportsInPlace, { files: [/node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/] }]]
      : [],
  };
};
