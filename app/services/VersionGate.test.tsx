/*
 * Seeds the version document before the app starts, then looks on the screen for the prompt that
 * demands an update. Presses on its button are followed into the opened links, the tracker events
 * and the crash reports. Where the prompt must be absent, the tests first wait, because a check
 * made before the document was read would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/ui/i18n';
import type { LocalBackend } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { DEMO_STORE_URLS, storeUrl, VERSION_DOC } from './VersionGate';

const TITLE = 'Mise à jour requise';
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * With no status nothing is seeded, so the document does not exist. Its id is the part of
 * VERSION_DOC after the slash.
 */
const withVersion = (status?: string) => ({
  beforeStart: ({ admin }: LocalBackend) => {
    if (status !== undefined)
      return admin.seed({ versions: { [VERSION_DOC.split('/')[1]]: { status } } });
  },
});

/** The buttons of the recorded presses. */
const presses = (app: RenderedApp) =>
  app.actions.flatMap((a) =>
    a.type === 'track_event' && a.payload.type === 'buttonPress' ? [a.payload.button] : [],
  );

// The last case differs from the blocking status only in its capital letter: the comparison is
// exact.
it.each([
  ['no document', undefined],
  ['an active version', 'active'],
  ['a status other than "deprecated"', 'Deprecated'],
])('lets the app run with %s', async (_case, status) => {
  await renderApp(withVersion(status));
  await settle();
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('lets the app run when the document cannot be read', async () => {
  await renderApp({
    beforeStart: async (backend) => {
      // The stored status would block the app, so only the failed read can account for the missing
      // prompt.
      await withVersion('deprecated').beforeStart(backend);
      backend.admin.failNext('read:versions');
    },
  });
  await settle();
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('blocks a deprecated version, signed out too, and opens the store page', async () => {
  const app = await renderApp(withVersion('deprecated'));
  expect(await screen.findByText(TITLE)).toBeTruthy();
  // Jest runs as the iOS build.
  expect(storeUrl()).toBe(DEMO_STORE_URLS.ios);
  fireEvent.press(screen.getByText('Mettre à jour'));
  await waitFor(() => expect(app.admin.links.opened).toEqual([storeUrl()]));
  expect(presses(app)).toEqual(['Mettre à jour']);
  // Opening the store page does not dismiss the prompt.
  expect(screen.getByText(TITLE)).toBeTruthy();
});

it('records the press and stays when the link cannot be opened, reporting a failure', async () => {
  const app = await renderApp({
    as: 'wholesaler',
    beforeStart: async (backend) => {
      await withVersion('deprecated').beforeStart(backend);
      backend.admin.links.setCanOpen(false);
    },
  });
  fireEvent.press(await screen.findByText('Mettre à jour'));
  await settle();
  expect(app.admin.links.opened).toEqual([]);
  // The press is recorded even though no link was opened.
  expect(presses(app)).toHaveLength(1);

  // Here the check itself rejects, unlike the plain "no" of the first press.
  jest.spyOn(app.platform.links, 'canOpenURL').mockRejectedValueOnce(new Error('no store'));
  fireEvent.press(screen.getByText('Mettre à jour'));
  await settle();
  // One report over both presses, not one for each.
  expect(app.admin.crashReports.filter((r) => r.type === 'exception')).toHaveLength(1);
  expect(screen.getByText(TITLE)).toBeTruthy();
});

it('shows the prompt in Arabic, the button staying in French', async () => {
  await renderApp({ ...withVersion('deprecated'), stored: { app: { selectedLang: 'ar' } } });
  expect(await screen.findByText(translate(TITLE, 'ar'))).toBeTruthy();
  // Guards the check above: if the title had no translation and came back unchanged, finding it
  // would prove nothing.
  expect(translate(TITLE, 'ar')).not.toBe(TITLE);
  expect(screen.getByText('Mettre à jour')).toBeTruthy();
});
