/*
 * Turns what is known about an establishment into a horizontal strip of cards, at present just the
 * kind of wine menu. The cards are first gathered as plain data and then drawn, so an empty list
 * can remove the whole strip.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IEstablishment } from '../../model';
import { useDynamicTranslation } from '../kit';

import { WinemakerCard } from './WinemakerCard';

export type EstablishmentCardsProps = {
  establishment?: Pick<IEstablishment, 'menu'> | null;
  style?: StyleProp<ViewStyle>;
};

/** The establishment's cards in a horizontal row: its kind of wine menu, when known. */
export const EstablishmentCards = memo(function EstablishmentCards({ establishment, style }: EstablishmentCardsProps) {
  const { t, td } = useDynamicTranslation();
  // A missing establishment, menu or slug gives an empty list. The slug 'nature' is looked up as
  // `slugs.nature`, so the text follows the interface language.
  const cards = establishment?.menu?.slug
    ? [{ key: 'wineType', title: t('establishment.wineType'), text: td(`slugs.${establishment.menu.slug}`) }]
    : [];
  // Returning null avoids an empty scroller that would still take the caller's `style`, margins
  // included.
  if (cards.length === 0) return null;
  return (
    <ScrollView
      testID="establishmentCards"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {cards.map((card) => (
        <WinemakerCard key={card.key} testID={`establishmentCards.${card.key}`} title={card.title} text={card.text} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: {
    gap: 8,
  },
});
