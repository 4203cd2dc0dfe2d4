import type { Validation } from '../../screens/splash/entity/config_models.ts';
import { guardedRegExp, type TextPattern } from '../global/helpers/guarded_regexp.ts';
import { store } from '../store/store.ts';
import { tr } from '../translations/translation_lookup.ts';
import { isMandatory, type PhoneVerificationType } from './phone_verification_type.ts';

const NUMBER_PLACEHOLDER = '{{number}}';
const DEFAULT_MAX_LENGTH = 10;
const DEFAULT_ACTUAL_LENGTH = 9;

function phoneRules() {
  return store().selectedStore.phoneNumberValidation;
}

/** Digits a number field takes, counting a leading "0"; with `actualLength`, the digits without it. */
export function getNumberMaxLength({ actualLength = false }: { actualLength?: boolean } = {}): number {
  const rules = phoneRules();
  return actualLength
    ? (rules?.actualLength ?? DEFAULT_ACTUAL_LENGTH)
    : (rules?.maxLength ?? DEFAULT_MAX_LENGTH);
}

/** The text of the key with the store's sample number in place of "{{number}}". */
export function getNumberTextHint(key: string): string {
  return tr(key).replaceAll(NUMBER_PLACEHOLDER, phoneRules()?.lableHintNumber ?? '');
}

/** The text of the key with the number of digits in place of "{{number}}". */
export function getNumberLabel(key: string): string {
  return tr(key).replaceAll(NUMBER_PLACEHOLDER, String(getNumberMaxLength({ actualLength: true })));
}

/**
 * The patterns for the number: of the last rule for numbers typed with a leading "0" when it has one,
 * else of the last rule for other numbers. No rule gives no patterns, which refuse every number.
 */
export function getNumberRegex(number: string): string[] {
  const rules: readonly Validation[] = phoneRules()?.validation ?? [];
  const leadingZero = number.startsWith('0');
  const chosen =
    rules.findLast((rule) => rule.zeroInitialIndex === leadingZero) ??
    rules.findLast((rule) => !rule.zeroInitialIndex);
  return chosen?.regex ?? [];
}

// Stored patterns may still carry the quotes and raw-text marker they were written with. Every "r" goes,
// so a pattern that needs a literal "r" cannot be expressed; phone patterns have no use for one.
function cleanedPattern(pattern: string): string {
  return pattern.replaceAll("'", '').replaceAll('r', '');
}

/**
 * The compiled patterns by their text, an invalid one as undefined. A number field checks the same few
 * store patterns at every edit and every drawing of its form, and compiling one costs far more than a test.
 * Bounded, in case stores change often within a session; the oldest goes first.
 */
const compiledPatterns = new Map<string, TextPattern | undefined>();
const compiledPatternsKept = 32;

function compiledPattern(pattern: string): TextPattern | undefined {
  if (compiledPatterns.has(pattern)) return compiledPatterns.get(pattern);
  const compiled = guardedRegExp(pattern);
  if (compiledPatterns.size >= compiledPatternsKept) {
    compiledPatterns.delete(compiledPatterns.keys().next().value as string);
  }
  compiledPatterns.set(pattern, compiled);
  return compiled;
}

/** Every pattern finds the number; an empty list, or an invalid pattern, refuses it. */
function matchesAll(number: string, patterns: readonly string[]): boolean {
  if (patterns.length === 0) return false;
  return patterns.every((pattern) => compiledPattern(cleanedPattern(pattern))?.test(number) ?? false);
}

/** Whether the typed number is acceptable; an empty number is, when the form does not require one. */
export function validateMobileNumber(
  number: string,
  { verificationType }: { verificationType?: PhoneVerificationType } = {},
): boolean {
  const patterns = getNumberRegex(number);
  if (verificationType !== undefined && !isMandatory(verificationType) && number === '') return true;
  return matchesAll(number, patterns);
}
