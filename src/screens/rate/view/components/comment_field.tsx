import { useEffect, useRef, useState } from 'react';
import type { FocusNode, FormKey } from '../../presenter/form_handles.ts';

export interface CommentFieldProps {
  readonly formKey: FormKey | undefined;
  readonly focusNode: FocusNode | undefined;
  readonly hint: string;
  readonly text: string;
  readonly onText: (text: string) => void;
  /** The error the field shows when the presenter validates it; undefined when it passes. */
  readonly validate: () => string | undefined;
  readonly testId: string;
}

/**
 * The multi-line comment of a card, validated only when the presenter asks (never while typing); the
 * message of the last check stays until the next.
 */
export function CommentField({
  formKey,
  focusNode,
  hint,
  text,
  onText,
  validate,
  testId,
}: CommentFieldProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (formKey === undefined) return;
    formKey.attach(() => {
      const found = latest.current();
      setError(found);
      return found === undefined;
    });
    return () => formKey.attach(undefined);
  }, [formKey]);
  useEffect(() => {
    if (focusNode === undefined) return;
    focusNode.attach({ focus: () => field.current?.focus(), blur: () => field.current?.blur() });
    return () => focusNode.attach(undefined);
  }, [focusNode]);
  const errorId = `${testId}-error`;
  return (
    <div className="rate-comment" data-testid={testId} data-error={error !== undefined}>
      <textarea
        ref={field}
        className="rate-comment-field"
        rows={4}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        value={text}
        onChange={(event) => onText(event.target.value)}
      />
      {error !== undefined && (
        <span id={errorId} className="rate-comment-error" role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
