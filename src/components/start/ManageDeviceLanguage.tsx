import { useEffect, useRef, useState } from 'react';

import { changeI18nLanguage, isLanguage } from '../../i18n';
import { storage } from '../../platform/storage';
import { ApiService } from '../../services';
import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { getDeviceLangage } from '../../utils';

import { applyServerLocales } from './applyServerLocales';
import { setDateLocale } from './setDateLocale';
import { StorageKeys } from './storageKeys';

/**
 * Applies the stored language choice at start, then follows every language change: the
 * translations, the dates, the stored choice and the server's names of places and jobs.
 */
export function ManageDeviceLanguage(): null {
  const dispatch = useAppDispatch();
  const deviceLanguage = useAppSelector((state) => state.app.deviceLanguage);
  // The choice is written only once it has been read, so the start value never replaces it.
  const [storedChoiceRead, setStoredChoiceRead] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    storage.getItem(StorageKeys.forcedDeviceLanguage).then(
      (stored) => {
        dispatch(Actions.app.setDeviceLanguage(isLanguage(stored) ? stored : getDeviceLangage()));
        setStoredChoiceRead(true);
      },
      (error: unknown) => {
        console.log('[LANGUAGE] the stored language could not be read', error);
        setStoredChoiceRead(true);
      },
    );
  }, [dispatch]);

  useEffect(() => {
    if (isLanguage(deviceLanguage)) void changeI18nLanguage(deviceLanguage);
    setDateLocale(deviceLanguage);

    // Merging adds only what is missing, so answers may land in any order.
    ApiService.Instance.locales
      .get()
      .then((record) => {
        const slugs = applyServerLocales(record);
        if (slugs) dispatch(Actions.establishments.setEstablishmentTypesSlugs(slugs));
      })
      .catch(() => undefined);
  }, [deviceLanguage, dispatch]);

  useEffect(() => {
    if (!storedChoiceRead) return;
    storage
      .setItem(StorageKeys.forcedDeviceLanguage, deviceLanguage)
      .catch((error: unknown) => console.log('[LANGUAGE] the language could not be stored', error));
  }, [deviceLanguage, storedChoiceRead]);

  return null;
}
