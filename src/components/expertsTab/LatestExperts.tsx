/*
 * Connects the latest experts in the store to the generic LatestList. The request only fills the
 * store; the cards are drawn from the selector, so a change in the store redraws the row.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';

import { Expert } from './Expert';
import { LatestList } from './LatestList';
import { LoadingLatestExperts } from './LoadingExpert';

export const LATEST_EXPERTS_PAGE_SIZE = 20;

/** The experts with the most recent reviews, in a row of cards. */
export function LatestExperts() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const experts = useAppSelector(Selectors.experts.selectLatest);
  // unwrap makes the promise reject when the action fails; a bare dispatch would resolve even
  // then, and the error box would not appear.
  const request = useCallback(
    () => dispatch(Actions.experts.getLatestExperts({ pageSize: LATEST_EXPERTS_PAGE_SIZE, locale })).unwrap(),
    [dispatch, locale],
  );
  return (
    <LatestList
      testID="latestExperts"
      request={request}
      what={t('latest.latestExperts')}
      records={experts}
      renderCard={(expert) => <Expert expert={expert} />}
      placeholder={<LoadingLatestExperts />}
    />
  );
}
