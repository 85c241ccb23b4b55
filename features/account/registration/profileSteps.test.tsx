/*
 * Drives the form steps of registration as a user would: it types, presses or sends "done", then
 * looks at what reaches `onChange` and which messages are on screen. Each test renders its step
 * inside a fresh store, so recorded events and the language do not carry over. The focus tests
 * rely on `watchFocus`, which names the inputs focused since it was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EmailStep } from './EmailStep';
import { NamesStep } from './NamesStep';
import { ProviderTypeStep } from './ProviderTypeStep';
import { StoreNameStep } from './StoreNameStep';
import { renderWithStore, watchFocus } from './testing';

/**
 * Looked up anew at each call, so a test sees the button's present state after typing. The name is
 * the French label, which a step with another `buttonText` does not have.
 */
const applyButton = () => screen.getByRole('button', { name: 'Appliquer' });

describe('NamesStep', () => {
  it.each([
    // last name, first name, message shown, result
    ['Benali', 'Amine', null, { lastName: 'Benali', firstName: 'Amine' }],
    ['بن علي', 'أمين', null, { lastName: 'بن علي', firstName: 'أمين' }],
    ['Aït Ahmed', 'Mohamed-Amine', null, { lastName: 'Aït Ahmed', firstName: 'Mohamed-Amine' }],
    ["O'Neil", 'Éric', null, { lastName: "O'Neil", firstName: 'Éric' }],
    ['B', 'Zoé', 'Vérifier le nom', null],
    ['Benali', 'Amine2', 'Vérifier le prénom', null],
  ])('applying %j %j shows %j', (lastName, firstName, message, result) => {
    const onChange = jest.fn();
    renderWithStore(<NamesStep current={0} onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Nom'), lastName);
    fireEvent.changeText(screen.getByPlaceholderText('Prénom'), firstName);
    fireEvent.press(applyButton());
    // In each row either the message or the result is null: a refused form shows its text and
    // hands nothing on.
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(result);
    }
    // A failing last name leaves the first name unchecked.
    if (message === 'Vérifier le nom') expect(screen.queryByText('Vérifier le prénom')).toBeNull();
  });

  it('takes names of up to 20 characters in each field', () => {
    const onChange = jest.fn();
    renderWithStore(<NamesStep current={0} onChange={onChange} />);
    for (const placeholder of ['Nom', 'Prénom']) {
      // The property is checked by itself because `fireEvent.changeText` calls the handler
      // directly and does not cut the text at `maxLength`.
      expect(screen.getByPlaceholderText(placeholder).props.maxLength).toBe(20);
    }
    // Exactly 20 characters, blanks included (3 + 1 + 12 + 1 + 3), so the longest text the input
    // takes must also pass the name rule.
    fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Ben Abderrahmane Aït');
    fireEvent.changeText(screen.getByPlaceholderText('Prénom'), 'Abdelkader');
    fireEvent.press(applyButton());
    expect(onChange).toHaveBeenCalledWith({
      lastName: 'Ben Abderrahmane Aït',
      firstName: 'Abdelkader',
    });
  });

  it('checks a name when it is left, and clears the message once it is right', () => {
    renderWithStore(<NamesStep current={0} onChange={jest.fn()} />);
    const lastName = screen.getByPlaceholderText('Nom');
    fireEvent.changeText(lastName, 'B');
    // The check is tied to leaving the field, so the blur has to be sent by hand; changing the
    // text alone does not send one.
    fireEvent(lastName, 'blur');
    expect(screen.getByText('Vérifier le nom')).toBeTruthy();
    fireEvent.changeText(lastName, 'Benali');
    fireEvent(lastName, 'blur');
    expect(screen.queryByText('Vérifier le nom')).toBeNull();
  });

  it('keeps the button disabled while a name is empty, and "done" on the last name moves on', () => {
    const onChange = jest.fn();
    renderWithStore(<NamesStep current={0} onChange={onChange} />);
    // Watching starts after the render and clears earlier calls, so the list holds only the focus
    // moves caused below.
    const focus = watchFocus();
    fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Benali');
    expect(applyButton()).toBeDisabled();
    // With the first name still empty, "done" moves to that input instead of applying.
    fireEvent(screen.getByPlaceholderText('Nom'), 'submitEditing');
    expect(onChange).not.toHaveBeenCalled();
    expect(focus.focused()).toEqual(['Prénom']);
    fireEvent.changeText(screen.getByPlaceholderText('Prénom'), 'Amine');
    expect(applyButton()).toBeEnabled();
    // The same key on the same input now applies the form, since both names are filled.
    fireEvent(screen.getByPlaceholderText('Nom'), 'submitEditing');
    expect(onChange).toHaveBeenCalledWith({ lastName: 'Benali', firstName: 'Amine' });
  });

  it('records a press of its button under "Appliquer"', () => {
    const { store } = renderWithStore(
      <NamesStep
        current={0}
        onChange={jest.fn()}
        initial={{ lastName: 'Benali', firstName: 'Amine' }}
      />,
    );
    fireEvent.press(applyButton());
    // The whole list is compared, so rendering the step must record no event of its own and the
    // press exactly one.
    expect(store.getState().app.session.events).toEqual([
      expect.objectContaining({ type: 'buttonPress', button: 'Appliquer' }),
    ]);
  });

  it('shows the business being joined', () => {
    renderWithStore(
      <NamesStep
        current={0}
        onChange={jest.fn()}
        businessData={{ name: 'Epicerie Amine', address: 'Alger' }}
      />,
    );
    expect(screen.getByText('Rejoignez votre équipe')).toBeTruthy();
    expect(screen.getByText('Epicerie Amine')).toBeTruthy();
    expect(
      screen.getByText('Avant de commencer, veuillez compléter les informations suivantes'),
    ).toBeTruthy();
  });
});

describe('EmailStep and StoreNameStep', () => {
  it.each([
    ['', { email: '' }],
    ['   ', { email: '   ' }],
    ['amine@example.dz', { email: 'amine@example.dz' }],
    ['amine@', null],
    [' amine@example.dz', null],
  ])('applying the e-mail %j hands on %j', (email, result) => {
    // The e-mail is handed on as typed: three blanks count as no address, yet reach `onChange`
    // untrimmed.
    const onChange = jest.fn();
    renderWithStore(<EmailStep current={1} onChange={onChange} onBack={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail'), email);
    fireEvent.press(screen.getByText('Appliquer'));
    if (result) {
      expect(onChange).toHaveBeenCalledWith(result);
      expect(screen.queryByText('Adresse e-mail invalide')).toBeNull();
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText('Adresse e-mail invalide')).toBeTruthy();
    }
  });

  it.each([
    ['ÉPICERIE DU CENTRE - GROS @ ÇA', { business: 'ÉPICERIE DU CENTRE - GROS @ ÇA' }],
    ['Ab', null],
    ['Superette 2000', { business: 'Superette 2000' }],
    ["Grossiste d'Alger", { business: "Grossiste d'Alger" }],
    ['Gros_Alger', null],
  ])('"done" on the store name %j hands on %j', (name, result) => {
    const onChange = jest.fn();
    renderWithStore(<StoreNameStep current={2} onChange={onChange} onBack={jest.fn()} />);
    const input = screen.getByPlaceholderText("Nom de l'entreprise");
    fireEvent.changeText(input, name);
    // "Done" on the keyboard runs the same check as the button, so a refused name shows its error
    // this way too.
    fireEvent(input, 'submitEditing');
    if (result) expect(onChange).toHaveBeenCalledWith(result);
    else {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText("Vérifier le nom de l'entreprise")).toBeTruthy();
    }
  });

  it('shows the header row of the store name step only with a way back', () => {
    renderWithStore(<StoreNameStep current={2} onChange={jest.fn()} initial="Mon Magasin" />);
    // Without `onBack` the button goes along with the header row, but the input and its initial
    // text stay.
    expect(screen.queryByText('Appliquer')).toBeNull();
    expect(screen.getByDisplayValue('Mon Magasin')).toBeTruthy();
  });

  it('leaves the input before going back, and focuses it 200 ms after arriving', () => {
    // Set before the render, so that the step's focus timer is started on the fake clock.
    jest.useFakeTimers();
    const focus = watchFocus();
    const onBack = jest.fn();
    const { rerender } = renderWithStore(
      <EmailStep current={0} onChange={jest.fn()} onBack={onBack} />,
    );
    // Moving `current` from 0 to 1 makes the e-mail step the page shown, which starts the timer.
    // The rerender keeps the same store, so the step is updated rather than mounted again.
    rerender(<EmailStep current={1} onChange={jest.fn()} onBack={onBack} />);
    // One millisecond short of the delay nothing may be focused; the next one completes the 200.
    act(() => jest.advanceTimersByTime(199));
    expect(focus.focused()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focus.focused()).toEqual(['Adresse e-mail']);
    fireEvent.press(screen.getByTestId('step-back'));
    expect(onBack).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('ProviderTypeStep', () => {
  it('asks for a choice before handing one on', () => {
    // Replaces the native dialog and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onChange = jest.fn();
    renderWithStore(<ProviderTypeStep onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(onChange).not.toHaveBeenCalled();
    // Only the title and the message are compared; further arguments are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Attention', 'Veuillez choisir le type']);
    fireEvent.press(screen.getByText('Distributeur'));
    fireEvent.press(screen.getByText('Grossiste'));
    // A second press on the chosen type does not clear it, and the later choice has replaced
    // "Distributeur".
    fireEvent.press(screen.getByText('Grossiste'));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(onChange).toHaveBeenCalledWith({ job: 'Grossiste' });
  });

  it('starts from the initial choice and stores the French word when shown in Arabic', () => {
    const onChange = jest.fn();
    const { store } = renderWithStore(
      <ProviderTypeStep
        onChange={onChange}
        initial={{ job: 'Grossiste ambulant' }}
        buttonText="Enregistrer"
      />,
    );
    // The dispatch comes from outside React, so `act` lets the step redraw in Arabic before the
    // next lookup.
    act(() => {
      store.dispatch({ type: 'lang_changed', payload: 'ar' });
    });
    // The test id carries the stored French word, so it finds the row whatever language is
    // displayed.
    expect(screen.getByTestId('provider-type-Grossiste ambulant')).toBeSelected();
    fireEvent.press(screen.getByTestId('provider-type-Grossiste ambulant'));
    // The query has no name and throws on several matches, so the choices themselves must not have
    // the button role.
    fireEvent.press(screen.getByRole('button'));
    expect(onChange).toHaveBeenCalledWith({ job: 'Grossiste ambulant' });
  });
});
