/*
 * Checks the argument of the in-app web page: the order and text form of its map, and which values
 * its route accepts.
 */
import { describe, expect, it } from 'vitest';
import { pageBuilder } from '../../../utils/global/navigation/page_arguments.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { installPdpParts } from '../../pdp/pdp_parts.ts';
import { WebViewData } from './web_view_data.ts';

describe('WebViewData', () => {
  it('writes title, url and stopRedirection in that order, and logs as that map', () => {
    const data = new WebViewData('zerivTitle', 'https://shop.example/a');
    // An unset `stopRedirection` still appears as a key, with null as its value.
    expect(Object.keys(data.toJson())).toEqual(['title', 'url', 'stopRedirection']);
    expect(String(data)).toBe('{title: zerivTitle, url: https://shop.example/a, stopRedirection: null}');
    expect(String(new WebViewData('t', 'u', true))).toBe('{title: t, url: u, stopRedirection: true}');
  });

  // The second case has the same title and address in a plain object, so it is refused only if the
  // route checks the class and not the shape.
  it.each([
    [new WebViewData('t', 'https://shop.example/a'), true],
    [{ title: 't', url: 'https://shop.example/a' }, false],
    [undefined, false],
  ])('opens "/webView" only with a WebViewData (%o)', (argument, accepted) => {
    // The route table learns the web view's argument type from the product screen's parts, as in the app.
    installPdpParts();
    expect(pageBuilder(pages.webView).accepts?.({ parameters: {}, arguments: argument })).toBe(accepted);
  });
});
