/*
 * Holds the sizes and styles that the tab's cards have in common, so that a change of size here
 * reaches the users of these values together.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../kit';

export const EXPERT_PICTURE_SIDE = 75;
/**
 * Sets the outer width of a place card; the cover, at 100% width, follows it.
 */
export const PLACE_CARD_WIDTH = 215;
/**
 * `Place` gives this height to the picture and to the grey box drawn without one, so both cards
 * line up.
 */
export const PLACE_COVER_HEIGHT = 100;

/** The frames shared by the cards and their placeholders. */
export const cardStyles = StyleSheet.create({
  expert: {
    width: 120,
    alignItems: 'center',
    gap: 4,
  },
  expertName: {
    marginTop: 4,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textAlign: 'center',
  },
  expertDetail: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.EvilGrey,
    textAlign: 'center',
  },
  place: {
    width: PLACE_CARD_WIDTH,
    overflow: 'hidden',
    backgroundColor: AppTheme.Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.Colors.MediumGrey,
    borderRadius: 12,
  },
  placeTexts: {
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 10,
    gap: 4,
  },
  placeholderBars: {
    width: '100%',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
  },
});
