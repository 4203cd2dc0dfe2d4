/** The look of an input field. */
export const FieldType = {
  normal: 'normal',
  mobile: 'mobile',
  card: 'card',
  cvv: 'cvv',
  address: 'address',
  city: 'city',
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** How the form judged a card or CVV entry. */
export const ValidationType = { none: 'none', success: 'success', error: 'error' } as const;
export type ValidationType = (typeof ValidationType)[keyof typeof ValidationType];

export function fieldTypeText(type: FieldType): string {
  return `FieldType.${type}`;
}

export function validationTypeText(type: ValidationType): string {
  return `ValidationType.${type}`;
}
