// Preloaded into Capacitor's CLI by scripts/cap.mjs. The CLI reads capacitor.config.ts through TypeScript's
// JavaScript API (transpileModule), which TypeScript 7 no longer ships; this stands in for that API and
// hands the CLI the config that scripts/cap.mjs already loaded.
const { readFileSync } = require('node:fs');

const typescriptPath = require.resolve('typescript', { paths: [process.cwd()] });
const configJson = readFileSync(process.env.CAP_CONFIG_JSON, 'utf8');

require.cache[typescriptPath] = {
  id: typescriptPath,
  filename: typescriptPath,
  loaded: true,
  exports: {
    ModuleKind: { CommonJS: 1 },
    ModuleResolutionKind: { NodeJs: 2 },
    ScriptTarget: { ES2017: 4 },
    transpileModule: () => ({ outputText: `module.exports = ${configJson};`, diagnostics: [] }),
  },
};
