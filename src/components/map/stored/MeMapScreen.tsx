/*
 * Turns the liked ids kept in the store into records and hands them to the shared stored-map
 * screen under the "myMap" key, which selects the filters and opening hours to use. The device's
 * position only decides where the map opens. Control comes back through `onShowList`, which turns
 * what the map shows into a link to the user's list.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../store';
import { useLocationContext } from '../../location';

import { StoredMapScreen } from './StoredMapScreen';
import { useStoredRecords } from '../useStoredRecords';
import { routes, type ListParams } from '../../../routes';

/** The establishments and winemakers the user likes. */
export function MeMapScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { getLocationAsRegion } = useLocationContext();
  const me = useAppSelector((state) => state.me.infos);
  const establishmentIds = useAppSelector((state) => state.me.establishmentsLiked);
  const winemakerIds = useAppSelector((state) => state.me.winemakersLiked);
  const { establishments, winemakers } = useStoredRecords(establishmentIds, winemakerIds);
  // Taken once: the map does not follow a position that arrives later.
  const [initialRegion] = useState(() => getLocationAsRegion());

  // Kept stable between renders because StoredMapScreen builds its own memoised handler from it.
  const onShowList = useCallback((params: ListParams) => router.push(routes.myList(params)), [router]);

  return (
    <StoredMapScreen
      title={t('pageTitles.myMap')}
      map="myMap"
      establishments={establishments}
      winemakers={winemakers}
      initialRegion={initialRegion}
      profilePicture={me?.profilePicture}
      onShowList={onShowList}
    />
  );
}
