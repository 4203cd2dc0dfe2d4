import sharp from 'sharp';
import type { Picture } from './pictures.ts';

/**
 * Drawings turned into JPEG pictures once per address and kept, so that a page showing the same product
 * again is answered from memory.
 */
export class DrawnPictures {
  private readonly drawn = new Map<string, Promise<Picture>>();

  /** The picture of `address`, drawn by `drawing` the first time it is asked for. */
  jpeg(address: string, drawing: () => string): Promise<Picture> {
    const known =
      this.drawn.get(address) ??
      sharp(Buffer.from(drawing()))
        .jpeg({ quality: 82 })
        .toBuffer()
        .then((bytes) => ({ bytes, type: 'image/jpeg' }));
    this.drawn.set(address, known);
    return known;
  }
}
