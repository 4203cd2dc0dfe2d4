/*
 * Checks when the web page's loading layer goes away and when a visited address sends the page
 * back to its start.
 */
import { describe, expect, it } from 'vitest';
import { returnsToStart, WebViewPresenter } from './web_view_presenter.ts';

describe('the web page loading layer', () => {
  // The layer is still shown at 50, and 51 is enough to remove it.
  it.each([
    [[50], true],
    [[51], false],
    [[10, 50, 100], false],
  ])('after progress %j it is shown: %s', (reports, shown) => {
    const presenter = new WebViewPresenter();
    for (const percent of reports) presenter.onProgressChanged(percent);
    expect(presenter.isLoading).toBe(shown);
  });

  it('never comes back once the first page has shown', () => {
    const presenter = new WebViewPresenter();
    presenter.onProgressChanged(100);
    // A low report after a full one, as when another page starts loading, must not bring the layer
    // back.
    presenter.onProgressChanged(5);
    expect(presenter.isLoading).toBe(false);
  });
});

describe('going back to the start address', () => {
  const start = 'https://help.example/terms';
  // Only a flag of true can send the page back, and an undefined address then counts as a
  // different one.
  it.each([
    [undefined, 'https://help.example/other', false],
    [false, 'https://help.example/other', false],
    [true, 'https://help.example/other', true],
    [true, 'https://help.example/terms', false],
    [true, undefined, true],
  ])('held: %s, moved to %s: %s', (stopRedirection, visited, back) => {
    expect(returnsToStart(stopRedirection, start, visited)).toBe(back);
  });
});
