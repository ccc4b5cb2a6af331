// The dependency check of `npm test`: the layer rules of ARCHITECTURE ("Layers of the tree") over src/.
// Prints a summary and each breach; exits 1 on a breach.
import { join } from 'node:path';
import { cruise } from 'dependency-cruiser';
import extractBabelConfig from 'dependency-cruiser/config-utl/extract-babel-config';
import { LOWER_ONLY, layerRules, lowerCircleRules } from './lib/dependency_rules.mjs';
import { repoRoot } from './lib/process.mjs';

process.chdir(repoRoot);
const babelConfig = await extractBabelConfig(join('scripts', 'lib', 'dependency_cruiser_babel.cjs'));

async function check(ruleSet, only) {
  const options = {
    validate: true,
    ruleSet: { forbidden: ruleSet },
    babelConfig: { fileName: 'scripts/lib/dependency_cruiser_babel.cjs' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    ...(only ? { includeOnly: { path: only } } : {}),
    outputType: 'json',
  };
  const { output } = await cruise(['src'], options, {}, { babelConfig });
  return typeof output === 'string' ? JSON.parse(output) : output;
}

const results = [await check(layerRules), await check(lowerCircleRules, LOWER_ONLY)];
const [all] = results;
const violations = results.flatMap((r) => r.summary.violations);
const rules = [...layerRules, ...lowerCircleRules];

console.log(
  `dependency check: ${all.summary.totalCruised} modules, ${all.summary.totalDependenciesCruised} imports, ${rules.length} rules`,
);
for (const rule of rules) {
  const count = violations.filter((v) => v.rule.name === rule.name).length;
  console.log(`  ${count === 0 ? '✓' : '✗'} ${rule.name}${count === 0 ? '' : `: ${count}`}`);
}
for (const v of violations) {
  const cycle = v.cycle ? ` (circle: ${v.cycle.map((c) => c.name ?? c).join(' → ')})` : '';
  console.log(`    ${v.rule.name}: ${v.from} → ${v.to}${cycle}`);
}
console.log(violations.length === 0 ? 'no breach' : `${violations.length} breaches`);
process.exitCode = violations.length === 0 ? 0 : 1;
