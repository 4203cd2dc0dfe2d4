import sharp from 'sharp';
import type { Picture } from './pictures.ts';

/** What the resizer address asks for: "width=200,quality=80". */
export interface ResizeOptions {
  readonly width?: number;
  readonly quality?: number;
}

const optionRanges: Readonly<Record<string, readonly [number, number]>> = {
  width: [1, 4096],
  quality: [1, 100],
};

/**
 * The options of a resizer address; undefined when a part is not "width=N" or "quality=N", is given
 * twice, or is out of its range.
 */
export function resizeOptions(segment: string): ResizeOptions | undefined {
  const options: Record<string, number> = {};
  for (const part of segment.split(',')) {
    const [, key = '', digits] = /^([a-z]+)=(\d{1,4})$/.exec(part) ?? [];
    const range = Object.hasOwn(optionRanges, key) ? optionRanges[key] : undefined;
    const value = Number(digits);
    if (range === undefined || key in options || value < range[0] || value > range[1]) return undefined;
    options[key] = value;
  }
  return options;
}

type RasterFormat = 'png' | 'jpeg' | 'webp' | 'gif';

const rasterFormats: Readonly<Record<string, RasterFormat>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

// Only these formats have a lossy quality; PNG and GIF stay as drawn.
const lossy = new Set<RasterFormat>(['jpeg', 'webp']);

/**
 * The picture at the asked width, never wider than drawn, in its own format; a drawing (SVG) scales by
 * itself and goes out as it is.
 */
export async function resizePicture(picture: Picture, { width, quality }: ResizeOptions): Promise<Picture> {
  const format = Object.hasOwn(rasterFormats, picture.type) ? rasterFormats[picture.type] : undefined;
  if (format === undefined) return picture;
  const image = sharp(picture.bytes, { animated: format === 'gif' });
  const sized = width === undefined ? image : image.resize({ width, withoutEnlargement: true });
  const encoded = sized.toFormat(format, lossy.has(format) && quality !== undefined ? { quality } : {});
  return { bytes: await encoded.toBuffer(), type: picture.type };
}

/**
 * Resized pictures by source and options, the most recently used kept up to `limit` entries, so a page
 * that shows the same tiles again is not resized again.
 */
export class ResizedPictures {
  private readonly entries = new Map<string, Promise<Picture>>();

  constructor(private readonly limit = 64) {}

  get size(): number {
    return this.entries.size;
  }

  /** `source` names the picture (its host and path); the same source is always the same picture. */
  resized(source: string, picture: Picture, options: ResizeOptions): Promise<Picture> {
    const key = `${options.width ?? ''},${options.quality ?? ''} ${source}`;
    const entry = this.entries.get(key) ?? this.made(key, picture, options);
    this.entries.delete(key);
    this.entries.set(key, entry);
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(oldest);
    }
    return entry;
  }

  private made(key: string, picture: Picture, options: ResizeOptions): Promise<Picture> {
    const entry = resizePicture(picture, options);
    // A picture that could not be resized is tried again next time.
    entry.catch(() => this.entries.get(key) === entry && this.entries.delete(key));
    return entry;
  }
}
