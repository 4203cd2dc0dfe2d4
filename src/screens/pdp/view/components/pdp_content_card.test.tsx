/*
 * Checks which messaging card the product page picks and when its picture is drawn. The choice is
 * tested through a real launch presenter that holds the cards, the picture by rendering a card
 * directly.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrazeContentCard } from '../../../../platform/braze/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { pdpContentCard, PdpContentCardImage } from './pdp_content_card.tsx';

/**
 * The kind that decides the choice sits in extras.type; the card's own type is the same for all of
 * them and so cannot affect the result.
 */
const card = (id: string, type: string, image = `http://media.localhost/${id}.png`): BrazeContentCard => ({
  contentCardJsonString: `{"id":"${id}"}`,
  id,
  type: 'banner_image',
  created: 1_700_000_000,
  viewed: false,
  extras: { type },
  image,
  title: `Card ${id}`,
  description: '',
  url: '',
});

let launch: LaunchPresenter;

beforeAll(() => initMemoryPreferences());

// A new presenter is registered for each case, so cards assigned in one don't reach the next.
beforeEach(() => {
  registry().reset();
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  launch = new LaunchPresenter();
  registry().put(LaunchPresenter, launch, { permanent: true });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the product page's content card", () => {
  // The first row lists the "general" card ahead of the "pdp" one, so taking simply the first card
  // would fail.
  it.each([
    ['the "pdp" card before a "general" one', [card('g', 'general'), card('p', 'pdp')], 'p'],
    ['a "general" card when none is for the page', [card('l', 'plp'), card('g', 'general')], 'g'],
    ['no card of either type', [card('l', 'plp')], undefined],
  ])('takes %s', (_, cards, id) => {
    launch.bannerCards = cards;
    expect(pdpContentCard()?.id).toBe(id);
  });

  it('is no card without the launch presenter', () => {
    // Undoes the registration of the shared setup, so the lookup finds no presenter and the
    // optional calls end in undefined.
    registry().reset();
    expect(pdpContentCard()).toBeUndefined();
  });

  it.each([
    ['a web picture across the width', 'https://media.localhost/p.png', 'https://media.localhost/p.png'],
    ['nothing for a picture off the web', 'file:///data/p.png', undefined],
  ])('draws %s', (_, image, source) => {
    render(<PdpContentCardImage card={card('p', 'pdp', image)} />);
    const picture = screen.queryByTestId('pdp-content-card');
    // A missing picture gives undefined here, which matches the expected value of the second row.
    expect(picture?.getAttribute('src') ?? undefined).toBe(source);
    if (picture) expect([picture.getAttribute('alt'), picture.style.width]).toEqual(['Card p', '100%']);
  });
});
