// The layer check of src/: runs dependency-cruiser with the repository's rules and names, for each import
// that breaks one, the rule and both files. Rules still at "warn" are counted, not listed.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  },
);
if (run.status === null || !run.stdout) {
  console.error(run.stderr || 'dependency-cruiser did not run');
  process.exit(1);
}
const { summary } = JSON.parse(run.stdout);
const errors = summary.violations.filter((violation) => violation.rule.severity === 'error');
const warned = new Map();
for (const { rule } of summary.violations)
  if (rule.severity === 'warn') warned.set(rule.name, (warned.get(rule.name) ?? 0) + 1);

for (const { rule, from, to, cycle } of errors) {
  const circle = cycle ? ` (circle: ${cycle.map((step) => step.name ?? step).join(' → ')})` : '';
  console.error(`${rule.name}: ${from} → ${to}${circle}`);
}
for (const [name, count] of warned) console.log(`${name}: ${count} imports still break this rule (warning)`);
console.log(
  `${summary.totalCruised} modules, ${summary.totalDependenciesCruised} imports, ${errors.length} errors`,
);
process.exitCode = errors.length === 0 ? 0 : 1;
