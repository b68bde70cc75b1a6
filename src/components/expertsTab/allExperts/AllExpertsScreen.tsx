import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../../store';

import { Expert } from './Expert';

export const ALL_EXPERTS_PAGE_SIZE = 50;

/**
 * Every latest expert, one per row. It asks for up to fifty when it opens and shows what the store
 * holds meanwhile; a failed request leaves the list as it was, without a message.
 */
export function AllExpertsScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const experts = useAppSelector(Selectors.experts.selectLatest);

  // Once per opening, in the language of that moment.
  const openingLocale = useRef(locale);
  useEffect(() => {
    void dispatch(Actions.experts.getLatestExperts({ pageSize: ALL_EXPERTS_PAGE_SIZE, locale: openingLocale.current }));
  }, [dispatch]);

  return (
    <FlatList
      testID="allExpertsScreen"
      data={experts}
      keyExtractor={(expert) => String(expert.id)}
      renderItem={({ item }) => <Expert expert={item} />}
    />
  );
}
