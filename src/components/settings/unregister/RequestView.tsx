/*
 * Lays out the page shown before a deletion is requested: the translated explanation with the
 * confirm button in a scrolling area, and the user's picture and name in a strip below it. It
 * holds no state of its own; the parent supplies the busy flag and handles the press.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { IMe } from '../../../model';
import { ButtonText, ProfilePicture } from '../../kit';

import { unregisterStyles as styles } from './unregisterStyles';

/**
 * Shown in this order. Each key also serves as the React key of its line, so a duplicate would
 * clash.
 */
const explanationKeys = [
  'unregister.requesting.explanationLine1',
  'unregister.requesting.explanationLine2',
  'unregister.requesting.explanationLine3',
  'unregister.requesting.explanationLine4',
  'unregister.requesting.explanationLine5',
  'unregister.requesting.explanationLine6',
  'unregister.requesting.explanationLine7',
] as const;

type RequestViewProps = {
  me: Pick<IMe, 'firstname' | 'lastname' | 'profilePicture'>;
  busy: boolean;
  /**
   * UnregisterScreen answers this by opening a confirmation alert, so a press here does not send
   * anything yet and busy stays false until the alert is confirmed.
   */
  onConfirm: () => void;
};

/** The explanation, the button that asks for the deletion, and who is asking. */
export const RequestView = memo(function RequestView({ me, busy, onConfirm }: RequestViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="unregister.request" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        {explanationKeys.map((key) => (
          <Text key={key} style={styles.line}>
            {t(key)}
          </Text>
        ))}
        <ButtonText testID="unregister.confirm" disabled={busy} onPress={onConfirm} style={styles.confirm} textStyle={styles.confirmText}>
          {t('unregister.requesting.confirmButton')}
        </ButtonText>
      </ScrollView>
      <View testID="unregister.user" style={styles.userStrip}>
        <ProfilePicture testID="unregister.user.picture" alt="" profilePicture={me.profilePicture} sideLength={60} />
        <Text style={styles.userName}>{`${me.firstname} ${me.lastname}`}</Text>
      </View>
    </View>
  );
});
