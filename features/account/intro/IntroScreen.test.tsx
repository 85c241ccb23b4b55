/*
 * Runs the intro inside the whole rendered app, starting from a stored user not yet introduced,
 * and leaves it by each of its two buttons. Both ways must return to the previous screen and
 * record exactly one introduction.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { USER_INTRODUCED } from '@/app/state/actionTypes';
import { renderApp, type RenderedApp } from '@/test/renderApp';

async function open(): Promise<RenderedApp> {
  const app = await renderApp({ as: 'wholesaler', stored: { user: { userIntroduced: false } } });
  // Profile is opened first so that going back from the intro has a known screen to land on.
  await act(async () => navigate('Profile'));
  await act(async () => navigate('Intro'));
  await screen.findByTestId('intro');
  return app;
}

/**
 * Counts the actions rather than reading the flag, which would look the same after a double
 * dispatch.
 */
const introduced = (app: RenderedApp) =>
  app.actions.filter((a) => a.type === USER_INTRODUCED).length;

describe('the intro', () => {
  it('greets the user and walks the four slides to "COMMENCER", which ends it', async () => {
    const app = await open();
    expect(screen.getByText('Félicitations Karim')).toBeTruthy();
    expect(screen.getAllByTestId('intro-animation')).toHaveLength(1);
    // Three presses lead from slide 1 to slide 4, where the button's label changes.
    for (let n = 0; n < 3; n++) fireEvent.press(screen.getByText('SUITE'));
    expect(screen.queryByText('SUITE')).toBeNull();
    expect(screen.getAllByTestId('intro-animation')).toHaveLength(1);
    expect(introduced(app)).toBe(0);

    fireEvent.press(screen.getByText('COMMENCER'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Profile'));
    expect(introduced(app)).toBe(1);
    expect(app.store.getState().user.userIntroduced).toBe(true);
  });

  it('ends the same way by "PASSER" on the first slide', async () => {
    const app = await open();
    fireEvent.press(screen.getByText('PASSER'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Profile'));
    expect(introduced(app)).toBe(1);
  });
});
