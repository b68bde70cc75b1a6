import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IEstablishment } from '../../model';
import { useAppSelector } from '../../store';
import { getCityCountryFromLocation, isNullOrWhitespace } from '../../utils';
import { AppTheme, useDynamicTranslation } from '../kit';
import { LikeButton } from '../likes';

import { EstablishmentCards } from './EstablishmentCards';
import { Picture } from './Picture';
import { PlaceButtons } from './PlaceButtons';

/** What the header reads of an establishment (a stored record or a loaded one). */
export type HeaderEstablishment = Pick<
  IEstablishment,
  'id' | 'name' | 'types' | 'location' | 'coverPicture' | 'likesCount' | 'menu' | 'description' | 'GPS' | 'phone' | 'email' | 'url' | 'openingHours' | 'bookUrl'
>;

export type EstablishmentHeaderProps = {
  establishment?: HeaderEstablishment | null;
  onReadMore?: () => void;
  onButtonMore?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const COVER_HEIGHT = 280;

/** The top of the establishment page: cover, kinds, name and place, like button, cards, text, contact buttons. */
export const EstablishmentHeader = memo(function EstablishmentHeader({ establishment, onReadMore, onButtonMore, style }: EstablishmentHeaderProps) {
  const { t, td } = useDynamicTranslation();
  const id = establishment?.id;
  const isLiked = useAppSelector((state) => id !== undefined && state.me.establishmentsLiked.some((liked) => Number(liked) === id));
  if (!establishment || id === undefined) return null;
  const place = getCityCountryFromLocation(establishment.location, td);
  const description = establishment.description;

  return (
    <View testID="establishmentHeader" style={style}>
      <StatusBar style="dark" />
      <Picture
        testID="establishmentHeader.cover"
        source={establishment.coverPicture}
        style={styles.cover}
        replacement={<View testID="establishmentHeader.noCover" style={[styles.cover, styles.noCover]} />}
      />
      <View style={styles.block}>
        {establishment.types?.length ? (
          <View style={styles.chips}>
            {establishment.types.map((kind) => (
              <Text key={kind.slug} testID={`establishmentHeader.kind.${kind.slug}`} style={styles.chip}>
                {td(`slugs.${kind.slug}`).toUpperCase()}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <View style={styles.nameBlock}>
            <Text testID="establishmentHeader.name" style={styles.name}>
              {establishment.name}
            </Text>
            {place ? (
              <Text testID="establishmentHeader.place" style={styles.place}>
                {place}
              </Text>
            ) : null}
          </View>
          <LikeButton isLiked={isLiked} likeCount={establishment.likesCount} target="establishment" targetId={id} backgroundColor={AppTheme.Colors.LightGrey} />
        </View>
        <EstablishmentCards establishment={establishment} style={styles.section} />
        {!isNullOrWhitespace(description) ? (
          <View testID="establishmentHeader.description" style={styles.section}>
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
            <Pressable testID="establishmentHeader.readMore" accessibilityRole="button" onPress={onReadMore} style={styles.readMore}>
              <Text style={styles.link}>{t('global.readMore')}</Text>
            </Pressable>
          </View>
        ) : null}
        <PlaceButtons type="establishment" place={establishment} onPlus={onButtonMore} style={styles.section} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: COVER_HEIGHT,
  },
  noCover: {
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  block: {
    backgroundColor: AppTheme.Colors.White,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginBottom: 12,
  },
  chip: {
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 11,
    color: AppTheme.Colors.DarkBlue,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  nameBlock: {
    flex: 1,
  },
  name: {
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 28,
    color: AppTheme.Colors.DarkBlue,
  },
  place: {
    marginTop: 4,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.MediumGrey,
  },
  section: {
    marginTop: 16,
  },
  description: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.Colors.DarkBlue,
  },
  readMore: {
    alignSelf: 'flex-end',
    marginTop: 6,
  },
  link: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textDecorationLine: 'underline',
  },
});
