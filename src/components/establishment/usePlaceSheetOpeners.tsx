/*
 * Gives a place page three callbacks that all fill the one sheet it passes in. Each builds its
 * content element and hands it to the sheet's `show` together with a translated string. The
 * description and review contents also receive the sheet's `close`, so they can dismiss
 * themselves, while the contact content gets only the kind and the place.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { IReview } from '../../model';
import { logEvent } from '../../platform/analytics';
import { BottomSheetSimple } from '../kit';
import { BottomSheetReview } from '../reviews';

import { BottomSheetOpeningHours } from './BottomSheetOpeningHours';
import type { PlaceSheet } from './PlacePage';
import type { ContactPlace, PlacePageKind } from './placeKind';

export type SheetPlace = ContactPlace & { description?: string | null };

/** What a place page opens in its sheet: the description under "About", the contact sheet, a whole review. */
export function usePlaceSheetOpeners(sheet: PlaceSheet, type: PlacePageKind, place: SheetPlace | undefined) {
  const { t } = useTranslation();
  const { show, close } = sheet;
  const description = place?.description;

  const showDescription = useCallback(() => {
    const title = t('global.bottomSheet.title.about');
    show(<BottomSheetSimple title={title} text={description} onClose={close} />, title);
  }, [close, description, show, t]);

  // Without a place the callback does nothing, so it can be wired up before the record is there.
  const showContact = useCallback(() => {
    if (place) show(<BottomSheetOpeningHours type={type} place={place} />, t('accessibility.sheet.contact'));
  }, [place, show, t, type]);

  const showReview = useCallback(
    async (review: IReview) => {
      // The sheet opens only after this promise resolves; a rejection would leave it closed.
      await logEvent('Open_Expert_Review');
      show(
        <BottomSheetReview review={review.text} publicationDate={review.publicationDate} expertId={review.expertId} onClose={close} />,
        t('accessibility.sheet.review'),
      );
    },
    [close, show, t],
  );

  return { showDescription, showContact, showReview };
}
