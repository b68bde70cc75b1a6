/*
 * Draws the card of an establishment or a winemaker, with its name, town, like button and, when
 * one is found, its last reviewer. The `type` prop decides which event is logged, which list of
 * liked ids is read and which route is opened, so it has to match the kind of record in `place`.
 * The card reads the reviewer and the liked ids from the store, while the like count comes from
 * `place` itself. Pressing the card logs the event first and then navigates.
 */
import { Image as ExpoImage } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IEstablishment } from '../../model';
import { logEventBeforeNavigation } from '../../platform/analytics';
import { useAppSelector } from '../../store';
import { getCityCountryFromLocation } from '../../utils';
import { AppTheme, FitText, pictureAccessibility, ProfilePicture, useDynamicTranslation } from '../kit';
import { LikeButton } from '../likes';
import { blurhashPlaceholder } from '../kit/blurhash';
import { type PlacePageKind } from '../places';

import { cardStyles, PLACE_COVER_HEIGHT } from './cardStyles';
import { useReviewer } from './useReviewer';
import { routes } from '../../routes';

/** What the card reads of an establishment or a winemaker. */
export type LatestPlace = Pick<IEstablishment, 'id' | 'name' | 'coverPicture' | 'location' | 'likesCount'> & {
  /**
   * The review can be absent, null or without an expert id. The optional chaining in the card
   * reduces these cases to a null or undefined id for `useReviewer`.
   */
  lastReview?: { expertId?: number | null } | null;
};

export type PlaceProps = {
  place: LatestPlace | null | undefined;
  type: PlacePageKind;
};

const REVIEWER_PICTURE_SIDE = 24;

/**
 * Keyed by the same values as `type`, so a lookup needs no branch. `as const` keeps each result a
 * fixed pair, which lets the name and its parameters be destructured with their exact types.
 */
const openEvents = {
  establishment: (id: number) => ['Open_location', { L_ID: id }] as const,
  winemaker: (id: number) => ['Open_winemaker', { WM_ID: id }] as const,
};

/** A place the experts reviewed lately: cover, name, town and reviewer; a press opens its page. */
export const Place = memo(function Place({ place, type }: PlaceProps) {
  const router = useRouter();
  const { td } = useDynamicTranslation();
  // Hooks must run in the same order on each render, so the missing-place check waits until after
  // them and `id` is read with `?.`.
  const id = place?.id;
  const reviewer = useReviewer(place?.lastReview?.expertId);
  // Returns the stored array itself; filtering or copying it here would give a new reference on
  // each store update and redraw the card.
  const likedIds = useAppSelector((state) => (type === 'establishment' ? state.me.establishmentsLiked : state.me.winemakersLiked));

  const open = useCallback(async () => {
    // A null or undefined `place` gives an undefined `id`. Comparing with undefined, not testing
    // for truth, lets an id of 0 through.
    if (id === undefined) return;
    const [name, params] = openEvents[type](id);
    // The push waits for this promise. For establishment 7 it logs `Open_location` with `{ L_ID: 7
    // }`, then opens the page.
    await logEventBeforeNavigation(name, params);
    router.push(routes.place(type, id));
  }, [router, type, id]);

  if (!place) return null;
  const cardId = `latestPlace.${type}.${place.id}`;
  // The fallback keeps `text` a string for `FitText` when no town can be made from the location.
  const town = getCityCountryFromLocation(place.location, td) ?? '';
  const cover = place.coverPicture?.url;
  const isLiked = likedIds.includes(place.id);

  return (
    <View testID={cardId} style={cardStyles.place}>
      <Pressable testID={`${cardId}.open`} accessibilityRole="button" onPress={open}>
        {cover ? (
          <ExpoImage
            testID={`${cardId}.cover`}
            {...pictureAccessibility('')}
            source={{ uri: cover }}
            placeholder={blurhashPlaceholder(place.coverPicture?.blurhash)}
            contentFit="cover"
            style={styles.cover}
          />
        ) : (
          <View testID={`${cardId}.noCover`} style={[styles.cover, styles.noCover]} />
        )}
        <View style={cardStyles.placeTexts}>
          <FitText testID={`${cardId}.name`} text={place.name ?? ''} style={styles.name} />
          <FitText testID={`${cardId}.town`} text={town} style={styles.town} />
          {reviewer ? (
            <View testID={`${cardId}.reviewer`} style={styles.reviewer}>
              <FitText
                testID={`${cardId}.reviewer.name`}
                text={('name' in reviewer ? reviewer.name : undefined) ?? ''}
                style={styles.reviewerName}
                boxStyle={styles.reviewerNameBox}
              />
              <ProfilePicture
                alt=""
                testID={`${cardId}.reviewer.picture`}
                profilePicture={'profilePicture' in reviewer ? reviewer.profilePicture : null}
                sideLength={REVIEWER_PICTURE_SIDE}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
      {/* Beside the card's touchable, not in it: a heart press never opens the page. */}
      <LikeButton
        testID={`${cardId}.like`}
        isLiked={isLiked}
        likeCount={place.likesCount}
        target={type}
        targetId={place.id}
        style={styles.like}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: PLACE_COVER_HEIGHT,
  },
  noCover: {
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  town: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.EvilGrey,
  },
  reviewer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 2,
  },
  reviewerNameBox: {
    flex: 1,
  },
  reviewerName: {
    fontFamily: AppTheme.Fonts.Lato.Italic,
    fontSize: 13,
    color: AppTheme.Colors.DarkBlue,
  },
  like: {
    position: 'absolute',
    top: 6,
    right: 6,
  },
});
