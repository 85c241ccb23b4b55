// Picking a picture from the camera or the gallery, or taking a whole photo. Tests arm what the
// next pick gives (a file, a cancel, a failure); with nothing armed the browser build asks the
// page for a real file, and elsewhere the pick is cancelled.

import type {
  CameraCaptureOptions,
  ImagePicker,
  ImagePickOptions,
  ImageSource,
} from '@/app/platform/types';
import { platformError } from '@/app/platform/values';

import type { AdminImagePicker, ArmedPick, DeviceHooks, PickRequest } from './types';

export interface ImagePickerDeps {
  ready: () => Promise<void>;
  hooks: DeviceHooks;
}

export class LocalImagePicker {
  private readonly armed: ArmedPick[] = [];
  private readonly requests: PickRequest[] = [];
  readonly port: ImagePicker;
  readonly admin: AdminImagePicker;

  constructor(private readonly deps: ImagePickerDeps) {
    const self = this;
    this.port = {
      openCamera: (options) => this.pick('camera', options),
      openGallery: (options) => this.pick('gallery', options),
      launchCamera: async (options) => {
        const uri = await this.capture(options);
        return uri === null ? null : { uri };
      },
    };
    this.admin = {
      arm: (next) => {
        this.armed.push(next);
      },
      get requests() {
        return self.requests;
      },
    };
  }

  private async pick(source: ImageSource, options: ImagePickOptions): Promise<string | null> {
    this.requests.push({ source, options: { ...options } });
    const armed = this.takeArmed(source);
    if (armed) return armed;
    // The page's file chooser needs the press that asked for it: nothing is awaited before.
    const chooser = this.deps.hooks.pickImage;
    return chooser ? chooser(source, options) : null;
  }

  private async capture(options: CameraCaptureOptions): Promise<string | null> {
    this.requests.push({ source: 'capture', options: { ...options } });
    const armed = this.takeArmed('capture');
    if (armed) return armed;
    const chooser = this.deps.hooks.capturePhoto;
    return chooser ? chooser(options) : null;
  }

  /** The armed answer of the next pick, or undefined with nothing armed (then nothing waits). */
  private takeArmed(what: string): Promise<string | null> | undefined {
    const next = this.armed.shift();
    if (next === undefined) return undefined;
    return this.deps.ready().then(() => {
      if (next === 'cancel') return null;
      if ('error' in next) throw platformError(next.error, `The ${what} pick failed`);
      return next.uri;
    });
  }
}
