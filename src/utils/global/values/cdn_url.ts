/** A request to the image resizer: whether to resize, to which width, at which quality. */
export class CdnUrl {
  readonly resize: boolean;
  readonly width: number | undefined;
  readonly quality: number;

  constructor({
    resize = true,
    width,
    quality = 100,
  }: { resize?: boolean; width?: number; quality?: number } = {}) {
    this.resize = resize;
    this.width = width;
    this.quality = quality;
    Object.freeze(this);
  }
}
