/*
 * Draws one row that identifies a place, using the record the parent hands over. The kinds line
 * depends on `type`: an establishment's own kinds are turned into text through their slugs, while
 * a winemaker gets one fixed translated word. The location line is left out when no text comes of
 * it, and without a place the whole row is.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IEstablishment, IWinemaker, ReviewKind, Serialized } from '../../model';
import { getCityCountryFromLocation } from '../../utils';
import { AppTheme, ProfilePicture, useDynamicTranslation } from '../kit';
import { rowStyles, slugKindsText } from '../places';

/** The fields of a stored establishment or winemaker the row reads. */
type HeaderPlace = Pick<Serialized<IEstablishment> | Serialized<IWinemaker>, 'name' | 'profilePicture' | 'location'> & {
  /**
   * Optional because the row also takes winemakers, which are drawn without reading it.
   */
  types?: Serialized<IEstablishment>['types'];
};

export type PlaceHeaderProps = {
  /** Nothing is drawn while the store holds no record of the place. */
  place: HeaderPlace | undefined;
  type: ReviewKind;
  style?: StyleProp<ViewStyle>;
};

const PICTURE_SIDE = 40;

/**
 * A missing or null list gives an empty one, so the caller needs no check of its own.
 */
const typeSlugs = (place: HeaderPlace): string[] => (place.types ?? []).map((type) => type.slug);

/** The row naming the place above its reviews: picture, name, kinds and where it is. */
export const PlaceHeader = memo(function PlaceHeader({ place, type, style }: PlaceHeaderProps) {
  const { td } = useDynamicTranslation();
  // Stays below the hook: React needs the same hooks on every render, also when the place arrives
  // later.
  if (!place) return null;

  // Chosen by the `type` prop and not by whether `types` is filled, so the prop has to match the
  // record.
  const kinds = type === 'establishment' ? slugKindsText(typeSlugs(place), td) : td('slugs.vigneron');
  const location = getCityCountryFromLocation(place.location ?? undefined, td);

  return (
    <View testID="placeHeader" style={[rowStyles.row, styles.band, style]}>
      <ProfilePicture testID="placeHeader.picture" alt="" profilePicture={place.profilePicture} sideLength={PICTURE_SIDE} />
      <View style={rowStyles.texts}>
        <Text testID="placeHeader.name" numberOfLines={1} style={rowStyles.name}>
          {place.name}
        </Text>
        <Text testID="placeHeader.kinds" numberOfLines={1} style={rowStyles.kinds}>
          {kinds}
        </Text>
        {location ? (
          <Text testID="placeHeader.location" numberOfLines={1} style={rowStyles.location}>
            {location}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppTheme.Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
