import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../platform/alert';
import { imagePicker, squareSteps, type PickedImage } from '../../../platform/imagePicker';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';

/** Re-encoding quality of the uploaded picture, 0 to 1. */
export const PICTURE_COMPRESSION = 0.8;

/**
 * The picked picture, its preview and its save. A save starts again from the picture as the
 * picker gave it, and ends (uploaded, refused or timed out) with an alert and the buttons free.
 */
export function useProfilePictureChange() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.me.infos?.profilePicture ?? null);
  const storedUrl = stored?.url ?? null;
  const [preview, setPreview] = useState<string | null>(storedUrl);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const take = (image: PickedImage | null) => {
    if (!image) return;
    setPicked(image);
    setPreview(image.uri);
  };

  const failed = useCallback(
    (what: string, failure: unknown) => {
      // Name and message only: a picker's or server's failure may carry far more than it needs to say.
      const { name, message } = (failure ?? {}) as { name?: unknown; message?: unknown };
      console.log(`[PROFILE PICTURE] ${what}`, { name, message });
      showAlert(t('changeProfilePicture.saveErrorTitle'), t('changeProfilePicture.saveErrorText'));
    },
    [t],
  );

  const fromGallery = useCallback(async () => {
    try {
      take(await imagePicker.pickFromLibrary());
    } catch (failure) {
      failed('the photo library failed', failure);
    }
  }, [failed]);

  const fromCamera = useCallback(async () => {
    try {
      // Asked at every press: the user may have changed it in the settings meanwhile.
      if (!(await imagePicker.requestCameraPermission())) {
        showAlert(t('changeProfilePicture.noRigtsTitle'), t('changeProfilePicture.noRigtsText'));
        return;
      }
      take(await imagePicker.takePhoto());
    } catch (failure) {
      failed('the camera failed', failure);
    }
  }, [failed, t]);

  const save = useCallback(async () => {
    if (!preview || !picked || saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const processed = await imagePicker.process(picked, squareSteps(picked.width, picked.height), PICTURE_COMPRESSION);
      setPreview(processed.uri);
      const picture = await dispatch(Actions.me.changeProfilePicture({ fileUri: processed.uri })).unwrap();
      setPreview(picture.url ?? processed.uri);
      showAlert(t('changeProfilePicture.saveSuccessTitle'), t('changeProfilePicture.saveSuccessText'));
    } catch (failure) {
      failed('the picture was not saved', failure);
    } finally {
      saving.current = false;
      setBusy(false);
    }
  }, [dispatch, failed, picked, preview, t]);

  const newPictureChosen = preview !== null && preview !== storedUrl;
  // The stored picture's placeholder belongs to it only.
  const shown = { url: preview, blurhash: preview === storedUrl ? stored?.blurhash : undefined };

  return { shown, busy, canSave: newPictureChosen && !busy, fromGallery, fromCamera, save };
}
