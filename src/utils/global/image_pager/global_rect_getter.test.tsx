import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalRectGetter, GlobalRectKey } from './global_rect_getter.tsx';

describe('scrolling a keyed view into sight', () => {
  it('scrolls the first child of a wrapper, an element keyed directly itself, and nothing unmounted', () => {
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => {});
    const wrapped = new GlobalRectKey('rail');
    const direct = new GlobalRectKey('anchor');
    const view = render(
      <>
        <GlobalRectGetter rectKey={wrapped}>
          <section id="rails" />
        </GlobalRectGetter>
        <div id="anchor" ref={direct.attach} />
      </>,
    );
    expect([GlobalRectGetter.ensureVisible(wrapped), GlobalRectGetter.ensureVisible(direct)]).toEqual([
      true,
      true,
    ]);
    expect(scrolled.mock.contexts.map((element) => (element as HTMLElement).id)).toEqual(['rails', 'anchor']);
    expect(scrolled.mock.calls[0]).toEqual([{ behavior: 'smooth', block: 'start' }]);
    view.unmount();
    expect(GlobalRectGetter.ensureVisible(wrapped)).toBe(false);
  });
});
