/*
 * Shows the wines of one winemaker as a titled list limited to a single colour. Mounting, or a new
 * wmid, sends a request whose result lands in the store, and the wines are read back from there,
 * so a list loaded earlier shows at once while it is refreshed. The colour helpers decide which
 * colour opens and in what order its wines stand, until a press on a colour button sets the
 * choice.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { IWine } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';
import { AppTheme, sectionHeading } from '../kit';

import { ColourButtons } from './ColourButtons';
import { Wine } from './Wine';
import { automaticColour, coloursPresent, winesOfColour } from './winesByColour';

export type WinemakerWinesProps = {
  wmid: number;
};

/**
 * One shared empty list, so the fallback is the same array on every render.
 */
const NO_WINES: readonly IWine[] = [];

/** A winemaker's wines, one colour at a time. */
export function WinemakerWines({ wmid }: WinemakerWinesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const wines = useAppSelector((state) => Selectors.winemakers.selectById(state, wmid)?.wines) ?? NO_WINES;
  // Null until a colour is pressed; till then the colour is worked out anew from the wines on each
  // render.
  const [picked, setPicked] = useState<string | null>(null);
  // The id whose request has ended, successfully or not. Comparing it with wmid makes loading true
  // in the very render where the id changes, say from 20 to 21, with no flag to reset.
  const [askedFor, setAskedFor] = useState<number | null>(null);
  const loading = askedFor !== wmid;

  useEffect(() => {
    // Cleared on unmount or when wmid changes, so a late answer for the old id cannot mark that id
    // as the finished one.
    let current = true;
    // A failed request changes nothing: wines stored before stay, and nothing is said.
    dispatch(Actions.winemakers.getWines({ winemakerId: wmid }))
      .catch(() => undefined)
      .finally(() => {
        if (current) setAskedFor(wmid);
      });
    return () => {
      current = false;
    };
  }, [dispatch, wmid]);

  const colour = picked ?? automaticColour(wines);
  const shown = winesOfColour(wines, colour);

  if (shown.length === 0) {
    // The loading card stands in for the block only while nothing is known of the wines.
    return loading && wines.length === 0 ? (
      <View testID="winemakerWines.loading" style={styles.loadingCard}>
        <Text style={styles.loadingText}>{t('winemaker.loadingWineList')}</Text>
        <ActivityIndicator size="large" color={AppTheme.Colors.Gold} />
      </View>
    ) : null;
  }

  return (
    <View testID="winemakerWines" style={styles.block}>
      <Text {...sectionHeading} style={styles.title}>
        {t('winemaker.theWines')}
      </Text>
      <ColourButtons selected={colour} present={coloursPresent(wines)} onPick={setPicked} />
      {shown.map((wine) => (
        <Wine key={wine.id} wine={wine} winemakerId={wmid} style={styles.rule} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: AppTheme.Colors.White,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 24,
    color: AppTheme.Colors.DarkBlue,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.Colors.LightGrey,
  },
  loadingCard: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 24,
    borderRadius: 10,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  loadingText: {
    marginBottom: 14,
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 20,
    color: AppTheme.Colors.Gold,
  },
});
