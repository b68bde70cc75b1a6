/*
 * Connects the establishments and the winemakers in the store to the same LatestList, with the
 * same card and placeholder row. Each component dispatches its own load action and draws from its
 * own selector, so a like or a reload that changes the store redraws the row. The type given to
 * Place tells the two kinds apart in test IDs, in the event sent on a press and in the page
 * opened.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';

import { LatestList } from './LatestList';
import { LoadingLatestPlaces } from './LoadingPlace';
import { Place } from './Place';

/** The establishments with the most recent expert reviews. */
export function LatestEstablishments() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const establishments = useAppSelector(Selectors.establishments.selectLatest);
  // unwrap turns a failed action into a rejected promise, which the list needs to show its error
  // box. The locale is a dependency, so a language change gives a new request function.
  const request = useCallback(() => dispatch(Actions.establishments.getLatestEstablishments({ locale })).unwrap(), [dispatch, locale]);
  return (
    <LatestList
      testID="latestEstablishments"
      request={request}
      what={t('latest.latestPlaces')}
      records={establishments}
      renderCard={(place) => <Place place={place} type="establishment" />}
      placeholder={<LoadingLatestPlaces />}
    />
  );
}

/** The winemakers with the most recent expert reviews. */
export function LatestWinemakers() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const winemakers = useAppSelector(Selectors.winemakers.selectLatest);
  const request = useCallback(() => dispatch(Actions.winemakers.getLatestWinemakers({ locale })).unwrap(), [dispatch, locale]);
  return (
    <LatestList
      testID="latestWinemakers"
      request={request}
      what={t('latest.latestWinemakers')}
      records={winemakers}
      renderCard={(place) => <Place place={place} type="winemaker" />}
      placeholder={<LoadingLatestPlaces />}
    />
  );
}
