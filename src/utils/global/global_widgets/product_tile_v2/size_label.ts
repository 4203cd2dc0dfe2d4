/**
 * The size chooser's label: the placeholder or a short size as it stands; a long one by its first
 * word, so that the chooser keeps its width.
 */
export function chooserLabel(sizeLabel: string, placeholder: string): string {
  if (sizeLabel.length < 10 || sizeLabel === placeholder) return sizeLabel;
  const space = sizeLabel.indexOf(' ');
  return `${space < 0 ? sizeLabel : sizeLabel.slice(0, space)}...`;
}
