import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../../store';
import { AppTheme, sectionHeading } from '../../kit';

import { AddWmToEst } from './AddWmToEst';
import { WineList } from './WineList';

export type EstablishmentWinesProps = {
  eid: number;
};

/**
 * The establishment's wine menu: it loads the winemakers served once, then shows the winemaker
 * account's add-me button and the menu by country and region. Nothing shows until the load has
 * succeeded (so nothing after a failure).
 */
export const EstablishmentWines = memo(function EstablishmentWines({ eid }: EstablishmentWinesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const [loading, setLoading] = useState(true);
  const servedIds = useAppSelector((state) => Selectors.establishments.selectById(state, eid)?.winemakersServed);
  const served = useAppSelector((state) => Selectors.winemakers.selectManyById(state, servedIds ?? []) ?? []);
  const myWinemakerId = useAppSelector((state) => state.me.myWinemakerId);
  const isAdded = myWinemakerId !== undefined && served.some((winemaker) => winemaker.id === myWinemakerId);

  useEffect(() => {
    let shown = true;
    const load = async () => {
      try {
        await dispatch(Actions.establishments.getWinemakersServedForEstablishment({ eid, locale }));
        if (shown) setLoading(false);
      } catch {
        // Written to the console by the store; the block stays empty.
      }
    };
    void load();
    return () => {
      shown = false;
    };
    // Loaded once per establishment, not again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, eid]);

  if (loading) return null;
  return (
    <View testID="wineMenu">
      <AddWmToEst isAdded={isAdded} eid={eid} style={styles.addMe} />
      {served.length > 0 ? (
        <View testID="wineMenu.list" style={styles.block}>
          <Text {...sectionHeading} style={styles.title}>
            {t('establishment.winemakerList')}
          </Text>
          <WineList winemakers={served} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  addMe: {
    marginHorizontal: 20,
    marginBottom: 8,
  },
  block: {
    backgroundColor: AppTheme.Colors.White,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 22,
    color: AppTheme.Colors.DarkBlue,
    marginBottom: 8,
  },
});
