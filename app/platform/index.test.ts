/*
 * Checks that the exported ports stay the same objects while the backend behind them changes, and
 * that properties, not only methods, are read from the backend bound at that moment.
 */
import { app, appControl, db, device, errorCode, getPlatform, Timestamp } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';

withoutAccessRules();

describe('the bound ports', () => {
  it('forward to the backend bound last', async () => {
    const first = freshBackend();
    await db.doc('notes/n').set({ at: Timestamp.now() });
    const second = freshBackend();
    expect(getPlatform()).toBe(second.platform);
    expect((await db.doc('notes/n').get()).exists()).toBe(false);
    // The first backend's own handle still finds the note, so rebinding neither moves nor clears
    // data.
    expect((await first.admin.db.doc('notes/n').get()).exists()).toBe(true);
  });

  it('read live values through the forwarders', async () => {
    const { admin } = freshBackend();
    admin.device.set({ brand: 'Condor' });
    expect(device.brand).toBe('Condor');
    expect(app).toBe(appControl);
    expect(app.isRTL).toBe(false);
    // `errorCode` turns the rejection into a plain string to compare.
    await expect(db.doc('nothing/here').update({ a: 1 }).catch(errorCode)).resolves.toBe(
      'firestore/not-found',
    );
  });
});
