import { useState, type ChangeEvent } from 'react';
import { tr } from '../../../translations/translation_lookup.ts';
import { digitsOnly, keepEdit, type InputFormatter, type Refusal } from './input_formatters.ts';
import type { TextController } from './text_controller.ts';

const refusalKeys: Readonly<Record<Refusal, string>> = {
  notDigit: 'fieldTakesDigitsOnly',
  tooLong: 'fieldTooLong',
};

/** The words a field shows under itself for an edit it refused. */
export const refusalText = (why: Refusal): string => tr(refusalKeys[why]);

/**
 * What a code of separate boxes keeps of an edit, by the same reading as every other digits field: the
 * code, or the words that say why the edit was refused.
 */
export function keptCode(length: number) {
  return (before: string, typed: string): { text: string; refusal?: string } => {
    const kept = keepEdit(before, typed, typed.length, [digitsOnly], length);
    return kept.refusal === undefined
      ? { text: kept.text }
      : { text: before, refusal: refusalText(kept.refusal) };
  };
}

/** A field's reading of its edits: the input's change handler, and why the last edit was refused. */
export interface FieldEdit {
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly refusal: Refusal | undefined;
}

interface EditedField {
  readonly controller: TextController;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
}

/**
 * Each edit of a field through its filters: the kept text goes to the controller, the input shows it at
 * once with the caret after the character just typed (React would otherwise put back its own value and
 * caret), and a refused edit leaves its reason until the next edit is taken.
 */
export function useFieldEdit(field: EditedField): FieldEdit {
  const [refusal, setRefusal] = useState<Refusal>();
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed = input.value;
    const caret = input.selectionStart ?? typed.length;
    const { controller, inputFormatters, maxLength } = field;
    const kept = keepEdit(controller.text, typed, caret, inputFormatters, maxLength);
    setRefusal(kept.refusal);
    if (kept.text !== typed) {
      input.value = kept.text;
      input.setSelectionRange(kept.caret, kept.caret);
    }
    if (kept.refusal !== undefined) return;
    controller.setText(kept.text);
    field.onChanged?.(kept.text);
  };
  return { onChange, refusal };
}
