// `npm run bench`, walk and earn: which built chunks hold the claim cipher and the health door, and whether
// only the walk page's chunk brings them in: none of them among the scripts the first page names or reached
// by static imports from them, and none reached by the static imports of any other route page's chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildBenchApp } from '../shared/grid_pages.ts';

// Texts that survive minifying: the cipher library's key check, the health plugin's name and the door's
// storage key of the browser's step book.
const markers: Record<string, RegExp> = {
  cipher: /invalid key size, should be 16, 24 or 32/,
  'health plugin': /["'`]Health["'`],\{web:/,
  'health door': /zeriv\.stepBook/,
};

const staticImport =
  /(?:import|export)[^"'()]*?from\s*["']\.\/([^"']+\.js)["']|import\s*["']\.\/([^"']+\.js)["']/g;

function graph(assets: string, files: string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => [
      file,
      [...readFileSync(join(assets, file), 'utf8').matchAll(staticImport)].map(
        (match) => match[1] ?? match[2]!,
      ),
    ]),
  );
}

function closure(from: string[], imports: Map<string, string[]>): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...(imports.get(file) ?? []));
  }
  return seen;
}

function main(): void {
  const appDir = buildBenchApp('zeriv-bench-walk-');
  const assets = join(appDir, 'assets');
  const files = readdirSync(assets).filter((file) => file.endsWith('.js'));
  const imports = graph(assets, files);
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/assets\/([^"']+\.js)/g)].map((match) => match[1]!);
  const atStart = closure(first, imports);
  const walkPage = files.filter((file) => file.startsWith('walk_earn_page-'));
  const withWalk = closure(walkPage, imports);
  const otherPages = files.filter((file) => /_page-/.test(file) && !file.startsWith('walk_earn_page-'));
  const lines = [`walk page chunk: ${walkPage.join(', ') || 'none'}`];
  for (const [name, marker] of Object.entries(markers)) {
    const holders = files.filter((file) => marker.test(readFileSync(join(assets, file), 'utf8')));
    const atFirst = holders.filter((file) => atStart.has(file));
    const byOthers = otherPages.filter((page) => holders.some((file) => closure([page], imports).has(file)));
    const onlyWalk = holders.length > 0 && holders.every((file) => withWalk.has(file));
    lines.push(
      `  ${name}: in ${holders.join(', ') || 'no chunk'}; with the walk page ${onlyWalk ? 'yes' : 'no'}; ` +
        `at the first page ${atFirst.join(', ') || 'none'}; with other pages ${byOthers.join(', ') || 'none'}`,
    );
  }
  console.log(lines.join('\n'));
}

main();
