import type { CameraPlugin, MediaResult } from '@capacitor/camera';

import { ScriptedFake } from './scripted_fake';

export interface PickedImage {
  /** The image's bytes as a local file. */
  file: Blob;
  fileName: string;
  /** An address the page can show the image from. */
  previewUrl: string;
}

export interface ImagePicker {
  /** One image from the photo gallery; undefined when the user picked nothing. */
  pickFromGallery(): Promise<PickedImage | undefined>;
}

type CameraPart = Pick<CameraPlugin, 'chooseFromGallery'>;

export class NativeImagePicker implements ImagePicker {
  constructor(
    private readonly plugin: CameraPart,
    private readonly readFile: (url: string) => Promise<Blob> = fetchBlob,
  ) {}

  async pickFromGallery(): Promise<PickedImage | undefined> {
    let results: MediaResult[];
    try {
      // Photos are the plugin's default media type; naming the enum would pull the plugin into the
      // first load of every build.
      ({ results } = await this.plugin.chooseFromGallery({
        allowMultipleSelection: false,
        editable: 'no',
        includeMetadata: true,
        quality: 100,
      }));
    } catch (error) {
      if (isPickerCancellation(error)) return undefined;
      throw error;
    }
    const picked = results[0];
    if (picked?.webPath === undefined) return undefined;
    return {
      file: await this.readFile(picked.webPath),
      fileName: fileNameOf(picked),
      previewUrl: picked.webPath,
    };
  }
}

async function fetchBlob(url: string): Promise<Blob> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The picked image could not be read (${reply.status})`);
  return reply.blob();
}

// Android and iOS report a closed gallery with this code; the web side only with its message.
const CANCELLED_CODE = 'OS-PLUG-CAMR-0020';
const CANCELLED_MESSAGE = 'User cancelled photos app';

/** Whether the camera plugin's failure only says that the user left the gallery. */
export function isPickerCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if ('code' in error && error.code === CANCELLED_CODE) return true;
  return 'message' in error && error.message === CANCELLED_MESSAGE;
}

function fileNameOf(picked: MediaResult): string {
  const path = picked.uri ?? picked.webPath ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0] ?? '';
  if (last.includes('.')) return last;
  return `image.${picked.metadata?.format ?? 'jpg'}`;
}

/** The browser's own file dialog, limited to images. */
export class BrowserImagePicker implements ImagePicker {
  pickFromGallery(): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(
          file ? { file, fileName: file.name, previewUrl: URL.createObjectURL(file) } : undefined,
        );
      };
      input.addEventListener('change', () => {
        finish(input.files?.[0]);
      });
      input.addEventListener('cancel', () => {
        finish(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }
}

export type ImageScript =
  | { outcome: 'image'; fileName?: string; mimeType?: string; base64?: string }
  | { outcome: 'none' }
  | { outcome: 'error'; message?: string };

// A 1 × 1 transparent PNG.
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Answers each pick with the next scripted outcome; with none left the user picks nothing. */
export class FakeImagePicker extends ScriptedFake<ImageScript> implements ImagePicker {
  pickCount = 0;

  constructor(script: readonly ImageScript[] = []) {
    super(script, { outcome: 'none' });
  }

  pickFromGallery(): Promise<PickedImage | undefined> {
    this.pickCount++;
    const next = this.take();
    switch (next.outcome) {
      case 'none':
        return Promise.resolve(undefined);
      case 'error':
        return Promise.reject(new Error(next.message ?? 'The app may not read the photos'));
      case 'image': {
        const base64 = next.base64 ?? TINY_PNG;
        const mimeType = next.mimeType ?? 'image/png';
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        return Promise.resolve({
          file: new Blob([bytes], { type: mimeType }),
          fileName: next.fileName ?? 'picked.png',
          // A data address works in jsdom, which has no object URLs.
          previewUrl: `data:${mimeType};base64,${base64}`,
        });
      }
    }
  }
}
