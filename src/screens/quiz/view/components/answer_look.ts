import type { Option } from '../../entity/quiz_response.ts';

/** How an answer list is drawn: choosing on the question page, reviewing in the answers sheet. */
export type AnswerMode =
  | { readonly kind: 'choosing'; readonly selectedIndex: number }
  | { readonly kind: 'reviewing'; readonly rightAnswerId: string; readonly givenAnswerId: string };

export const answerColours = {
  chosen: 'rgba(77, 123, 255, 0.3)',
  right: 'rgba(24, 144, 68, 0.3)',
  wrong: 'rgba(214, 64, 69, 0.3)',
  plain: '#F8F9FB',
} as const;

/** The background of an option: the chosen one blue; in review the right one green, a wrong given one red. */
export function answerBackground(mode: AnswerMode, option: Option, index: number): string {
  if (mode.kind === 'choosing')
    return index === mode.selectedIndex ? answerColours.chosen : answerColours.plain;
  const id = option.id ?? '';
  if (id === mode.rightAnswerId) return answerColours.right;
  if (id === mode.givenAnswerId) return answerColours.wrong;
  return answerColours.plain;
}

/** Whether the option's radio mark is on: the chosen one, or in review the given one. */
export function answerMarked(mode: AnswerMode, option: Option, index: number): boolean {
  if (mode.kind === 'choosing') return index === mode.selectedIndex;
  return (option.id ?? '') === mode.givenAnswerId;
}
