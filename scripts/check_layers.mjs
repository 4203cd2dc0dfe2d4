// The layer check of src/ and the local shop services: runs dependency-cruiser with the repository's rules and
// names, for each import that breaks one, the rule and both files; any such import fails the check.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  ['depcruise', 'src', 'local_services', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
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
const errors = summary.violations;

for (const { rule, from, to, cycle } of errors) {
  const circle = cycle ? ` (circle: ${cycle.map((step) => step.name ?? step).join(' → ')})` : '';
  console.error(`${rule.name}: ${from} → ${to}${circle}`);
}
console.log(
  `${summary.totalCruised} modules, ${summary.totalDependenciesCruised} imports, ${errors.length} errors`,
);
process.exitCode = errors.length === 0 ? 0 : 1;
