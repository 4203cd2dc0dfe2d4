/*
 * Runs the click functions of the first-run tiles, back arrow and skip mark against a real
 * presenter and progress controller. Fake timers step the bar's animation, and the presenter's
 * navigate is stubbed, so leaving the first run shows up only as a recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { Group } from '../entity/group.ts';
import { InitialSelectionsPresenter } from '../presenter/initial_selection_presenter.ts';
import { InitialSelectionsInteractor } from './initial_selections_interactor.ts';

let presenter: InitialSelectionsPresenter;
let progress: ProgressAnimationController;
let interactor: InitialSelectionsInteractor;

beforeEach(async () => {
  await initMemoryPreferences();
  vi.useFakeTimers();
  presenter = new InitialSelectionsPresenter();
  vi.spyOn(presenter, 'navigate').mockResolvedValue();
  // Neither id is "0", the id of the empty group, which the age tap reads as nothing chosen yet.
  presenter.setAgeGroups([
    new Group('Less than 18 years', 'أقل من ١٨ سنة', '1'),
    new Group('Over 35 years', 'أكثر من ٣٥ سنة', '5'),
  ]);
  progress = new ProgressAnimationController();
  interactor = new InitialSelectionsInteractor(presenter, progress);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the age tiles', () => {
  // The bar is placed at 0.95 by hand. With no group chosen before, the tap starts no animation,
  // so 100 ms later it has not moved.
  it('leave the bar at 0.95 on the first tap, which starts the way out at once', () => {
    progress.progress = 0.95;
    runClick(interactor.onSelectAge('1', 'Less than 18 years'));
    vi.advanceTimersByTime(100);
    expect(progress.progress).toBe(0.95);
    expect(presenter.selectedAgeGroup.id).toBe('1');
    expect(presenter.skipped).toBe(true);
    expect(presenter.navigate).toHaveBeenCalledOnce();
  });

  // The first tap only records group 1; the second finds it and animates. After 70 ms there was
  // time for seven steps where 0.05 needs five, and the check allows for a sum slightly above 1.0.
  it('fill the bar to 1.0 on a second tap, in steps of 0.01 every 10 ms', () => {
    runClick(interactor.onSelectAge('1', 'Less than 18 years'));
    runClick(interactor.onSelectAge('5', 'Over 35 years'));
    expect(progress.progress).toBe(0.95);
    vi.advanceTimersByTime(10);
    expect(progress.progress).toBeCloseTo(0.96);
    vi.advanceTimersByTime(60);
    expect(progress.progress).toBeGreaterThanOrEqual(1.0);
    expect(presenter.selectedAgeGroup.id).toBe('5');
  });

  it('report "Selected " and the label', () => {
    expect(interactor.onSelectAge('5', 'Over 35 years').label).toBe('Selected Over 35 years');
  });
});

describe('the back arrow and the skip mark', () => {
  // Presenter and pager both start at page 2 and must end together at 1.
  it('back forgets the age group and shows the page before', () => {
    const pager = new PageController(0);
    presenter.setPageIndex(2);
    pager.jumpToPage(2);
    presenter.setSelectedAgeGroup(new Group('Over 35 years', '', '5'));
    const back = interactor.onBackClick(pager, 2);
    expect(back.label).toBe('Progress back Click -2 ');
    runClick(back);
    expect(presenter.selectedAgeGroup).toEqual(Group.empty());
    expect([presenter.pageIndex, pager.page]).toEqual([1, 1]);
  });

  it('skip raises the busy layer and leaves without a source', () => {
    const skip = interactor.onSkipped();
    expect(skip.label).toBe('Progress skip Click:');
    runClick(skip);
    expect(presenter.skipped).toBe(true);
    // Called with no arguments at all, so no source is passed on.
    expect(presenter.navigate).toHaveBeenCalledWith();
  });
});

describe('the gender tiles', () => {
  // The start value 0.9 is set at once; the timer only adds the steps towards 0.95.
  it('move the bar from 0.9 to 0.95 and keep the choice', () => {
    runClick(interactor.onSelectGender('1', 'Male'));
    expect(progress.progress).toBe(0.9);
    vi.advanceTimersByTime(100);
    expect(progress.progress).toBeGreaterThanOrEqual(0.95);
    expect(presenter.selectedGender.id).toBe('1');
  });
});
