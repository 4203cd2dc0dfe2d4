// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { builtRange, easeIn, InViewList, InViewScrollController } from './index.ts';

// Unmounting after each test keeps ids such as item-0 unique; a list left over from an earlier
// test would make getByTestId throw on two matches.
afterEach(cleanup);

describe('the items a list builds', () => {
  it.each([
    ['resting on the first item', 0, [0, 1]],
    ['resting on the fifth item', 4 * 800, [3, 5]],
    ['between the fifth and the sixth', 4 * 800 + 300, [4, 6]],
    ['resting on the last item', 29 * 800, [28, 29]],
  ] as const)('%s: items %j', (_name, offset, range) => {
    // At 3200 the first and last visible item are both 4, so one neighbour is added on each side:
    // [3, 5]. At 3500 items 4 and 5 are both visible, so only the next one is added: [4, 6]. At
    // the ends the range is clamped to 0 and 29.
    expect(builtRange(offset, 800, 800, 30)).toEqual(range);
  });

  it('never more than three at any offset of thirty items', () => {
    // A step of 37 meets a multiple of 800 only at 0, so nearly all offsets tried here lie between
    // two items.
    for (let offset = 0; offset <= 29 * 800; offset += 37) {
      const [first, last] = builtRange(offset, 800, 800, 30);
      expect(last - first + 1).toBeLessThanOrEqual(3);
    }
  });

  it('none while the list is empty', () => {
    // A last index below the first makes the list's building loop run zero times.
    expect(builtRange(0, 800, 800, 0)).toEqual([0, -1]);
  });
});

describe('the ease-in curve', () => {
  it.each([
    [0, 0],
    [0.5, 0.315],
    [1, 1],
  ])('at %f of the time has come %f of the way', (time, share) => {
    expect(easeIn(time)).toBeCloseTo(share, 2);
  });

  it('starts slower than a straight line', () => {
    expect(easeIn(0.25)).toBeLessThan(0.25);
  });
});

describe('the scroll controller', () => {
  it('keeps a jump asked before the list comes and hands it to the list', () => {
    const controller = new InViewScrollController();
    controller.jumpTo(1600);
    expect(controller.offset).toBe(1600);
    const jumps: number[] = [];
    expect(
      controller.attach({
        offset: 0,
        itemExtent: 800,
        jumpTo: (offset) => jumps.push(offset),
        animateTo: () => {},
      }),
    ).toBe(1600);
    // The first jump came back as attach's result and never reached the host's jumpTo, so only
    // this one is recorded.
    controller.jumpTo(800);
    expect(jumps).toEqual([800]);
  });

  it('lands a jump to an item asked before the list measured its items on that item’s top', () => {
    const controller = new InViewScrollController();
    controller.jumpToItem(3);
    const host = { offset: 0, itemExtent: 844, jumpTo: () => {}, animateTo: () => {} };
    // The index is what is kept, since the height is known only on attaching: 3 * 844 = 2532.
    expect(controller.attach(host)).toBe(3 * 844);
  });

  it('tells its listeners of every change until it is disposed', () => {
    const controller = new InViewScrollController();
    let heard = 0;
    controller.addListener(() => (heard += 1));
    controller.notifyListeners();
    controller.dispose();
    controller.notifyListeners();
    expect(heard).toBe(1);
  });
});

describe('the list', () => {
  it('counts the item "0" as in view before anything is measured, and builds only near items', () => {
    const controller = new InViewScrollController();
    render(
      <div style={{ height: 800 }}>
        <InViewList
          controller={controller}
          itemCount={30}
          itemExtent={800}
          isInView={() => false}
          itemBuilder={(index, inView) => <span data-testid={`item-${index}`}>{String(inView)}</span>}
        />
      </div>,
    );
    // The verdict is true although isInView returns false: with a measured height of 0 the rule is
    // not asked, and the index is compared with the default id "0".
    expect(screen.getByTestId('item-0').textContent).toBe('true');
    expect(screen.getByTestId('item-1').textContent).toBe('false');
    expect(screen.queryByTestId('item-2')).toBeNull();
    expect(controller.hasClients).toBe(true);
    // Unmounting runs the list's effect cleanup, which detaches its host from the controller.
    act(() => cleanup());
    expect(controller.hasClients).toBe(false);
  });

  it('builds the items of a new place after a scroll, and nothing anew for a scroll among the same items', async () => {
    const controller = new InViewScrollController();
    const built: number[] = [];
    render(
      <InViewList
        controller={controller}
        itemCount={30}
        itemExtent={800}
        isInView={() => false}
        testId="list"
        itemBuilder={(index) => {
          built.push(index);
          return <span data-testid={`item-${index}`} />;
        }}
      />,
    );
    const list = screen.getByTestId('list');
    const scrollTo = async (offset: number) => {
      list.scrollTop = offset;
      // Awaiting act lets the transition that draws the new items finish before the expectations
      // run.
      await act(async () => {
        list.dispatchEvent(new Event('scroll'));
      });
    };
    await scrollTo(4 * 800);
    expect(screen.getByTestId('item-5')).toBeTruthy();
    expect(screen.queryByTestId('item-0')).toBeNull();
    built.length = 0;
    await scrollTo(4 * 800 + 10);
    // Offsets 3200 and 3210 both give items 3 to 5 with unchanged verdicts, so the layout key is
    // equal and no state is set.
    expect(built).toEqual([]);
    await act(async () => controller.jumpTo(20 * 800));
    await act(async () => {
      list.dispatchEvent(new Event('scroll'));
    });
    // Offset 16000 rests on item 20, so items 19 to 21 are built.
    expect(screen.getByTestId('item-21')).toBeTruthy();
    expect(screen.queryByTestId('item-5')).toBeNull();
  });
});
