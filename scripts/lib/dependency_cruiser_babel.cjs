// How the dependency check reads TypeScript: Babel strips the types and the JSX so its parser sees plain
// modules (TypeScript 7 ships no compiler API it could use). Type-only imports are kept as imports first,
// since a type taken from a feature ties a lower layer to it just as a value does; so are inline import
// types (`import('…').X`, `typeof import('…')`), which become imports of their module.
const keepTypeImports = ({ types: t }) => ({
  visitor: {
    Program: {
      enter(program) {
        const inline = new Set();
        program.traverse({
          TSImportType(path) {
            const argument = path.node.argument;
            const literal = argument?.type === 'TSLiteralType' ? argument.literal : argument;
            if (literal?.type === 'StringLiteral') inline.add(literal.value);
          },
        });
        for (const specifier of inline) {
          program.unshiftContainer('body', t.importDeclaration([], t.stringLiteral(specifier)));
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (node.type === 'ImportDeclaration') {
            node.importKind = 'value';
            for (const specifier of node.specifiers) specifier.importKind = 'value';
          } else if ((node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source) {
            node.exportKind = 'value';
            for (const specifier of node.specifiers ?? []) specifier.exportKind = 'value';
          }
        }
      },
    },
  },
});

module.exports = {
  babelrc: false,
  configFile: false,
  plugins: [keepTypeImports, ['@babel/plugin-transform-react-jsx', { runtime: 'classic' }]],
  presets: [['@babel/preset-typescript', { allowDeclareFields: true, onlyRemoveTypeImports: true }]],
};
