/*
 * Draws one establishment from its id, with two reads of the store: the record, and whether the
 * user's liked ids hold this one. The row is a plain View around two separate touchables, the
 * picture with its texts, which pushes the establishment's route, and the like button. Without a
 * record nothing is drawn.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Selectors, useAppSelector } from '../../store';
import { getCityCountryFromLocation } from '../../utils';
import { AppTheme, ProfilePicture, useDynamicTranslation } from '../kit';
import { LikeButton } from '../likes';
import { routes } from '../../routes';

export type PlaceProps = {
  id: number;
  style?: StyleProp<ViewStyle>;
};

/** An establishment of a grouped list, with its like button; a press opens its page. */
export const Place = memo(function Place({ id, style }: PlaceProps) {
  // These hooks must all run before the early return, since React expects the same hooks in each
  // render.
  const { td } = useDynamicTranslation();
  const router = useRouter();
  const establishment = useAppSelector((state) => Selectors.establishments.selectById(state, id));
  // Selects a boolean and not the liked list, so a like on another establishment leaves this row's
  // value as it was.
  const isLiked = useAppSelector((state) => state.me.establishmentsLiked.includes(id));
  if (!establishment) return null;

  // Names the outer View, which takes no press; the touchable is this plus ".open".
  const testID = `grouped.place.${id}`;
  // Types named Bar and Wine shop give "Bar, Wine shop". Null or missing types give an empty
  // string, and the line is still drawn.
  const kinds = (establishment.types ?? []).map((type) => type.name).join(', ');
  // Takes td to name the country from its slug: city Paris with slug france reads "Paris, France",
  // and a country without a city reads as the country alone. An empty result leaves the line out.
  const location = getCityCountryFromLocation(establishment.location, td);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={() => router.push(routes.establishment(id))}
        style={styles.open}
      >
        <ProfilePicture profilePicture={establishment.profilePicture} alt="" style={styles.picture} />
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} numberOfLines={2} style={styles.name}>
            {establishment.name}
          </Text>
          <Text testID={`${testID}.kinds`} style={styles.detail}>
            {kinds}
          </Text>
          {location ? (
            <Text testID={`${testID}.location`} style={styles.detail}>
              {location}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {/* Beside the row's touchable, not in it: a browser allows no button inside a button. */}
      <LikeButton
        isLiked={isLiked}
        likeCount={establishment.likesCount}
        target="establishment"
        targetId={id}
        backgroundColor={AppTheme.Colors.IntermediateGrey}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 6,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  detail: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.MediumGrey,
  },
});
