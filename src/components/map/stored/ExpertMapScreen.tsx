import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Selectors, useAppSelector } from '../../../store';

import { expertStartRegion } from './expertStartRegion';
import { StoredMapScreen } from './StoredMapScreen';
import { useStoredRecords } from '../useStoredRecords';
import { routes, type ListParams } from '../../../routes';

export type ExpertMapScreenProps = {
  /** Absent when the route's id does not parse: the map is then empty. */
  expertId: number | undefined;
};

/** The places one expert recommends, as the expert page loaded them into the store. */
export function ExpertMapScreen({ expertId }: ExpertMapScreenProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const record = useAppSelector((state) => (expertId === undefined ? undefined : Selectors.experts.selectById(state, expertId)));
  // A bare loading mark has no lists yet.
  const expert = record && 'name' in record ? record : undefined;
  const { establishments, winemakers } = useStoredRecords(expert?.establishments, expert?.winemakers);
  const initialRegion = useMemo(() => expertStartRegion(expert?.country?.gps), [expert?.country?.gps]);

  const onShowList = useCallback(
    (params: ListParams) => {
      if (expertId === undefined) return;
      router.navigate(routes.expertsPinsOnTheScreen(expertId, params));
    },
    [router, expertId],
  );

  return (
    <StoredMapScreen
      title={t('pageTitles.expertMap', { name: expert?.name ?? '' })}
      map="expert"
      establishments={establishments}
      winemakers={winemakers}
      initialRegion={initialRegion}
      profilePicture={expert?.profilePicture}
      onShowList={onShowList}
    />
  );
}
