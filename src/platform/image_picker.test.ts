/*
 * Tests the gallery pickers without a device or network. The native picker gets a stubbed plugin
 * call and a stubbed file reader, which shows how it sorts cancellations from errors and which
 * address it reads; the fake is driven by a script.
 */
import { type MediaResults, MediaType } from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { describe, expect, test } from 'vitest';

import { FakeImagePicker, NativeImagePicker } from './image_picker';

/**
 * The second constructor argument takes the place of the default fetch, and read collects the
 * addresses asked for.
 */
function pickerAnswering(answer: () => Promise<MediaResults>) {
  const read: string[] = [];
  const picker = new NativeImagePicker({ chooseFromGallery: answer }, (url) => {
    read.push(url);
    return Promise.resolve(new Blob(['png bytes'], { type: 'image/png' }));
  });
  return { picker, read };
}

describe('the native gallery', () => {
  test.each([
    [
      'Android',
      Object.assign(
        new Error('Couldn’t choose media from the gallery: the process was canceled.'),
        {
          code: 'OS-PLUG-CAMR-0020',
        },
      ),
    ],
    ['the web side', new CapacitorException('User cancelled photos app')],
  ])('leaving it on %s picks nothing', async (_, cancellation) => {
    // The Android error is recognised by its code, whatever its message; the web one has no such
    // code and is matched by its exact message.
    const { picker } = pickerAnswering(() => Promise.reject(cancellation));
    await expect(picker.pickFromGallery()).resolves.toBeUndefined();
  });

  test('a refused permission is an error', async () => {
    const refusal = new CapacitorException('User denied access to photos');
    const { picker } = pickerAnswering(() => Promise.reject(refusal));
    // toBe asks for the very same error object, so the picker must rethrow it unwrapped.
    await expect(picker.pickFromGallery()).rejects.toBe(refusal);
  });

  test('a picked photo comes with its bytes, its name and its address', async () => {
    const { picker, read } = pickerAnswering(() =>
      Promise.resolve({
        results: [
          {
            type: MediaType.Photo,
            saved: false,
            uri: 'content://media/external/images/IMG_0042.jpg',
            webPath: 'https://localhost/_capacitor_content_/media/IMG_0042.jpg',
          },
        ],
      }),
    );
    const picked = await picker.pickFromGallery();
    // The name is what follows the last slash of uri; it contains a dot, so no name is made up
    // from the image format.
    expect(picked?.fileName).toBe('IMG_0042.jpg');
    expect(picked?.previewUrl).toBe('https://localhost/_capacitor_content_/media/IMG_0042.jpg');
    expect(await picked?.file.text()).toBe('png bytes');
    expect(read).toEqual(['https://localhost/_capacitor_content_/media/IMG_0042.jpg']);
  });
});

test('the fake hands out scripted pictures as real bytes', async () => {
  const picker = new FakeImagePicker([
    { outcome: 'image', fileName: 'me.jpg', mimeType: 'image/jpeg', base64: btoa('\u00ff\u00d8') },
    { outcome: 'error' },
  ]);
  const picked = await picker.pickFromGallery();
  expect(picked?.fileName).toBe('me.jpg');
  expect(picked?.file.type).toBe('image/jpeg');
  // atob gives one character per byte, so the two characters become 255 and 216; encoding them as
  // UTF-8 would give four bytes.
  expect([...new Uint8Array(await (picked?.file ?? new Blob()).arrayBuffer())]).toEqual([255, 216]);
  expect(picked?.previewUrl).toBe(`data:image/jpeg;base64,${btoa('\u00ff\u00d8')}`);
  await expect(picker.pickFromGallery()).rejects.toThrow();
  // The script had two entries, so this third pick gets the fallback outcome, none.
  await expect(picker.pickFromGallery()).resolves.toBeUndefined();
});
