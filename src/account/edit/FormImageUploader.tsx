// The picture upload field: the member picks one picture, it is cropped as asked and handed to the
// image-upload service, and `change` hears the address the service serves it from.
import { useState, type ChangeEvent } from 'react';
import { config } from '../../config';
import { useTranslation } from '../../core/i18n';
import { getImageUpload } from '../../platform';
import { notify } from '../requestHelpers';
import './FormImageUploader.css';

export interface FormImageUploaderProps {
  if?: boolean;
  id?: string;
  name?: string;
  /** Hears the uploaded picture's address. */
  change?: (url: string) => void;
  'data-images-only'?: boolean;
  'data-multiple'?: string;
  'data-crop'?: string;
  /** Outside sources the service could offer; every one is set "off" here, so only a file is picked. */
  'data-facebook'?: string;
  'data-gphotos'?: string;
  'data-instagram'?: string;
  'data-evernote'?: string;
  'data-flickr'?: string;
}

type Stage = 'ready' | 'uploading' | 'loaded' | 'failed';

/** The host page publishes the upload service's public key; the build's own is the fallback. */
export function uploadPublicKey(): string {
  const key = (window as { UPLOADCARE_PUBLIC_KEY?: unknown }).UPLOADCARE_PUBLIC_KEY;
  return typeof key === 'string' && key !== '' ? key : config.uploadcarePublicKey;
}

export function FormImageUploader({
  if: shown = true,
  id = 'images',
  name = 'file',
  change,
  'data-images-only': imagesOnly = true,
  'data-crop': crop,
}: FormImageUploaderProps) {
  const { t } = useTranslation();
  const [stage, setStage] = useState<Stage>('ready');
  if (!shown) return null;

  function onPick(event: ChangeEvent<HTMLInputElement>) {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same file may be picked again after a failure.
    input.value = '';
    if (!file) return;
    setStage('uploading');
    void getImageUpload()
      .upload(file, { publicKey: uploadPublicKey(), crop, imagesOnly })
      .then((uploaded) => {
        setStage(uploaded ? 'loaded' : 'failed');
        if (uploaded) change?.(uploaded.url);
        // The field's own text says so too, but on phones the field lies unseen over the picture.
        else
          notify(
            'warning',
            t('Error', {}, 'warning message'),
            t('The picture could not be uploaded', {}, 'Picture upload'),
          );
      });
  }

  const label = {
    ready: t('Choose a picture', {}, 'Picture upload'),
    uploading: t('Uploading…', {}, 'Picture upload'),
    loaded: t('Choose another picture', {}, 'Picture upload'),
    failed: t('The picture could not be uploaded', {}, 'Picture upload'),
  }[stage];

  return (
    <label className={`app-form-image-uploader app-form-image-uploader-${stage}`} htmlFor={id}>
      <span className="app-form-image-uploader-text" aria-live="polite">
        {label}
      </span>
      <input
        id={id}
        name={name}
        type="file"
        accept={imagesOnly ? 'image/*' : undefined}
        disabled={stage === 'uploading'}
        onChange={onPick}
      />
    </label>
  );
}
