/*
 * Renders the confirmation view over a presenter registered beforehand, taps it as a user would,
 * and checks the agreement and the delete button's state through the drawn attributes. The texts
 * are written by hand into the shared helper before rendering, because the view reads them while
 * drawing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Reasons } from '../../delete_account/entity/eligible_response.ts';
import { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';
import { DeleteAcConfirmView } from './delete_ac_confirm_view.tsx';

let presenter: DeleteAcConfirmPresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().appLanguage = Lang.en;
  const texts = deleteUserHelper().confirmation;
  // The marked part is drawn as words with a tap of their own, while the row's accessible name
  // still reads as one plain sentence.
  texts.agree =
    "I agree to the ${{'clickable' : 'true' ,'type': 'bold', 'color' :'#000000', 'text': 'terms and conditions'}}$";
  texts.cta = 'DELETE';
  presenter = registry().put(DeleteAcConfirmPresenter, new DeleteAcConfirmPresenter());
});
// Unmounts first, so no mounted view is left using a presenter that the registry has dropped.
afterEach(() => {
  cleanup();
  registry().reset();
});

const agreeRow = () => screen.getByRole('button', { name: 'I agree to the terms and conditions' });
const deleteActive = () => screen.getByTestId('delete-confirm-cta').getAttribute('data-active');

describe('the agree row', () => {
  // The marked words lie inside the row, so a tap there could count for both; two flips would
  // cancel out and leave the terms not agreed to.
  it.each([
    ['its radio side', () => fireEvent.click(agreeRow())],
    ['its marked-up words', () => fireEvent.click(screen.getByText('terms and conditions'))],
  ])('flips once for a tap on %s', (_, tap) => {
    const flips = vi.spyOn(presenter, 'flipAgreed');
    render(<DeleteAcConfirmView />);
    act(() => tap());
    expect(flips).toHaveBeenCalledTimes(1);
    expect(presenter.agreed).toBe(true);
    expect(agreeRow().getAttribute('aria-pressed')).toBe('true');
  });

  it('wakes the delete button only with a reason chosen, and lulls it on a second tap', () => {
    render(<DeleteAcConfirmView />);
    act(() => fireEvent.click(agreeRow()));
    expect(deleteActive()).toBe('false');
    // The choice is made outside a React event, so `act` lets the redraw finish before the
    // attribute is read.
    act(() => presenter.selectReason(new Reasons('Too many messages', 'رسائل كثيرة')));
    expect(deleteActive()).toBe('true');
    // The reason stays chosen; dropping the agreement alone is enough to put the button to sleep.
    act(() => fireEvent.click(agreeRow()));
    expect(deleteActive()).toBe('false');
  });
});
