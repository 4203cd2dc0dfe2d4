/** The top bar's look between closed (0) and open (1): the bar's four animations. */
export interface AppBarLook {
  /** The bar's white, by its opacity. */
  readonly background: string;
  readonly pictureSize: number;
  readonly indicatorColour: string;
  readonly labelOpacity: number;
}

/**
 * The four animations built from the two controllers: the colour one drives the white and the picture,
 * the text one the tab indicator and the labels.
 */
export function appBarLook(colour: number, textRun: number): AppBarLook {
  return {
    background: `rgba(255, 255, 255, ${colour})`,
    pictureSize: 40 * colour,
    indicatorColour: `rgba(59, 59, 59, ${textRun})`,
    labelOpacity: textRun,
  };
}

/** The top bar's picture: the first gallery entry shown, else the picture the page was opened with. */
export function appBarPicture(
  placeholderImages: readonly (string | undefined)[],
  startImage: string | undefined,
) {
  return placeholderImages.length > 0 ? (placeholderImages[0] ?? '') : (startImage ?? '');
}
