import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { isNative } from './device';

export type PhotoSource = 'camera' | 'library';

export interface Photo {
  format: string;
  /** A data URL. */
  url: string;
}

const MAX_SIDE = 1200;
const QUALITY = 80;

const NATIVE_SETTINGS = {
  quality: QUALITY,
  targetWidth: MAX_SIDE,
  targetHeight: MAX_SIDE,
  correctOrientation: true,
  // Android's in-app editor rescales every photo to the screen, and a cancel there discards it.
  editable: 'external',
} as const;

@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Asks ahead of the first photo. A refusal shows itself later, as a capture that adds nothing. */
  requestPermissions(): void {
    if (isNative()) {
      Camera.requestPermissions({ permissions: ['camera', 'photos'] }).catch(() => undefined);
    }
  }

  /** One upright, scaled photo; nothing when cancelled, refused, or the file is no picture. */
  async capture(source: PhotoSource): Promise<Photo | undefined> {
    try {
      const picture = await (isNative() ? fromPhone(source) : fromFilePicker(source));
      return picture && (await scale(picture));
    } catch {
      return undefined;
    }
  }
}

async function fromPhone(source: PhotoSource): Promise<Blob | undefined> {
  const result =
    source === 'camera'
      ? await Camera.takePhoto({ ...NATIVE_SETTINGS, saveToGallery: true })
      : (await Camera.chooseFromGallery(NATIVE_SETTINGS)).results[0];
  // The result's `thumbnail` is only that on a phone; the picture is behind `webPath`.
  return result?.webPath ? (await fetch(result.webPath)).blob() : undefined;
}

function fromFilePicker(source: PhotoSource): Promise<Blob | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  if (source === 'camera') input.setAttribute('capture', 'environment');
  // Safari loses the choice of an input that is not in the document.
  document.body.append(input);
  return new Promise((resolve) => {
    input.onchange = input.oncancel = () => {
      resolve(input.files?.[0]);
      input.remove();
    };
    input.click();
  });
}

/** Decoding applies the EXIF rotation, so what the canvas holds is upright. */
async function scale(picture: Blob): Promise<Photo | undefined> {
  const bitmap = await createImageBitmap(picture);
  try {
    const factor = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * factor));
    canvas.height = Math.max(1, Math.round(bitmap.height * factor));
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    // JPEG has no transparency, and would turn it black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return { format: 'jpeg', url: canvas.toDataURL('image/jpeg', QUALITY / 100) };
  } finally {
    bitmap.close();
  }
}
