/*
 * Shows a map pin as a card in two steps: the exported component decides whether there is a pin,
 * and the inner one runs the hooks and draws it. The inner card lives as long as its pin is
 * selected, so mounting is opening and unmounting is closing. Picture and details lead to the same
 * page, while the close button and Escape both call unselect and leave it to the parent to remove
 * the pin.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AntDesign from '../kit/icons/AntDesign';
import type { PlaceCardPin } from '../../model';
import { useDialogFocus } from '../../platform/focus';
import { AppTheme, ButtonText, ProfilePicture, shadowStyles, useDynamicTranslation } from '../kit';
import { placeKindOf } from '../places';
import { routes } from '../../routes';

export type PlaceCardProps = {
  pin: PlaceCardPin | null | undefined;
  /**
   * The owner must answer this by passing a null or undefined pin, since the card has no closed
   * state of its own.
   */
  unselect: () => void;
  /**
   * Applied last, so the caller's values win over the card's own.
   */
  style?: StyleProp<ViewStyle>;
};

const PICTURE_SIDE = 64;

/**
 * The card of a map's selected pin; a press opens the place's page. Opened, it takes the focus,
 * comes right after its pin in the tab order and closes on Escape, the focus going back to the pin.
 */
export const PlaceCard = memo(function PlaceCard({ pin, unselect, style }: PlaceCardProps) {
  // An early return is allowed here because this component calls no hooks; they all sit in
  // OpenCard.
  if (!pin) return null;
  // Another pin is another card: the focus moves into it afresh and goes back to that pin.
  return <OpenCard key={pin.uid} pin={pin} unselect={unselect} style={style} />;
});

/**
 * The intersection removes null and undefined from pin, so the body reads it without checks.
 */
function OpenCard({ pin, unselect, style }: PlaceCardProps & { pin: PlaceCardPin }) {
  const router = useRouter();
  const { t } = useTranslation();
  const { td } = useDynamicTranslation();
  const id = pin.id;
  const kind = placeKindOf(pin.types);
  const open = useCallback(() => {
    // A pin without an id still shows its card, but pressing it goes nowhere. Comparing with
    // undefined lets an id of 0 through.
    if (id !== undefined) router.push(routes.place(kind, id));
  }, [router, kind, id]);
  const card = useRef<View>(null);
  // Open is constant because this component exists only while the card is shown.
  useDialogFocus(card, { open: true, onEscape: unselect, followsOpener: true });

  // Empty or missing parts are dropped before joining, so a city alone gives "Paris" with no stray
  // comma. With neither part the result is empty and the address line is not drawn.
  const address = [pin.adress, pin.city].filter((part) => !!part).join(', ');

  return (
    <View ref={card} testID="placeCard" style={[styles.card, shadowStyles.shadow, style]}>
      <Pressable testID="placeCard.picture" accessibilityRole="button" accessibilityLabel={pin.name ?? undefined} onPress={open}>
        <ProfilePicture profilePicture={pin.profilePicture} alt="" sideLength={PICTURE_SIDE} />
      </Pressable>
      <Pressable testID="placeCard.details" accessibilityRole="button" onPress={open} style={styles.details}>
        <View style={styles.kinds}>
          {(pin.types ?? []).map((slug) => (
            <Text key={slug} testID={`placeCard.kind.${slug}`} style={styles.kind}>
              {td(`slugs.${slug}`)}
            </Text>
          ))}
        </View>
        <Text testID="placeCard.name" numberOfLines={2} style={styles.name}>
          {pin.name}
        </Text>
        {address !== '' ? (
          <Text testID="placeCard.address" numberOfLines={2} style={styles.address}>
            {address}
          </Text>
        ) : null}
      </Pressable>
      <ButtonText testID="placeCard.close" accessibilityLabel={t('global.navigation.close')} onPress={unselect} style={styles.close}>
        <AntDesign name="close" size={18} color={AppTheme.Colors.DarkBlue} />
      </ButtonText>
    </View>
  );
}

/**
 * The close button covers 4 to 36 from the card's right edge. The card's padding of 12 plus the
 * details' right margin of 24 ends the text at the same 36, so changing one of these needs the
 * others checked.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.Colors.White,
    borderRadius: 14,
    padding: 12,
  },
  details: {
    flex: 1,
    marginLeft: 12,
    marginRight: 24,
  },
  kinds: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  kind: {
    borderWidth: 1,
    borderColor: AppTheme.Colors.Gold,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 4,
    marginBottom: 4,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 11,
    color: AppTheme.Colors.Gold,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  address: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderWidth: 0,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
