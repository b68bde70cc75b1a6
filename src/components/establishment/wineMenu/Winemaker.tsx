/*
 * Draws one winemaker as a row with two separate controls: a pressable area that logs an event and
 * then navigates, and a like button beside it. The winemaker's details come from the prop, whereas
 * the liked state is read from the signed-in account in the store, so a change there redraws the
 * row without a new prop.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../../../platform/analytics';
import { useAppSelector } from '../../../store';
import { AppTheme, ProfilePicture, useDynamicTranslation } from '../../kit';
import { LikeButton } from '../../likes';

import type { MenuWinemaker } from './groupWinemakers';
import { routes } from '../../../routes';

export type WinemakerProps = {
  winemaker?: MenuWinemaker | null;
};

/**
 * A winemaker on one line: picture, name and place, and its like button. A press on the picture
 * or the name opens the winemaker's page: one control, one tab stop, named by what it shows. It
 * looks the same wherever it stands.
 */
export const Winemaker = memo(function Winemaker({ winemaker }: WinemakerProps) {
  const { td } = useDynamicTranslation();
  const router = useRouter();
  const id = winemaker?.id;
  // Stored likes go through `Number` before the comparison, so an id held as the string "3" still
  // matches 3. Without an id the answer is false.
  const isLiked = useAppSelector((state) => id !== undefined && state.me.winemakersLiked.some((liked) => Number(liked) === id));

  const open = useCallback(async () => {
    if (id === undefined) return;
    // Navigation waits for the event, so the order is fixed: log first, then push.
    await logEvent('Open_wine');
    router.push(routes.winemaker(id));
  }, [id, router]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without a winemaker.
  if (!winemaker || id === undefined) return null;
  const testID = `winemaker.${id}`;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={open} style={styles.open}>
        <View testID={`${testID}.picture`}>
          <ProfilePicture profilePicture={winemaker.profilePicture} alt="" style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
            {winemaker.name}
          </Text>
          <Text testID={`${testID}.location`} numberOfLines={1} style={styles.location}>
            {`${winemaker.location?.city ?? ''}, ${td(`countries.${winemaker.location?.country}`)}`}
          </Text>
        </View>
      </Pressable>
      <LikeButton
        isLiked={isLiked}
        likeCount={winemaker.likesCount}
        target="winemaker"
        targetId={id}
        backgroundColor={AppTheme.Colors.LightGrey}
      />
    </View>
  );
});

/**
 * Width and height share this value, which keeps the picture square.
 */
const PICTURE_SIDE = 30;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 4,
  },
  texts: {
    flex: 1,
    marginHorizontal: 10,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  location: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
});
