/*
 * Shows the three lines that replace the request page once the account carries a request date. The
 * date arrives as text and is split into a day and an hour for the first line.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getDeviceLocaleTag } from '../../../utils';

import { requestDateText } from './requestDateText';
import { unregisterStyles as styles } from './unregisterStyles';

/** What the user reads once the deletion is asked for: when, and what happens next. */
export const RequestedView = memo(function RequestedView({ requestedOn }: { requestedOn: string }) {
  const { t } = useTranslation();
  // Recomputed when requestedOn changes. For a date that cannot be parsed both values are empty
  // strings, and the first line is still shown.
  const { day, hour } = useMemo(() => requestDateText(requestedOn, getDeviceLocaleTag()), [requestedOn]);
  return (
    <View testID="unregister.requested" style={styles.body}>
      <Text testID="unregister.requested.line1" style={styles.line}>
        {t('unregister.deleteRequested.line1', { day, hour })}
      </Text>
      <Text style={styles.line}>{t('unregister.deleteRequested.line2')}</Text>
      <Text style={styles.line}>{t('unregister.deleteRequested.line3')}</Text>
    </View>
  );
});
