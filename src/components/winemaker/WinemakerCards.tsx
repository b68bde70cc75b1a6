/*
 * Collects the known facts about a winemaker into a list of cards, then draws them in a sideways
 * scroll. The order of the checks is the order on screen, and with no winemaker or no facts
 * nothing is rendered.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IWinemaker } from '../../model';
import { useDynamicTranslation } from '../kit';
import { WinemakerCard } from '../establishment';

export type WinemakerCardsProps = {
  winemaker?: Pick<IWinemaker, 'production' | 'vinification' | 'region'> | null;
  style?: StyleProp<ViewStyle>;
};

/** The winemaker's cards in a horizontal row: yearly production, winemaking and region, each when known. */
export const WinemakerCards = memo(function WinemakerCards({ winemaker, style }: WinemakerCardsProps) {
  const { t, td } = useDynamicTranslation();
  // Has to come after the hook above, because React needs the same hooks called on every render.
  if (!winemaker) return null;
  const cards: { key: string; title: string; text: string }[] = [];
  // A production of 0 is falsy and so counts as unknown: no card.
  if (winemaker.production) {
    cards.push({
      key: 'production',
      title: t('winemaker.annualProduction'),
      text: t('winemaker.bottleProduction', { prod: winemaker.production }),
    });
  }
  if (winemaker.vinification) {
    cards.push({ key: 'vinification', title: t('winemaker.vinification'), text: td(`slugs.${winemaker.vinification.slug}`) });
  }
  // The slug picks the translation, so region 'jura' reads the key `regions.jura`.
  if (winemaker.region) {
    cards.push({ key: 'region', title: t('winemaker.region'), text: td(`regions.${winemaker.region.slug}`) });
  }
  // Returning null avoids an empty scroll view that would still apply the caller's `style`,
  // margins included.
  if (cards.length === 0) return null;
  return (
    <ScrollView testID="winemakerCards" horizontal showsHorizontalScrollIndicator={false} style={style} contentContainerStyle={styles.row}>
      {cards.map((card) => (
        <WinemakerCard key={card.key} testID={`winemakerCards.${card.key}`} title={card.title} text={card.text} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: {
    gap: 8,
  },
});
