// A GIF of frames with up to 256 colours, index 0 transparent, its pixels packed by LZW with codes
// that widen as the table grows, up to 12 bits, where a clear code starts the table again.
function lzw(indices: Uint8Array): Uint8Array {
  const clear = 256;
  const end = 257;
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  let width = 9;
  const put = (code: number) => {
    bits |= code << count;
    count += width;
    while (count >= 8) {
      bytes.push(bits & 0xff);
      bits >>>= 8;
      count -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  put(clear);
  let prefix = -1;
  for (const index of indices) {
    if (prefix < 0) {
      prefix = index;
      continue;
    }
    const key = `${prefix},${index}`;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    put(prefix);
    if (next < 4096) {
      table.set(key, next);
      if (next === 1 << width && width < 12) width += 1;
      next += 1;
    } else {
      put(clear);
      table = new Map();
      next = end + 1;
      width = 9;
    }
    prefix = index;
  }
  if (prefix >= 0) put(prefix);
  put(end);
  if (count > 0) bytes.push(bits & 0xff);
  const blocks: number[] = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const block = bytes.slice(at, at + 255);
    blocks.push(block.length, ...block);
  }
  return Uint8Array.from([8, ...blocks, 0]);
}

/** The colour index of a pixel of a frame. */
export type Painter = (x: number, y: number, frame: number) => number;

/** A looping square GIF (side below 256) of the frames, each shown `delay` hundredths of a second. */
export function gif(
  size: number,
  frames: number,
  paint: Painter,
  colours: [number, number, number][],
  delay = 8,
): Uint8Array {
  const palette = Array.from({ length: 256 }, (_, at) => colours[at] ?? [0, 0, 0]).flat();
  const out: number[] = [...Buffer.from('GIF89a'), size, 0, size, 0, 0xf7, 0, 0, ...palette];
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (let frame = 0; frame < frames; frame++) {
    out.push(0x21, 0xf9, 4, 0b00001001, delay, 0, 0, 0);
    out.push(0x2c, 0, 0, 0, 0, size, 0, size, 0, 0);
    const indices = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) indices[y * size + x] = paint(x, y, frame);
    out.push(...lzw(indices));
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}
