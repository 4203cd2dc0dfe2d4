/** Small text helpers the views share. */
export const GetUtils = {
  /** The first character in upper case and the rest in lower case; an empty text stays empty. */
  capitalizeFirst(text: string): string {
    if (text === '') return text;
    const [first = '', ...rest] = [...text];
    return first.toUpperCase() + rest.join('').toLowerCase();
  },
};
