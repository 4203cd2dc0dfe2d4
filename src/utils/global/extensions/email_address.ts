// Only letters, digits, "_", "-" and "." before the "@"; domain labels that start and end with a letter
// or digit; a last label of two characters or more.
const strictPattern =
  /^([a-zA-Z0-9_\-.]+)@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9]{2}(?:[a-zA-Z0-9-]*[a-zA-Z0-9])?$/;
// The other characters of local parts and characters from U+00A0 on; a last label of two letters or more.
const generalPattern =
  /^([a-z0-9,!#$%&'*+/=?^_`{|}~-]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z0-9,!#$%&'*+/=?^_`{|}~-]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*@([a-z0-9-]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z0-9-]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*\.(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]){2,})$/;

/** The address, in lower case, passes both the strict and the general pattern. */
export function isValidEmailAddress(text: string): boolean {
  const lower = text.toLowerCase();
  return strictPattern.test(lower) && generalPattern.test(lower);
}
