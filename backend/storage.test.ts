/*
 * Runs the storage port against a fresh backend in each case: files go in through putFile() and
 * come back through getDownloadURL(), while the admin side shows what was kept. Refusals are
 * recognised by their error code, not by their message.
 */
import { storage } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';

withoutAccessRules();

const PIXEL = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP';

describe('file storage', () => {
  it('keeps an upload with its metadata and answers its thumbnail names with it', async () => {
    const { admin } = freshBackend();
    const ref = storage.ref('avatar/u1-1700000000000.jpg');
    await ref.putFile(PIXEL, {
      contentType: 'image/jpeg',
      cacheControl: 'public, max-age=31536000',
    });
    const url = await ref.getDownloadURL();
    expect(url).toBe(PIXEL);
    expect(admin.storage.read('avatar/u1-1700000000000.jpg')).toMatchObject({
      contentType: 'image/jpeg',
      cacheControl: 'public, max-age=31536000',
    });
    // None of these three names was uploaded; each falls back to the original, which was kept with
    // an image content type.
    for (const size of ['100x100', '200x200', '400x400']) {
      expect(await storage.ref(`avatar/u1-1700000000000_${size}.jpg`).getDownloadURL()).toBe(url);
    }
  });

  it.each([
    ['a missing file', 'products/none.jpg'],
    ['a thumbnail of a missing file', 'products/none_200x200.jpg'],
    ['a thumbnail size that is not made', 'avatar/a_300x300.jpg'],
  ])('answers %s with storage/object-not-found', async (_name, path) => {
    freshBackend();
    // With this image in place, the 300x300 case fails for its size alone, not for want of an
    // original.
    await storage.ref('avatar/a.jpg').putFile(PIXEL, { contentType: 'image/jpeg' });
    await expect(storage.ref(path).getDownloadURL()).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('fails an upload on demand and keeps nothing', async () => {
    const { admin } = freshBackend();
    // The fault is raised before anything is stored, so the read below finds null.
    admin.failNext('upload');
    await expect(storage.ref('products/p.jpg').putFile(PIXEL)).rejects.toMatchObject({
      code: 'storage/unknown',
    });
    expect(admin.storage.read('products/p.jpg')).toBeNull();
  });
});
