// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import type { TextDirection } from '../../../../utils/global/values/session_direction.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { VideoBottomWidgets } from './video_bottom_widgets.tsx';

// Every character 10 wide, so that the fold can be read off the text's length.
vi.mock('./read_more_measure.ts', () => ({
  // The link's leading space is counted: " more" is 50 wide.
  measureLineWidth: (_host: HTMLElement, text: string) => text.length * 10,
  measureTextLayout: (
    _host: HTMLElement,
    text: string,
    _css: unknown,
    width: number,
    direction: TextDirection,
  ) => {
    // The box is given a width of 200 below, so a line holds 20 characters.
    const perLine = Math.floor(width / 10);
    // Columns run from the left whatever the direction, unlike real right-to-left text. The Arabic
    // title used here has 13 characters and fits on one line, so no cut depends on it.
    const glyphs = [...text].map((_char, index) => ({
      index,
      line: Math.floor(index / perLine),
      left: (index % perLine) * 10,
      right: (index % perLine) * 10 + 10,
    }));
    return { glyphs, lineCount: Math.ceil(text.length / perLine), direction };
  },
}));

/**
 * The session view reads this variable on each call, so a test switches the language by assigning
 * it before rendering.
 */
let language: Lang = Lang.en;
const widthOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(async () => {
  // Awaited here so that the in-memory preferences are ready before beforeEach builds the first
  // presenter.
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 200 });
});
afterAll(() => {
  if (widthOf) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widthOf);
});
let earns: ZerivEarnsPresenter;
beforeEach(() => {
  // The spy sits on the prototype and goes in before the presenter is built and registered, so a
  // call to onInit during either step does nothing.
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  // The influencer row creates its interactor without handing it a presenter, yet the grid test
  // expects the tap to change this very instance. That is why it is put in the registry as well as
  // passed as a prop.
  earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
  // Answers just the two words the title's link uses; any other key gives an empty text.
  earns.referralTexts = { getDiscoveryTranslation: (key) => ({ more: 'more', less: 'less' })[key] ?? '' };
});
afterEach(() => {
  // The widgets are unmounted before their presenter leaves the registry.
  cleanup();
  vi.restoreAllMocks();
  // Each test registers a presenter of its own, so a grid opened in one test is not still open in
  // the next.
  registry().delete(ZerivEarnsPresenter);
  language = Lang.en;
});

/**
 * 45 characters, so three lines at 20 a line: long enough to fold.
 */
const long = 'Linen layers for the warmest days of the year';
/**
 * Builds the post through the same JSON parsing as the entity's other callers would use, with the
 * model as the one part that varies.
 */
const post = (model: JsonObject | null) =>
  VideoData.fromJson({ VideoId: 'dv-1', Title: long, TitleAr: 'تشكيلة الكتان', ModelInfo: model });

describe('the newer bottom texts', () => {
  it.each([
    [Lang.en, { ModelName: 'Lina', ModelArabicName: 'لينا' }, 'Lina'],
    [Lang.ar, { ModelName: 'Lina', ModelArabicName: 'لينا' }, 'لينا'],
    [Lang.ar, { ModelName: 'Lina' }, ''],
  ])('in %s the influencer %j is named %j', (lang, model, name) => {
    language = lang;
    render(<VideoBottomWidgets video={post(model)} player={undefined} presenter={earns} />);
    // The third case fixes that a missing Arabic name shows as empty and does not fall back to the
    // English one. The row itself is still there.
    expect(screen.getByTestId('influencer-row').textContent).toBe(name);
  });

  it('a post without an influencer has no influencer row', () => {
    render(<VideoBottomWidgets video={post(null)} player={undefined} presenter={earns} />);
    expect(screen.queryByTestId('influencer-row')).toBeNull();
  });

  it('the influencer row opens the grids of that influencer', () => {
    render(
      <VideoBottomWidgets
        video={post({ ModelId: 'm-1', ModelName: 'Lina' })}
        player={undefined}
        presenter={earns}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Lina' }));
    // Both values matter: the grid is switched on, and it is the grid of the model's id, not of
    // its name.
    expect([earns.isGridView, earns.selectedInfluencer]).toEqual([true, 'm-1']);
  });

  it('the title folds to one line with the discovery word " more"; the share icon keeps a margin of 8', () => {
    render(<VideoBottomWidgets video={post(null)} player={undefined} presenter={earns} />);
    // 20 characters fit a line 200 wide; " more" takes 50 of it, the cut one character before that.
    expect(screen.getByTestId('read-more-text').textContent).toBe(`${long.slice(0, 14)} more`);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByTestId('read-more-text').textContent).toBe(`${long} less`);
    const share = screen
      .getByRole('button', { name: 'Share on WhatsApp' })
      .querySelector('img') as HTMLElement;
    // The width is compared as the attribute's string, while the numeric margin of 8 has become a
    // length in px in the style.
    expect([share.getAttribute('width'), share.style.margin]).toEqual(['30', '8px']);
  });

  it('in Arabic the title is the Arabic one', () => {
    // Set before rendering, because the title is chosen during the render. Its 13 characters fit
    // the line of 20, so the text content is the title with no link after it.
    language = Lang.ar;
    render(<VideoBottomWidgets video={post(null)} player={undefined} presenter={earns} />);
    expect(screen.getByTestId('read-more-text').textContent).toBe('تشكيلة الكتان');
  });
});
