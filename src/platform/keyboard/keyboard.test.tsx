/*
 * Checks that hiding the keyboard blurs the focused field after a touch but leaves it focused when
 * a key press came last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hideKeyboard } from './index.ts';

afterEach(() => document.body.replaceChildren());

function focusedField(): HTMLInputElement {
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  return field;
}

describe('hiding the keyboard in the browser', () => {
  it('takes focus from the field after a touch, whose keyboard it hides', async () => {
    const field = focusedField();
    document.dispatchEvent(new Event('pointerdown'));
    await hideKeyboard();
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves focus in the field of a shopper who works by keys', async () => {
    const field = focusedField();
    document.dispatchEvent(new Event('pointerdown'));
    // Bubbling carries the key press from the field up to the document, as a real one would
    // travel.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await hideKeyboard();
    expect(document.activeElement).toBe(field);
  });
});
