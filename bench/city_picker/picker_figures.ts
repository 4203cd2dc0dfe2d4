import type { KeystrokeTimes } from '../../e2e/pages/city_picker_list.tsx';
import { median, type ScrollRun } from '../for_you/scroll_figures.ts';

/** The most a keystroke in the picker may cost against filtering and sorting the bare names. */
export const keystrokeRatioLimit = 3;
/**
 * The most twice the cities may cost against the smaller country: linear work doubles, the sorts' extra
 * logarithm adds a little, a square would make it four.
 */
export const linearGrowthLimit = 2.5;
/** A main-thread task longer than this shows as a dropped frame or a late tap. */
export const longTaskMs = 50;

const fixed = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : 'n/a');
const verdict = (holds: boolean) => (holds ? 'holds' : 'DOES NOT HOLD');

/** The medians per size, the picker's ratio to the bare names, and how both grow from the smallest size. */
export function keystrokeSummary(times: readonly KeystrokeTimes[], search: string): string[] {
  const sizes = [...new Set(times.map((time) => time.cities))].sort((a, b) => a - b);
  const medians = sizes.map((cities) => {
    const ofSize = times.filter((time) => time.cities === cities);
    return {
      cities,
      picker: median(ofSize.map((time) => time.picker)),
      bare: median(ofSize.map((time) => time.bareNames)),
    };
  });
  const rounds = times.filter((time) => time.cities === sizes[0]).length;
  const lines = [`medians of ${rounds} typings a size, "${search}" typed a character at a time:`];
  for (const { cities, picker, bare } of medians) {
    const ratio = picker / bare;
    lines.push(
      `${String(cities).padStart(6)} cities  picker ${picker.toFixed(1).padStart(7)} ms  bare names ${bare.toFixed(1).padStart(7)} ms  ratio ${fixed(ratio)}  within ${keystrokeRatioLimit}x: ${verdict(ratio <= keystrokeRatioLimit)}`,
    );
  }
  const [first, last] = [medians[0], medians[medians.length - 1]];
  if (first && last && last !== first) {
    const growth = last.picker / first.picker;
    const size = last.cities / first.cities;
    lines.push(
      `${size}x the cities: picker ${fixed(growth)}x, bare names ${fixed(last.bare / first.bare)}x  linear (under ${fixed((size * linearGrowthLimit) / 2)}x): ${verdict(growth <= (size * linearGrowthLimit) / 2)}`,
    );
  }
  return lines;
}

/** The longest task of every round and how many passed the limit, with the worst round as the verdict. */
export function scrollSummary(name: string, runs: readonly ScrollRun[]): string {
  const longest = Math.max(0, ...runs.map((run) => run.longestTask));
  const over = runs.reduce((sum, run) => sum + run.tasksOver50, 0);
  return `${name.padEnd(24)} longest task ${String(Math.round(longest)).padStart(4)} ms  tasks over ${longTaskMs} ms ${over}  rows mounted at most ${Math.max(0, ...runs.map((run) => run.mountedTiles))}  none over ${longTaskMs} ms: ${verdict(over === 0 && longest <= longTaskMs)}`;
}
