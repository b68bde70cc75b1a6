/*
 * Works out from a place's fields which contact buttons have something to act on, and draws just
 * those. Map, phone and booking presses go through one shared contact function with a button name
 * and an address, while the plus button hands over to the parent's sheet. The taste map logs its
 * own event and then navigates. The wine menu button shares its row and its condition.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AntDesign from '../kit/icons/AntDesign';
import Feather from '../kit/icons/Feather';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { logEventBeforeNavigation } from '../../platform/analytics';
import { webPageAddress } from '../../platform/linking';

import { AddToMyWineMenuButton } from './AddToMyWineMenuButton';
import { placeMapLink } from './mapLink';
import { PlaceButton, placeButtonIconColor } from './PlaceButton';
import { isFilled, type ContactPlace, type PlacePageKind } from './placeKind';
import { usePlaceContact } from './usePlaceContact';
import { routes } from '../../routes';

export type PlaceButtonsProps = {
  /**
   * Passed to the contact hook with the id; it decides the event's name and id key, but not which
   * buttons show.
   */
  type: PlacePageKind;
  place?: ContactPlace | null;
  /** Opens the contact sheet. */
  onPlus?: () => void;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 18;

/** The contact buttons under a place page's header: locate, call, more, book, where to taste. */
export const PlaceButtons = memo(function PlaceButtons({ type, place, onPlus, style }: PlaceButtonsProps) {
  const { t } = useTranslation();
  const router = useRouter();

  const id = place?.id;
  // Undefined when a coordinate is missing or 0, which hides the locate button.
  const mapLink = place ? placeMapLink(place) : undefined;
  const phone = place?.phone;
  // Only a web page is opened as a booking address, as for the website: anything else could start another application.
  const bookAddress = webPageAddress(place?.bookUrl);
  // One of the three is enough. A phone number alone doesn't count, since it has its own button,
  // and a website that isn't a web page address is ignored.
  const hasMore = webPageAddress(place?.url) !== undefined || isFilled(place?.email) || isFilled(place?.openingHours);
  // A missing list counts as 0. This hides the whole last row, so the wine menu button disappears
  // too.
  const servedSomewhere = (place?.establishmentsServingMyWine?.length ?? 0) > 0;

  const contact = usePlaceContact(type, id);

  // The event is awaited before the push, so it is logged ahead of the page change. The route
  // carries the winemaker's id, as in "/tasteIt?winemakerId=5" for id 5.
  const whereToTaste = useCallback(async () => {
    if (id === undefined) return;
    await logEventBeforeNavigation('Open_VD_Map', { Button: 'Open_VD_Map', Origin: 'Winemaker' });
    router.push(routes.tasteIt(id));
  }, [id, router]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a place. Comparing with undefined lets an id of 0 through.
  if (!place || id === undefined) return null;
  return (
    <View testID="placeButtons" style={style}>
      <View style={styles.row}>
        {mapLink ? (
          <PlaceButton
            testID="placeButtons.locate"
            text={t('place.buttons.localize')}
            icon={<MaterialIcons name="pin-drop" size={ICON_SIZE} color={placeButtonIconColor(false)} />}
            onPress={() => contact('Map', mapLink)}
            style={styles.wide}
          />
        ) : null}
        {isFilled(phone) ? (
          <PlaceButton
            testID="placeButtons.call"
            text={t('place.buttons.call')}
            icon={<Feather name="phone" size={ICON_SIZE} color={placeButtonIconColor(false)} />}
            onPress={() => contact('Call', `tel:${phone}`)}
            style={styles.wide}
          />
        ) : null}
        {hasMore ? (
          <PlaceButton
            testID="placeButtons.plus"
            accessibilityLabel={t('accessibility.controls.placeMore')}
            icon={<AntDesign name="plus" size={ICON_SIZE} color={placeButtonIconColor(false)} />}
            onPress={onPlus}
            style={styles.narrow}
          />
        ) : null}
      </View>
      {bookAddress ? (
        <PlaceButton
          testID="placeButtons.book"
          dark
          text={t('establishment.book')}
          icon={<AntDesign name="calendar" size={ICON_SIZE} color={placeButtonIconColor(true)} />}
          onPress={() => contact('Booking', bookAddress)}
          style={styles.fullRow}
        />
      ) : null}
      {servedSomewhere ? (
        <View style={[styles.row, styles.fullRow]}>
          <PlaceButton
            testID="placeButtons.whereToTaste"
            dark
            text={t('winemaker.whereToTaste')}
            onPress={whereToTaste}
            style={styles.wide}
          />
          <AddToMyWineMenuButton winemakerId={id} style={styles.wide} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Used both between buttons of a row and above the following rows, so the spacing stays equal in
 * both directions.
 */
const GAP = 10;

/**
 * `wide` buttons share what the 40-point `narrow` one leaves. `narrow` also resets the button's
 * own 10-point side padding, which would leave 20 points less for its icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: GAP,
  },
  wide: {
    flex: 1,
  },
  narrow: {
    width: 40,
    paddingHorizontal: 0,
  },
  fullRow: {
    marginTop: GAP,
  },
});
