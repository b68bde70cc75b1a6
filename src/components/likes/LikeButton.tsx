import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '../../platform/analytics';
import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { AppTheme, Button, HeartIcon } from '../kit';
import { routes } from '../../routes';

export type LikeTarget = 'establishment' | 'winemaker' | 'expert';

export type LikeButtonProps = {
  /** Whether the user likes the record now (read by the caller from the store). */
  isLiked: boolean;
  likeCount?: number | null;
  target: LikeTarget;
  targetId: number;
  backgroundColor?: string;
  /** Shows "Add" / "Remove" in place of the count. */
  hideCount?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Each kind's analytics parameters ("Type" first) and its like action.
const likeOf = {
  establishment: { params: (id: number) => ({ Type: 'location', L_ID: id }), action: Actions.me.changeEstablishmentLike },
  winemaker: { params: (id: number) => ({ Type: 'winemaker', WM_ID: id }), action: Actions.me.changeWinemakerLike },
  expert: { params: (id: number) => ({ Type: 'expert', E_ID: id }), action: Actions.me.changeExpertLike },
} as const;

const isCount = (count: number | null | undefined): count is number => typeof count === 'number' && Number.isInteger(count);

const countText = (count: number | null | undefined): string => (isCount(count) ? String(count) : '-');

// React Native has no pressed state of its own; the browser reads it from aria-pressed.
const webPressed = (pressed: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': pressed } : {});

/**
 * Likes or unlikes a place or an expert. It holds no state: the caller redraws it from the store
 * once the server has answered, so the old state stays until then. A guest is sent to registration.
 */
export const LikeButton = memo(function LikeButton({
  isLiked,
  likeCount,
  target,
  targetId,
  backgroundColor = AppTheme.Colors.White,
  hideCount = false,
  style,
  testID = `likeButton.${target}.${targetId}`,
}: LikeButtonProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.me.infos?.isGuest === true);

  const press = useCallback(async () => {
    if (isGuest) {
      router.push(routes.registrationRequired);
      return;
    }
    const like = likeOf[target];
    if (!like) return;
    await logEvent('Like', like.params(targetId));
    // Not awaited: a failed change is only logged by the store and leaves everything as it was.
    void dispatch(like.action({ id: targetId, willBeLike: !isLiked }));
  }, [dispatch, isGuest, isLiked, router, target, targetId]);

  const text = hideCount ? t(isLiked ? 'global.likeButton.remove' : 'global.likeButton.add') : countText(likeCount);
  // The action and the count, so the number drawn alone never stands as the button's name;
  // a drawn "Add" / "Remove" names the button itself.
  const label = hideCount
    ? undefined
    : isCount(likeCount)
      ? t(isLiked ? 'accessibility.like.removeCount' : 'accessibility.like.addCount', { count: likeCount })
      : t(isLiked ? 'accessibility.like.remove' : 'accessibility.like.add');

  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isLiked }}
      {...webPressed(isLiked)}
      onPress={press}
      style={[styles.box, { backgroundColor }, style]}
    >
      <HeartIcon testID={`${testID}.heart`} filled={isLiked} size={16} />
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
    </Button>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 0,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  text: {
    marginLeft: 6,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
    color: AppTheme.Colors.DarkBlue,
  },
});
