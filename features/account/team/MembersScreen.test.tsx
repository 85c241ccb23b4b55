/*
 * Exercises both tabs of the team screen through the running app: rows, empty and error views,
 * Arabic text, cancelling and removing. A test starts the app with renderApp, navigates to
 * Members, presses what is shown, then checks the rows or the stored documents. Alert.alert is
 * replaced by a spy, so a confirmation is answered by calling the handler recorded in its latest
 * call. The seeds hold eleven matching documents per list plus newer decoys, so losing the limit,
 * a filter or the sort would change the expected ids.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Timestamp } from '@/app/platform';
import { DEFAULT_ERROR_MESSAGE, ERROR_TITLE } from '@/app/ui/utils';
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

const W = WHOLESALER_ADMIN.businessId as string;
const R = RETAILER_ADMIN.businessId as string;
const HOUR = 3_600_000;
/**
 * Read once, so the seeded ages share one reference instant and their order cannot shift while the
 * documents are built.
 */
const T0 = Date.now();
const ago = (hours: number) => Timestamp.fromMillis(T0 - hours * HOUR);

let alert: jest.SpyInstance;

beforeEach(() => {
  // Nothing is displayed; the title, message and buttons of a call stay readable in
  // alert.mock.calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Eleven editors of the wholesaler, `e1` the newest, and one of the retailer. */
function editors() {
  const users: Record<string, Record<string, unknown>> = {};
  // Ages run from one hour (e1) to eleven (e11), so the limit of ten leaves out e11. The last
  // phone digit wraps: e11 ends in 1, as e1 does.
  for (let i = 1; i <= 11; i++) {
    users[`e${i}`] = {
      firstName: `Prenom${i}`,
      lastName: `Nom${i}`,
      phone: `+21366100000${i % 10}`,
      businessId: W,
      role: 'editor',
      completed: true,
      createdAt: ago(i),
    };
  }
  // Newer than e1, so it would head the list if the business filter were lost.
  users.rival = {
    firstName: 'Rival',
    lastName: 'X',
    businessId: R,
    role: 'editor',
    createdAt: ago(0),
  };
  return users;
}

/** Eleven pending invitations of the wholesaler, `i1` the newest, a canceled one, a rival's. */
function invitations() {
  const invites: Record<string, Record<string, unknown>> = {};
  // Steps of a whole day put i1 at 24 hours, which the row words as "il y a un jour". The padding
  // keeps the numbers equally long: 1 gives +213771000001.
  for (let i = 1; i <= 11; i++) {
    invites[`i${i}`] = {
      userId: WHOLESALER_ADMIN.uid,
      businessId: W,
      phone: `+2137710000${String(i).padStart(2, '0')}`,
      status: 'pending',
      createdAt: ago(i * 24),
    };
  }
  // Both extra invitations are newer than i1; one fails the status filter, the other the business
  // filter.
  invites.old = { businessId: W, phone: '+213771999999', status: 'canceled', createdAt: ago(0) };
  invites.rival = { businessId: R, phone: '+213771888888', status: 'pending', createdAt: ago(0) };
  return invites;
}

async function open(seed = true, lang: 'fr' | 'ar' = 'fr'): Promise<RenderedApp> {
  const app = await renderApp({
    as: 'wholesaler',
    stored: { app: { selectedLang: lang } },
    // Seeding comes before the app starts, so the documents are there when the tab does its single
    // read.
    beforeStart: async ({ admin }) => {
      if (seed) await admin.seed({ users: editors(), invites: invitations() });
    },
  });
  await act(async () => navigate('Profile'));
  await act(async () => navigate('Members'));
  return app;
}

/**
 * The pattern allows no second hyphen, so "member-e3" yields "e3" while the control
 * "member-remove-e3" is skipped. Ids come back in rendered order.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-[a-z0-9]+$`))
    .map((row) => String(row.props.testID).slice(prefix.length + 1));

/**
 * Answers the latest alert, so it must be called before another one, such as an error, is raised.
 * The button is found by its French label; if there is none, nothing happens and the assertion
 * that follows fails.
 */
function confirmLast() {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === 'Confirmer')?.onPress?.());
}

/**
 * Reads the store directly, past the screen; a deleted document gives undefined.
 */
const read = async (app: RenderedApp, path: string) => (await app.admin.db.doc(path).get()).data();

describe('the team tabs', () => {
  it('show their empty states, the invitations read only once their tab is shown', async () => {
    await open(false);
    expect(await screen.findByText('Aucun nouveau membre pour le moment')).toBeTruthy();
    // Absent because the second tab has not been shown yet, not because it is still reading.
    expect(screen.queryByText('Aucune invitation envoyée pour le moment')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-pending'));
    expect(await screen.findByText('Aucune invitation envoyée pour le moment')).toBeTruthy();
  });

  it('list the ten newest editors and the ten newest pending invitations, no admin', async () => {
    await open();
    await screen.findByTestId('members-list');
    expect(rowIds('member')).toEqual(['e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9', 'e10']);
    const first = within(screen.getByTestId('member-e1'));
    expect(first.getByText('Prenom1 Nom1')).toBeTruthy();
    expect(first.getByText('A rejoint il y a une heure')).toBeTruthy();
    expect(screen.queryByText('Karim Benali')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-pending'));
    await screen.findByTestId('invites-list');
    expect(rowIds('invite')).toEqual(['i1', 'i2', 'i3', 'i4', 'i5', 'i6', 'i7', 'i8', 'i9', 'i10']);
    expect(within(screen.getByTestId('invite-i1')).getByText('+213771000001')).toBeTruthy();
    expect(within(screen.getByTestId('invite-i1')).getByText('Invité il y a un jour')).toBeTruthy();
  });

  it('in Arabic show numbers and Latin names as typed, isolated from the layout', async () => {
    await open(true, 'ar');
    await screen.findByTestId('members-list');
    // U+2068 and U+2069 are Unicode's first strong isolate and its closing mark; they are part of
    // the rendered string, so the match must include them.
    expect(
      within(screen.getByTestId('member-e1')).getByText('\u2068Prenom1 Nom1\u2069'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-pending'));
    await screen.findByTestId('invites-list');
    expect(
      within(screen.getByTestId('invite-i1')).getByText('\u2068+213771000001\u2069'),
    ).toBeTruthy();
  });

  it('show the error view after a failed read, and the list after "Réessayer"', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    await app.admin.seed({ users: editors() });
    // Armed after seeding and before the screen opens, so the members read meets it. It fails one
    // read, which lets the retry succeed.
    app.admin.failNext('read:users');
    await act(async () => navigate('Profile'));
    await act(async () => navigate('Members'));
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByTestId('members-list')).toBeTruthy();
  });

  it('cancel an invitation after confirming; a failed cancellation keeps the row', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('tab-pending'));
    await screen.findByTestId('invites-list');

    app.admin.failNext('write:invites');
    fireEvent.press(screen.getByTestId('invite-cancel-i2'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Confirmation',
      "Êtes-vous sûr de vouloir annuler l'invitation",
    ]);
    confirmLast();
    // The error arrives as a further Alert.alert call once the write has rejected, hence the wait
    // for the latest call to change.
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([ERROR_TITLE, DEFAULT_ERROR_MESSAGE]),
    );
    expect(rowIds('invite')).toContain('i2');
    expect((await read(app, 'invites/i2'))?.status).toBe('pending');

    // This second attempt needs the first one to have released its busy state, since until then
    // the row shows a spinner in place of this control.
    fireEvent.press(screen.getByTestId('invite-cancel-i2'));
    confirmLast();
    await waitFor(() => expect(rowIds('invite')).not.toContain('i2'));
    // The phone is still there: cancelling updates the status and keeps the document.
    expect(await read(app, 'invites/i2')).toMatchObject({
      status: 'canceled',
      phone: '+213771000002',
    });
  });

  it('remove a member for good after confirming', async () => {
    const app = await open();
    await screen.findByTestId('members-list');
    fireEvent.press(screen.getByTestId('member-remove-e3'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe(
      'Êtes-vous sûr de retirer définitivement cet utilisateur de votre équipe',
    );
    confirmLast();
    // The row leaves only after the callable has resolved, so the document can be checked straight
    // after.
    await waitFor(() => expect(rowIds('member')).not.toContain('e3'));
    expect(await read(app, 'users/e3')).toBeUndefined();
  });
});
