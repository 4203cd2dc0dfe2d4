/*
 * Draws the image strip into a test DOM and checks its spacing and picture ratio from the inline
 * styles, and its resizer column count by direct calls. Translations and in-memory preferences are
 * set up once before the tests, and the DOM is cleared after each.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { ImageCarousel, imageColumnCount } from './image_carousel.tsx';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';

const imageRow = (widgets: object[]) =>
  testRow({ rowType: 'imageCarousel', widgets, cloumnStyling: { spacing: 8, horizontalSpacing: 16 } });
const insets = () =>
  screen
    .getAllByTestId('image-entry')
    .map((entry) => [entry.style.paddingInlineStart, entry.style.paddingInlineEnd]);
/**
 * The picture box is found by its inline width, so a change of the 100px in ImageCarousel breaks
 * this lookup.
 */
const boxes = () =>
  screen
    .getAllByTestId('image-entry')
    .map((entry) => (entry.querySelector('[style*="width: 100px"]') as HTMLElement).style.aspectRatio);

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
afterEach(cleanup);

describe('the image strip', () => {
  it('asks the resizer for one column per 100 of the screen, to the nearest', () => {
    // 449 comes to 4.49 and rounds down to 4, while 450 comes to 4.5 and rounds up to 5.
    expect([390, 420, 449, 450].map(imageColumnCount)).toEqual([4, 4, 4, 5]);
  });

  it.each([
    [1, [['16px', '8px']]],
    [
      3,
      [
        ['16px', '8px'],
        ['0', '8px'],
        ['0', '16px'],
      ],
    ],
  ])(
    '%i cells have the side spacing outside and the spacing between, in reading order',
    (count, expected) => {
      render(<ImageCarousel row={imageRow(pictureCells(count))} />);
      expect(insets()).toEqual(expected);
    },
  );

  it("holds every picture to the first one's ratio, and to none when the first has no size", () => {
    // The second picture gets a square size of its own, which would show up here if each cell used
    // its own ratio.
    const [first, second] = pictureCells(2);
    render(
      <ImageCarousel
        row={imageRow([
          first!,
          { ...second!, imageMedia: [{ url: 'x.svg', dimensions: { width: 1, height: 1 } }] },
        ])}
      />,
    );
    expect(boxes()).toEqual(['1.95 / 1', '1.95 / 1']);
    // Without this the first strip would stay in the document and its entries would be counted
    // too.
    cleanup();
    render(<ImageCarousel row={imageRow(pictureCells(2, {}))} />);
    expect(boxes()).toEqual(['', '']);
  });
});
