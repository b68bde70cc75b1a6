import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';

import { RequestedView } from './RequestedView';
import { RequestView } from './RequestView';
import { unregisterStyles as styles } from './unregisterStyles';

/**
 * The request to delete the account. It cannot be withdrawn, so the press asks first; once the
 * server has recorded it, the screen shows when, for as long as the server reports it.
 */
export function UnregisterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.me.infos);
  const [busy, setBusy] = useState(false);

  const sendRequest = useCallback(async () => {
    setBusy(true);
    try {
      // A failure leaves the request view as it was: the user may press again.
      await dispatch(Actions.me.unregister());
    } finally {
      setBusy(false);
    }
  }, [dispatch]);

  const onConfirm = useCallback(() => {
    showAlert(t('unregister.confirmation.title'), t('unregister.confirmation.message'), [
      { text: t('global.cancel'), style: 'cancel' },
      { text: t('unregister.confirmation.confirm'), style: 'destructive', onPress: () => void sendRequest() },
    ]);
  }, [sendRequest, t]);

  if (!me) return null;
  return (
    <View testID="unregister" style={styles.page}>
      {me.unregisterRequestedOn ? (
        <RequestedView requestedOn={me.unregisterRequestedOn} />
      ) : (
        <RequestView me={me} busy={busy} onConfirm={onConfirm} />
      )}
    </View>
  );
}
