// File storage: uploaded files with their metadata, and download addresses the browser can
// show (the file's content as a data: address when it can be read). Beside an image the
// thumbnail names <name>_100x100.<ext>, _200x200 and _400x400 answer with the image itself.

import type { Storage, StorageReference, UploadMetadata } from '@/app/platform/types';
import { platformError } from '@/app/platform/values';
import { createLogger } from '@/app/logger';

import type { Faults } from './faults';
import type { UploadRequest } from './rules/storage';
import type { AdminStorage, StoredFile } from './types';

const log = createLogger('local-storage');

/**
 * The first group is greedy, so just the last size suffix is split off: "avatar/u1_200x200.jpg"
 * gives "avatar/u1", "200x200" and ".jpg". Joining the first and third groups gives the original's
 * path.
 */
const THUMBNAIL = /^(.*)_(100x100|200x200|400x400)(\.[^./]+)$/;

export interface StorageDeps {
  shrinkImage?: (dataUrl: string) => Promise<string>;
  now: () => number;
  faults: Faults;
  ready: () => Promise<void>;
  uid: () => string | null;
  changed: () => void;
  /** The upload rules (backend/rules/storage.ts); absent: every upload passes. */
  checkUpload?: (request: UploadRequest) => boolean;
}

/**
 * Gives the form of a path used as a key: "/avatar/a.jpg" becomes "avatar/a.jpg". Empty paths,
 * non-strings, doubled or trailing slashes and "." or ".." segments throw.
 */
function checkPath(path: string): string {
  const clean = typeof path === 'string' ? path.replace(/^\/+/, '') : '';
  if (!clean || clean.split('/').some((s) => s === '' || s === '.' || s === '..')) {
    throw platformError('storage/invalid-argument', `Invalid storage path "${path}"`);
  }
  return clean;
}

/** Reads a blob: or data: address into a data: address, when the platform can. */
async function readAsDataUrl(uri: string): Promise<{ url: string; size: number | null } | null> {
  // The size is left null here; putFile() works it out from the base64 text.
  if (uri.startsWith('data:')) return { url: uri, size: null };
  if (
    !uri.startsWith('blob:') ||
    typeof fetch !== 'function' ||
    typeof FileReader === 'undefined'
  ) {
    return null;
  }
  try {
    const blob = await (await fetch(uri)).blob();
    const url = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    return { url, size: blob.size };
  } catch (e) {
    // A failed read counts as an unreadable address: the upload goes on with no known size.
    log.warn('Could not read an uploaded file', e);
    return null;
  }
}

/** The size of the bytes a base64 data: address holds. */
function dataUrlBytes(url: string): number | null {
  const comma = url.indexOf(',');
  if (comma < 0 || !url.slice(0, comma).endsWith(';base64')) return null;
  const data = url.slice(comma + 1);
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  // Four base64 characters carry three bytes, less the padding: "TWE=" gives 3 - 1 = 2.
  return Math.floor((data.length * 3) / 4) - padding;
}

export class LocalStorage {
  /**
   * Keyed by path without leading slashes; a second upload to the same path replaces the first.
   */
  private readonly files = new Map<string, StoredFile>();
  readonly port: Storage;
  readonly admin: AdminStorage;

  constructor(private readonly deps: StorageDeps) {
    this.port = { ref: (path) => this.ref(path) };
    this.admin = {
      read: (path) => this.find(path),
      // Goes straight to put(), past the upload rules, the faults and shrinking, but is still
      // stamped with the current time and user and reported as a change.
      write: (path, file) => this.put(checkPath(path), file.url, file.url, null, file),
      list: (prefix = '') => [...this.files.values()].filter((f) => f.path.startsWith(prefix)),
    };
  }

  dump(): StoredFile[] {
    return [...this.files.values()];
  }

  load(files: StoredFile[]): void {
    // Merges into what is already held, the loaded file winning on the same path, and does not
    // call changed().
    for (const f of files) this.files.set(f.path, f);
  }

  private find(path: string): StoredFile | null {
    const clean = path.replace(/^\/+/, '');
    // The exact name comes first, so a file really uploaded under a thumbnail name is answered
    // with its own content.
    const file = this.files.get(clean);
    if (file) return file;
    const thumb = THUMBNAIL.exec(clean);
    if (thumb) {
      const original = this.files.get(`${thumb[1]}${thumb[3]}`);
      if (original && (original.contentType ?? '').startsWith('image/')) return original;
    }
    return null;
  }

  private put(
    path: string,
    sourceUri: string,
    url: string,
    size: number | null,
    metadata: UploadMetadata,
  ): StoredFile {
    const file: StoredFile = {
      path,
      contentType: metadata.contentType ?? null,
      cacheControl: metadata.cacheControl ?? null,
      sourceUri,
      url,
      size,
      uploadedAt: this.deps.now(),
      uploadedBy: this.deps.uid(),
    };
    this.files.set(path, file);
    // Called after the map is updated, so a dump() taken from the callback already holds the new
    // file.
    this.deps.changed();
    return file;
  }

  private ref(path: string): StorageReference {
    // Checked when the reference is made, so a bad path throws from ref() itself rather than
    // rejecting a later promise.
    const fullPath = checkPath(path);
    return {
      fullPath,
      putFile: async (localUri, metadata = {}) => {
        await this.deps.ready();
        this.deps.faults.check('upload');
        if (typeof localUri !== 'string' || localUri === '') {
          throw platformError('storage/invalid-argument', 'putFile() needs a local file address');
        }
        const content = await readAsDataUrl(localUri);
        // A blob brings its measured size, a data: address one computed from its text, and an
        // unreadable address null. The rules therefore judge the file as picked, before shrinking.
        const size = content?.size ?? (content ? dataUrlBytes(content.url) : null);
        const allowed = this.deps.checkUpload?.({
          uid: this.deps.uid(),
          path: fullPath,
          contentType: metadata.contentType ?? null,
          size,
        });
        // Compared with false because the result is undefined when no rules are given, and that
        // upload must pass.
        if (allowed === false) {
          throw platformError('storage/unauthorized', `Upload refused: ${fullPath}`);
        }
        // An address that could not be read is kept as it stands and handed back for download.
        let url = content?.url ?? localUri;
        if (content && url.startsWith('data:image/') && this.deps.shrinkImage) {
          // A failed shrink does not fail the upload: the unshrunk image is kept.
          url = await this.deps.shrinkImage(url).catch(() => url);
        }
        this.put(fullPath, localUri, url, content?.size ?? null, metadata);
      },
      getDownloadURL: async () => {
        await this.deps.ready();
        const file = this.find(fullPath);
        if (!file) throw platformError('storage/object-not-found', `No object at ${fullPath}`);
        return file.url;
      },
    };
  }
}
