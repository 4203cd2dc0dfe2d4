/*
 * Runs two address fields against a real presenter to pin down when they show errors. One test
 * follows the checks made while typing, the other the validation and save of the whole form. Both
 * go through addressFields and LiveField, so they also cover the registration of each field with
 * the shared form key.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import { addressFields } from '../address_fields.ts';
import { addressField } from './address.tsx';
import { fullNameField } from './full_name.tsx';

const noSpecial = 'No Special Characters Allowed (eg. !@$%)';

// The tests find fields by their translated labels and compare English messages, so translations
// and language must be set before a form is rendered.
beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().setLanguage(Lang.en);
});
afterEach(() => {
  // Unmounting comes first, so that the fields' reactions are stopped before the registry is
  // reset.
  cleanup();
  registry().reset();
});

/**
 * Renders the name and the address line from one set of bindings, so a change in either reaches
 * the other's re-check. The inputs are looked up by accessible name, which includes the star.
 */
function renderForm(presenter: AddAddressPresenter) {
  const fields = addressFields(presenter);
  render(
    <>
      {fullNameField(fields.fullName)}
      {addressField(fields.building)}
    </>,
  );
  return {
    name: screen.getByRole('textbox', { name: '*Enter your full name' }),
    line: screen.getByRole('textbox', { name: '*Address(Building, Floor)' }),
  };
}

describe('a field of the address form', () => {
  it('checks itself at every change once typed in, and an untouched field stays quiet', () => {
    const presenter = new AddAddressPresenter({ type: 'add', from: 'profile' });
    const { name, line } = renderForm(presenter);
    // The focus has to come before the change: the text change marks the field as touched, and the
    // message is expected while the name still has the focus.
    act(() => {
      fireEvent.focus(name);
      fireEvent.change(name, { target: { value: 'sara@' } });
    });
    expect(screen.getByRole('alert').textContent).toBe(noSpecial);
    act(() => {
      fireEvent.blur(name);
      fireEvent.change(line, { target: { value: 'Villa' } });
    });
    // Unfocused before the first save, the name says nothing; the line never had the focus either.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('is validated and saved with the whole form by the save', () => {
    const presenter = new AddAddressPresenter({ type: 'add', from: 'profile' });
    renderForm(presenter);
    // No field has been focused or typed in here; the submitted flag puts the checks in the state
    // after a save attempt, in which empty fields report.
    act(() => presenter.checks.setSubmitted(true));
    let valid = true;
    act(() => {
      valid = presenter.texts.formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      ' Please enter a valid value',
      ' Please enter a valid value',
    ]);
    // The texts are set on the controllers directly, with no input events, as code that fills the
    // form would do.
    act(() => {
      presenter.texts.fullNameController.setText('Sara Ahmed');
      presenter.texts.buildingController.setText('Villa 4');
    });
    // Saving follows validation and runs each field's onSaved, which is what fills the saved
    // values compared below.
    act(() => {
      valid = presenter.texts.formKey.validate();
      presenter.texts.formKey.save();
    });
    expect(valid).toBe(true);
    expect([presenter.texts.savedFullName, presenter.texts.savedBuilding]).toEqual(['Sara Ahmed', 'Villa 4']);
  });
});
