import type { Option } from '../entity/question_details.ts';

/** The multiple-choice kind; every other kind takes one option. */
export const multipleKind = 2;

/** The positions of the earlier answers among the options, for kind 2, in option order. */
export function earlierIndices(options: readonly Option[], earlier: readonly string[]): number[] {
  const found: number[] = [];
  options.forEach((option, index) => {
    for (const answer of earlier) if (answer === option.id) found.push(index);
  });
  return found;
}

/** The position of the first earlier answer among the options; with several of that id the last wins. */
export function earlierIndex(options: readonly Option[], earlier: readonly string[]): number {
  let found = -1;
  if (earlier.length === 0) return found;
  options.forEach((option, index) => {
    if (earlier[0] === option.id) found = index;
  });
  return found;
}

/** A second tap on the chosen option withdraws it. */
export function toggledIndex(selected: number, index: number): number {
  return selected === index ? -1 : index;
}

/** A tap on a chosen option removes it; any other joins the end, so the order chosen is kept. */
export function toggledIndices(selected: readonly number[], index: number): number[] {
  return selected.includes(index) ? selected.filter((entry) => entry !== index) : [...selected, index];
}

/** The ids of the options chosen, in the order given; a missing id is an empty text. */
export function chosenIds(options: readonly Option[], indices: readonly number[]): string[] {
  return indices.map((index) => options[index]?.id ?? '');
}

/** The answer event's label: the question id, the chosen ids in brackets, and the activity. */
export function answerLabel(questionId: string, ids: readonly string[]): string {
  return `${questionId} [${ids.join(', ')}] survey`;
}
