/*
 * Checks the accessible name that a one-cell product tile banner gives its button. Each case
 * builds a row from JSON, renders the tile and finds the button by role and name, so a wrong name
 * fails the lookup itself.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../../../../utils/global/values/json_decoder.ts';
import { Rows } from '../../../entity/strapi/models/rows.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { RowProductTile } from './row_product_tile.tsx';

beforeAll(() => installTranslations());
afterEach(cleanup);

const click = () => new ClickFunction({ label: '' });
/**
 * The single empty cell comes before the spread, so a case with its own widgets replaces it, while
 * the others still have a cell at index 0.
 */
const row = (json: object) =>
  Rows.fromJson(decodeJson(JSON.stringify({ widgets: [{}], ...json })), 0, click, click, click);

describe('the one-cell banner among the tiles', () => {
  it.each([
    [
      'the row title without a cell title',
      { rowTitle: 'Summer picks', name: 'plp_product_tile' },
      'Summer picks',
    ],
    [
      'what it leads to',
      { widgets: [{ targetTitle: 'Summer sale' }], name: 'plp_product_tile' },
      'Summer sale',
    ],
    // The row's own name is the shop's identifier, never words for a reader.
    ['a banner without any title', { name: 'plp_product_tile' }, 'Banner'],
  ])('is named by %s', (_, json, name) => {
    render(<RowProductTile row={row(json)} category="" />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
