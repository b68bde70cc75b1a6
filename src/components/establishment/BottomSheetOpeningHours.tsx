import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AppTheme, useOpenLink } from '../kit';

import { Line } from './Line';
import { OpeningHours } from './OpeningHours';
import { isFilled, logContactEvent, type ContactPlace, type PlacePageKind } from './placeKind';

export type BottomSheetOpeningHoursProps = {
  type: PlacePageKind;
  place: ContactPlace;
};

const ICON_SIZE = 20;
const ICON_COLOR = AppTheme.Colors.MediumGrey;

/** A website as the sheet opens it: as stored with an "http://" or "https://" start, else after "http://". */
export function websiteAddress(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `http://${url}`;
}

/** The contact sheet's content: e-mail, website and the week's opening hours. */
export const BottomSheetOpeningHours = memo(function BottomSheetOpeningHours({ type, place }: BottomSheetOpeningHoursProps) {
  const { t } = useTranslation();
  const openLink = useOpenLink();
  const { id, email, url, openingHours } = place;

  const mail = useCallback(async () => {
    if (!isFilled(email)) return;
    await logContactEvent(type, id, 'Mail');
    await openLink(`mailto:${email}`);
  }, [email, id, openLink, type]);

  const website = useCallback(async () => {
    if (!isFilled(url)) return;
    await logContactEvent(type, id, 'Link');
    await openLink(websiteAddress(url));
  }, [id, openLink, type, url]);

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
        condition={isFilled(url)}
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
