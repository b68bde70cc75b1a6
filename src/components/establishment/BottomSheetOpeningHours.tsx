/*
 * Lists a place's contact details as rows, followed by the table of its opening hours. Each row is
 * given a condition computed from the place, so missing data removes the row instead of leaving a
 * dead control. Presses on e-mail and website go through the one `contact` function, which gets a
 * button name and an address and is bound to the place's kind and id.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import AntDesign from '../kit/icons/AntDesign';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { webPageAddress } from '../../platform/linking';
import { AppTheme } from '../kit';

import { Line } from './Line';
import { OpeningHours } from './OpeningHours';
import { isFilled, type ContactPlace, type PlacePageKind } from './placeKind';
import { usePlaceContact } from './usePlaceContact';

export type BottomSheetOpeningHoursProps = {
  /**
   * Also decides how presses are reported: 'establishment' sends `Contact_place` with `L_ID`,
   * 'winemaker' sends `Contact_Winemaker` with `WM_ID`.
   */
  type: PlacePageKind;
  place: ContactPlace;
};

const ICON_SIZE = 20;
const ICON_COLOR = AppTheme.Colors.MediumGrey;

/** The contact sheet's content: e-mail, website and the week's opening hours. */
export const BottomSheetOpeningHours = memo(function BottomSheetOpeningHours({ type, place }: BottomSheetOpeningHoursProps) {
  const { t } = useTranslation();
  const { id, email, url, openingHours } = place;
  const websiteAddress = webPageAddress(url);
  const contact = usePlaceContact(type, id);

  const mail = useCallback(async () => {
    // The row is hidden without an e-mail, but the callback exists regardless, so it checks again
    // before building the link.
    if (isFilled(email)) await contact('Mail', `mailto:${email}`);
  }, [contact, email]);

  const website = useCallback(async () => {
    if (websiteAddress) await contact('Link', websiteAddress);
  }, [contact, websiteAddress]);

  return (
    <ScrollView testID="contactSheet" contentContainerStyle={styles.content}>
      <Line
        testID="contactSheet.email"
        condition={isFilled(email)}
        text={t('place.buttons.email')}
        icon={<MaterialIcons name="outgoing-mail" size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={mail}
        style={styles.emailLine}
      />
      <Line
        testID="contactSheet.website"
        condition={websiteAddress !== undefined}
        text={t('place.buttons.internetSite')}
        icon={<MaterialIcons name="link" size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={website}
        style={styles.websiteLine}
      />
      <Line
        testID="contactSheet.hours"
        condition={isFilled(openingHours)}
        text={t('place.buttons.hours')}
        icon={<AntDesign name="clock-circle" size={ICON_SIZE} color={ICON_COLOR} />}
        style={styles.hoursLine}
      />
      {isFilled(openingHours) ? <OpeningHours openingHours={openingHours} style={styles.table} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: {
    paddingBottom: 20,
  },
  emailLine: {
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  websiteLine: {
    backgroundColor: AppTheme.Colors.White,
  },
  hoursLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.Colors.LightGrey,
  },
  table: {
    paddingHorizontal: 20,
  },
});
