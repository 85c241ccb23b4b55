// Rendering a form step on its own, with the app's store around it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/state/configureStore';

export function renderWithStore(ui: ReactElement) {
  const { store } = configureStore();
  const rendered = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...rendered,
    store,
    rerender: (next: ReactElement) => rendered.rerender(<Provider store={store}>{next}</Provider>),
  };
}

type Focusable = { focus: () => void; props: { placeholder?: string; testID?: string } };

/**
 * Watches the keyboard focus given to inputs: the Jest stand-in of TextInput shares one
 * `focus` mock across instances, whose recorded contexts say which input was focused.
 */
export function watchFocus() {
  const focus = jest.spyOn(TextInput.prototype as unknown as Focusable, 'focus');
  focus.mockClear();
  return {
    /** The placeholders of the inputs focused so far, in order. */
    focused: () => (focus.mock.contexts as Focusable[]).map((input) => input.props.placeholder),
  };
}
