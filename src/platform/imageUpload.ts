// The image-upload layer: a picture the member chose is cropped and handed to the image-upload
// service, which gives back the address it serves the picture from. One interface, so that the
// browser (canvas and the service's upload address), the tests and any other binding plug in.
import { config } from '../config';

export interface ImageUploadOptions {
  /** The service's public key of this app. */
  publicKey: string;
  /** Width to height of the crop, "9:9" for a square; empty keeps the picture as it is. */
  crop?: string;
  /** Only pictures are accepted. */
  imagesOnly?: boolean;
}

export interface UploadedImage {
  /** Where the service serves the picture (an http or https address). */
  url: string;
}

export interface ImageUpload {
  /** Crops and uploads one file; null when it is no picture, or the upload failed. Never throws. */
  upload(file: File, options: ImageUploadOptions): Promise<UploadedImage | null>;
}

/** "9:9" → 1; anything that is not two positive numbers → null (no crop). */
export function cropRatio(crop: string | undefined): number | null {
  const match = /^\s*(\d+(?:\.\d+)?)\s*:\s*(\d+(?:\.\d+)?)\s*$/.exec(crop ?? '');
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? width / height : null;
}

/** The centred part of a `width` × `height` picture with the given ratio (width / height). */
export function cropBox(width: number, height: number, ratio: number) {
  const cropWidth = Math.min(width, height * ratio);
  const cropHeight = cropWidth / ratio;
  return {
    x: Math.round((width - cropWidth) / 2),
    y: Math.round((height - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}

/** The service's answer is only ever shown as a picture: an http(s) address, nothing else. */
export function uploadedAddress(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const url = (answer as { url?: unknown }).url;
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

// Large camera pictures are scaled down: a profile picture never needs more.
const MAX_SIDE = 1024;

async function cropped(file: File, ratio: number | null): Promise<Blob> {
  if (ratio === null || typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const box = cropBox(bitmap.width, bitmap.height, ratio);
  const scale = Math.min(1, MAX_SIDE / Math.max(box.width, box.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(box.width * scale));
  canvas.height = Math.max(1, Math.round(box.height * scale));
  canvas
    .getContext('2d')
    ?.drawImage(bitmap, box.x, box.y, box.width, box.height, 0, 0, canvas.width, canvas.height);
  bitmap.close?.();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/jpeg', 0.9),
  );
}

/** The browser binding: canvas for the crop, a multipart POST to the service's upload address. */
export const browserImageUpload: ImageUpload = {
  async upload(file, { publicKey, crop, imagesOnly = true }) {
    if (imagesOnly && !file.type.startsWith('image/')) return null;
    try {
      const body = new FormData();
      body.append('pub_key', publicKey);
      body.append('file', await cropped(file, cropRatio(crop)), file.name || 'picture.jpg');
      const response = await fetch(config.imageUploadUrl, { method: 'POST', body });
      if (!response.ok) return null;
      const url = uploadedAddress(await response.json());
      return url ? { url } : null;
    } catch {
      return null;
    }
  },
};

let current: ImageUpload = browserImageUpload;

export function getImageUpload(): ImageUpload {
  return current;
}

/** Replaces the binding (tests); gives back the previous one. */
export function setImageUpload(binding: ImageUpload): ImageUpload {
  const previous = current;
  current = binding;
  return previous;
}

export interface FakeImageUpload extends ImageUpload {
  /** Each upload asked for: the file's name and the options. */
  readonly calls: { name: string; options: ImageUploadOptions }[];
}

/** A binding for tests: answers every upload with the given address (null: the upload fails). */
export function createFakeImageUpload(
  url: string | null = 'https://images.example/picture/',
): FakeImageUpload {
  const calls: FakeImageUpload['calls'] = [];
  return {
    calls,
    upload: async (file, options) => {
      calls.push({ name: file.name, options });
      return url === null ? null : { url };
    },
  };
}
