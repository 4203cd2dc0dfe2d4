/*
 * Pins the layout numbers of both error pictures at a screen width of 390, passing the image
 * proportions by hand in place of a loaded image.
 */
import { describe, expect, it } from 'vitest';
import { layerBox, noInternetPicture, technicalErrorPicture } from './error_picture_layout.ts';

describe('the error pictures on a 390-wide screen', () => {
  it('keeps a top-left window of the no-internet background and moves it right', () => {
    // At 0.75 the 260-wide image is 195 high, and the window shows 213.2 by 117 of it from the top
    // left.
    const box = layerBox(noInternetPicture[0]!, 390, 0.75);
    expect(box.imageWidth).toBeCloseTo(260);
    expect(box.width).toBeCloseTo(213.2);
    expect(box.height).toBeCloseTo(117);
    expect([box.imageLeft, box.imageTop]).toEqual([0, 0]);
    expect(box.dx).toBeCloseTo(3.12);
    expect(box.dy).toBeCloseTo(0);
  });

  it('keeps a centred window of the no-internet foreground and moves it right and up', () => {
    // The offsets centre the window: (193.05 - 257.4) / 2 is -32.175 across, and (180.18 - 257.4)
    // / 2 is -38.61 down.
    const box = layerBox(noInternetPicture[1]!, 390, 1);
    expect(box.imageWidth).toBeCloseTo(257.4);
    expect(box.width).toBeCloseTo(193.05);
    expect(box.height).toBeCloseTo(180.18);
    expect(box.imageLeft).toBeCloseTo(-32.175);
    expect(box.imageTop).toBeCloseTo(-38.61);
    expect(box.dx).toBeCloseTo(31.2);
    expect(box.dy).toBeCloseTo(-7.8);
  });

  it.each([
    [0, 214.5, 0, -31.2],
    [1, 292.5, 7.8, 0],
  ])('sizes and moves layer %i of the technical-error picture', (index, imageWidth, dx, dy) => {
    // Layer 0 is moved up and layer 1 to the right; the comparisons are approximate because the
    // sizes are floating-point products.
    const box = layerBox(technicalErrorPicture[index]!, 390, 1);
    expect(box.imageWidth).toBeCloseTo(imageWidth);
    expect(box.dx).toBeCloseTo(dx);
    expect(box.dy).toBeCloseTo(dy);
  });
});
