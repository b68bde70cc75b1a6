/*
 * Draws one notification as a pressable card. A press hands the whole notification to onPress and
 * changes nothing here; the red dot goes when the card is rendered again with read set.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { INotification } from '../../model';
import { AppTheme } from '../../theme';
import { Circle } from '../kit';

export type NotificationProps = {
  notification: INotification | null | undefined;
  onPress: (notification: INotification) => void;
};

/** One notification: its title when it has one, its text, and a red dot while unread. */
export const Notification = memo(function Notification({ notification, onPress }: NotificationProps) {
  if (!notification) return null;
  const id = `notification.${notification.id}`;
  // Null, undefined and an empty title all end up as the empty string, so one comparison below
  // leaves the title out for all three.
  const title = notification.title ?? '';
  return (
    <TouchableOpacity testID={id} accessibilityRole="button" onPress={() => onPress(notification)} style={styles.card}>
      {title !== '' && (
        <Text testID={`${id}.title`} style={styles.title}>
          {title}
        </Text>
      )}
      <Text testID={`${id}.body`} style={styles.body}>
        {notification.body ?? ''}
      </Text>
      {!notification.read && <Circle testID={`${id}.unread`} size={12} backgroundColor={AppTheme.Colors.Red} style={styles.dot} />}
    </TouchableOpacity>
  );
});

/**
 * The dot is positioned absolutely, 3 beyond the card's top and right edges, so it takes no room
 * in the column and marking as read does not shift the text.
 */
const styles = StyleSheet.create({
  card: {
    ...AppTheme.Styles.roundedCorners,
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 18,
    paddingVertical: 14,
    gap: 4,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  title: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  body: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
  },
});
