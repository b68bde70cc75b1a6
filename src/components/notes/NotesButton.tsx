/*
 * Shows a count of notes beside an icon for their kind, and on a press logs an event and then
 * navigates. The guest flag from the store matters only for the target "me", which leads a guest
 * to registration instead of to the notes. The number shown and the accessibility label apply the
 * same whole-number test, so they agree on when the count is unknown.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '../kit/icons/Ionicons';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { logEvent } from '../../platform/analytics';
import { useAppSelector } from '../../store';
import { AppTheme } from '../kit';
import { routes } from '../../routes';

/** Whose notes on a wine the button opens. */
export type NotesButtonTarget = 'me' | 'winemaker' | 'expert';

export type NotesButtonProps = {
  target: NotesButtonTarget;
  /**
   * Either id may be undefined; both are handed to the route as they are, and neither disables the
   * button.
   */
  wineId: number | undefined;
  winemakerId: number | undefined;
  /** The number shown; "-" when it is not a whole number. */
  count: number | null | undefined;
  /**
   * White when left out. A background colour in `style` wins over it, because `style` is applied
   * last.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIZE = 15;

/**
 * The switch covers the three targets; a value from outside the type draws no icon, and the count
 * still shows.
 */
function NotesIcon({ target }: { target: NotesButtonTarget }) {
  const color = AppTheme.Colors.DarkBlue;
  switch (target) {
    case 'me':
      return <Ionicons name="chatbox-ellipses-outline" size={ICON_SIZE} color={color} />;
    case 'winemaker':
      return <Ionicons name="wine-outline" size={ICON_SIZE} color={color} />;
    case 'expert':
      return <MaterialIcons name="verified-user" size={ICON_SIZE} color={color} />;
    default:
      return null;
  }
}

/**
 * Number.isInteger turns down NaN, infinities and fractions, so 2.5 gives "-" just as null and
 * undefined do, while 0 gives "0".
 */
export const countText = (count: number | null | undefined) => (typeof count === 'number' && Number.isInteger(count) ? String(count) : '-');

/** The number of notes of one kind on a wine; a press opens them, or asks a guest to register for their own. */
export const NotesButton = memo(function NotesButton({
  target,
  wineId,
  winemakerId,
  count,
  backgroundColor = AppTheme.Colors.White,
  style,
  testID = `notesButton.${target}.${wineId}`,
}: NotesButtonProps) {
  const router = useRouter();
  const { t } = useTranslation();
  // Until the user's infos are in the store this is false, so someone not yet known is not treated
  // as a guest.
  const isGuest = useAppSelector((state) => state.me.infos?.isGuest === true);

  // The event is awaited before either push, so it is logged for a diverted guest too and
  // navigation starts only after logEvent has resolved.
  const onPress = async () => {
    await logEvent('Open_comment');
    if (target === 'me' && isGuest) {
      router.push(routes.registrationRequired);
      return;
    }
    // The wine id comes first here, then the winemaker id. Both have the same type, so the
    // compiler would not notice a swap.
    router.push(routes.notes(wineId, winemakerId, target));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        typeof count === 'number' && Number.isInteger(count)
          ? t(`accessibility.notes.${target}`, { count })
          : t(`accessibility.notes.unknown.${target}`)
      }
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.box, { backgroundColor }, pressed && styles.pressed, style]}
    >
      <NotesIcon target={target} />
      <Text testID={`${testID}.count`} style={styles.count}>
        {countText(count)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  pressed: {
    opacity: 0.6,
  },
  count: {
    marginLeft: 5,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 13,
    color: AppTheme.Colors.DarkBlue,
  },
});
