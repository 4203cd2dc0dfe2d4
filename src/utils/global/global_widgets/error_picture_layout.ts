/** One layer of an error picture: an image of a set width of which only a window shows, then moved. */
export interface PictureLayer {
  asset: string;
  /** The image's width as a share of the screen width. */
  widthShare: number;
  /** Where the window sits on the image. */
  window: 'topLeft' | 'centre';
  /** The shares of the image's width and height that the window keeps. */
  widthFactor: number;
  heightFactor: number;
  /** Moves in screen directions, as shares of the screen width; they do not mirror for Arabic. */
  right: number;
  up: number;
}

export interface LayerBox {
  /** The window's size. */
  width: number;
  height: number;
  /** Where the image's top-left corner sits inside the window. */
  imageLeft: number;
  imageTop: number;
  imageWidth: number;
  /** The move of the window on screen, right and down positive. */
  dx: number;
  dy: number;
}

/** The window and move of a layer on a screen of the width, for an image of that height per width. */
export function layerBox(layer: PictureLayer, screenWidth: number, heightPerWidth: number): LayerBox {
  const imageWidth = layer.widthShare * screenWidth;
  const imageHeight = imageWidth * heightPerWidth;
  const width = imageWidth * layer.widthFactor;
  const height = imageHeight * layer.heightFactor;
  const centred = layer.window === 'centre';
  return {
    width,
    height,
    imageLeft: centred ? (width - imageWidth) / 2 : 0,
    imageTop: centred ? (height - imageHeight) / 2 : 0,
    imageWidth,
    dx: layer.right * screenWidth,
    dy: -layer.up * screenWidth,
  };
}

/** The two layers of each error picture, background first. */
export const noInternetPicture: readonly PictureLayer[] = [
  {
    asset: 'assets/images/no-wifi-connection-background.gif',
    widthShare: 2 / 3,
    window: 'topLeft',
    widthFactor: 0.82,
    heightFactor: 0.6,
    right: 0.008,
    up: 0,
  },
  {
    asset: 'assets/images/no-wifi-connection-foreground.png',
    widthShare: 0.66,
    window: 'centre',
    widthFactor: 0.75,
    heightFactor: 0.7,
    right: 0.08,
    up: 0.02,
  },
];

export const technicalErrorPicture: readonly PictureLayer[] = [
  {
    asset: 'assets/images/technical-error-background.gif',
    widthShare: 0.55,
    window: 'topLeft',
    widthFactor: 1.0,
    heightFactor: 0.8,
    right: 0,
    up: 0.08,
  },
  {
    asset: 'assets/images/technical-error-foreground.png',
    widthShare: 0.75,
    window: 'centre',
    widthFactor: 0.75,
    heightFactor: 0.8,
    right: 0.02,
    up: 0,
  },
];
