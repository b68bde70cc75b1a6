/*
 * Adapts an establishment record to the shared place header, translating slugs, formatting the
 * place and looking up the like state. Cards and contact buttons are passed as functions, so the
 * shared header chooses the style they are drawn with. The like state comes from the signed-in
 * user's data and the count from the establishment itself, so the two can change separately.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IEstablishment } from '../../model';
import { useAppSelector } from '../../store';
import { getCityCountryFromLocation } from '../../utils';
import { useDynamicTranslation } from '../kit';

import { EstablishmentCards } from './EstablishmentCards';
import { PlaceButtons } from './PlaceButtons';
import { PlacePageHeader } from './PlacePageHeader';

/** What the header reads of an establishment (a stored record or a loaded one). */
export type HeaderEstablishment = Pick<
  IEstablishment,
  | 'id'
  | 'name'
  | 'types'
  | 'location'
  | 'coverPicture'
  | 'likesCount'
  | 'menu'
  | 'description'
  | 'GPS'
  | 'phone'
  | 'email'
  | 'url'
  | 'openingHours'
  | 'bookUrl'
>;

export type EstablishmentHeaderProps = {
  establishment?: HeaderEstablishment | null;
  /**
   * Handed on with `onButtonMore` untouched; the screen uses them to open the description and the
   * contact sheet.
   */
  onReadMore?: () => void;
  onButtonMore?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The top of the establishment page: cover, kinds, name and place, like button, cards, text, contact buttons. */
export const EstablishmentHeader = memo(function EstablishmentHeader({
  establishment,
  onReadMore,
  onButtonMore,
  style,
}: EstablishmentHeaderProps) {
  const { td } = useDynamicTranslation();
  // Read with optional chaining because the selector below has to run even when there is no
  // establishment.
  const id = establishment?.id;
  // Liked ids are converted to numbers, so a stored '1' matches establishment 1. An undefined id
  // is never liked.
  const isLiked = useAppSelector((state) => id !== undefined && state.me.establishmentsLiked.some((liked) => Number(liked) === id));
  // Tests for undefined and not for a falsy value, so an id of 0 would still be drawn. It has to
  // follow the hooks.
  if (!establishment || id === undefined) return null;

  return (
    <PlacePageHeader
      testID="establishmentHeader"
      coverPicture={establishment.coverPicture}
      chips={(establishment.types ?? []).map((kind) => ({ key: kind.slug, text: td(`slugs.${kind.slug}`) }))}
      name={establishment.name}
      place={getCityCountryFromLocation(establishment.location, td)}
      like={{ isLiked, likeCount: establishment.likesCount, target: 'establishment', targetId: id }}
      cards={(cardsStyle) => <EstablishmentCards establishment={establishment} style={cardsStyle} />}
      description={establishment.description}
      onReadMore={onReadMore}
      buttons={(buttonsStyle) => <PlaceButtons type="establishment" place={establishment} onPlus={onButtonMore} style={buttonsStyle} />}
      style={style}
    />
  );
});
