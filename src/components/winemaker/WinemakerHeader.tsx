/*
 * Turns one winemaker record into the top block of its page by filling the shared PlacePageHeader.
 * The record comes in as a prop; the store is read only to tell whether it is among the user's
 * liked winemakers. Cards and contact buttons are passed as functions that take their style from
 * the header, while the two callbacks go straight through to the read-more and plus buttons.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IWinemaker } from '../../model';
import { useAppSelector } from '../../store';
import { getCityCountryFromLocation } from '../../utils';
import { useDynamicTranslation } from '../kit';
import { PlaceButtons, PlacePageHeader } from '../establishment';

import { WinemakerCards } from './WinemakerCards';

/** What the header reads of a winemaker (a stored record or a loaded one). */
export type HeaderWinemaker = Pick<
  IWinemaker,
  | 'id'
  | 'name'
  | 'location'
  | 'coverPicture'
  | 'likesCount'
  | 'description'
  | 'production'
  | 'vinification'
  | 'region'
  | 'GPS'
  | 'phone'
  | 'email'
  | 'url'
  | 'openingHours'
  | 'establishmentsServingMyWine'
>;

export type WinemakerHeaderProps = {
  winemaker?: HeaderWinemaker | null;
  onReadMore?: () => void;
  onButtonMore?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The top of the winemaker page: cover, the winemaker chip, name and place, like button, cards, text, contact buttons. */
export const WinemakerHeader = memo(function WinemakerHeader({ winemaker, onReadMore, onButtonMore, style }: WinemakerHeaderProps) {
  const { t, td } = useDynamicTranslation();
  const id = winemaker?.id;
  // Liked ids are turned into numbers before comparing, so a stored '20' matches the id 20. The
  // selector gives a plain boolean, so liking another winemaker does not redraw the header.
  const isLiked = useAppSelector((state) => id !== undefined && state.me.winemakersLiked.some((liked) => Number(liked) === id));
  // Stays below the hooks, which must run in the same order on every render, with or without a
  // winemaker.
  if (!winemaker || id === undefined) return null;

  return (
    <PlacePageHeader
      testID="winemakerHeader"
      coverPicture={winemaker.coverPicture}
      chips={[{ key: 'winemaker', text: t('global.winemaker') }]}
      name={winemaker.name}
      place={getCityCountryFromLocation(winemaker.location, td)}
      like={{ isLiked, likeCount: winemaker.likesCount, target: 'winemaker', targetId: id }}
      cards={(cardsStyle) => <WinemakerCards winemaker={winemaker} style={cardsStyle} />}
      description={winemaker.description}
      onReadMore={onReadMore}
      buttons={(buttonsStyle) => <PlaceButtons type="winemaker" place={winemaker} onPlus={onButtonMore} style={buttonsStyle} />}
      style={style}
    />
  );
});
