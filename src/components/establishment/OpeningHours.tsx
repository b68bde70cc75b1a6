import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { getOpeningHoursWeek, getReadableForDay } from '../../utils';

import { Table, type TableRow } from './Table';

export type OpeningHoursProps = {
  openingHours?: string | null;
  style?: StyleProp<ViewStyle>;
};

const DAY_KEYS = ['days.mon', 'days.tue', 'days.wed', 'days.thu', 'days.fri', 'days.sat', 'days.sun'] as const;

/** One row per day of the text, in its order: the day's name and its hours, or "Closed". */
export const OpeningHours = memo(function OpeningHours({ openingHours, style }: OpeningHoursProps) {
  const { t } = useTranslation();
  const rows = useMemo<TableRow[]>(
    () =>
      // The same reading of the week as the map's opening-hour filter; entries beyond Sunday have no day.
      getOpeningHoursWeek(openingHours)
        .slice(0, DAY_KEYS.length)
        .map((entry, index) => ({
          key: DAY_KEYS[index],
          cells: [
            { key: 'day', content: t(DAY_KEYS[index]) },
            { key: 'hours', content: getReadableForDay(entry) ?? t('days.closed') },
          ],
        })),
    [openingHours, t],
  );
  return <Table testID="openingHours" rows={rows} gap={4} style={style} />;
});
