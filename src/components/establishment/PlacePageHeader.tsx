/*
 * Lays out the top of a place page from values its caller has already prepared: the cover, then a
 * white block with chips, name, like button, cards, description and contact buttons. Cards and
 * buttons come in as functions, which the header calls with its section spacing. Optional parts
 * are left out when their value is empty, and the name doubles as the screen's title.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IPicture } from '../../model';
import { isNullOrWhitespace } from '../../utils';
import { AppTheme, useDynamicTranslation, useScreenTitle } from '../kit';
import { LikeButton, type LikeButtonProps } from '../likes';

import { Picture } from './Picture';

/**
 * `memo` compares these by reference, so a caller that builds `chips`, `like`, `cards` or
 * `buttons` anew on each render makes the header redraw each time.
 */
export type PlacePageHeaderProps = {
  /** Its parts take it with ".cover", ".kind.<key>", ".name", ".place", ".description", ".readMore". */
  testID: string;
  /**
   * Without an address a plain dark blue block takes the picture's place.
   */
  coverPicture?: IPicture | null;
  /** The chips over the name, already in the reader's language. */
  chips: readonly { key: string; text: string }[];
  /**
   * Also the cover's alternative text; when missing, the cover gets "" and is marked decorative.
   */
  name?: string;
  /** The place line under the name; left out when empty. */
  place: string | null;
  /**
   * The button's background isn't part of this, because the header sets it itself.
   */
  like: Pick<LikeButtonProps, 'isLiked' | 'likeCount' | 'target' | 'targetId'>;
  /** The cards row, drawn with the spacing it is handed (it shows nothing without cards). */
  cards: (style: StyleProp<ViewStyle>) => ReactNode;
  /**
   * Null, empty or made of spaces, it hides both the text and its "read more" link.
   */
  description?: string | null;
  /**
   * The link shows with any non-blank description, even one that fits in the three lines the
   * header displays.
   */
  onReadMore?: () => void;
  /** The contact buttons under the description, drawn with the spacing they are handed. */
  buttons: (style: StyleProp<ViewStyle>) => ReactNode;
  /**
   * Goes on the outermost view, around both the cover and the white block.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the picture and the block that replaces it, so the content below starts at the same
 * height with or without a cover.
 */
export const COVER_HEIGHT = 280;

/** The top of a place page: cover, chips, name and place, like button, cards, text, contact buttons. */
export const PlacePageHeader = memo(function PlacePageHeader({
  testID,
  coverPicture,
  chips,
  name,
  place,
  like,
  cards,
  description,
  onReadMore,
  buttons,
  style,
}: PlacePageHeaderProps) {
  // Translates the "read more" link; the chips arrive translated.
  const { t } = useDynamicTranslation();
  // The place's name is the page's title.
  const { ref: nameRef, ...nameHeading } = useScreenTitle<Text>(name);
  // A chip's `key` serves as React key and as the end of its testID, so keys must differ within
  // one header. The texts are put in capitals here, so callers pass them in normal case.
  return (
    <View testID={testID} style={style}>
      <StatusBar style="dark" />
      <Picture
        testID={`${testID}.cover`}
        alt={name ?? ''}
        source={coverPicture}
        style={styles.cover}
        replacement={<View testID={`${testID}.noCover`} style={[styles.cover, styles.noCover]} />}
      />
      <View style={styles.block}>
        {chips.length ? (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <Text key={chip.key} testID={`${testID}.kind.${chip.key}`} style={styles.chip}>
                {chip.text.toUpperCase()}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <View style={styles.nameBlock}>
            <Text ref={nameRef} {...nameHeading} testID={`${testID}.name`} style={styles.name}>
              {name}
            </Text>
            {place ? (
              <Text testID={`${testID}.place`} style={styles.place}>
                {place}
              </Text>
            ) : null}
          </View>
          <LikeButton {...like} backgroundColor={AppTheme.Colors.LightGrey} />
        </View>
        {cards(styles.section)}
        {!isNullOrWhitespace(description) ? (
          <View testID={`${testID}.description`} style={styles.section}>
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
            <Pressable testID={`${testID}.readMore`} accessibilityRole="button" onPress={onReadMore} style={styles.readMore}>
              <Text style={styles.link}>{t('global.readMore')}</Text>
            </Pressable>
          </View>
        ) : null}
        {buttons(styles.section)}
      </View>
    </View>
  );
});

/**
 * `nameBlock` takes the width left by the like button, so a long name wraps instead of pushing the
 * button out. `section` is the 16-point top margin given to cards, description and buttons alike.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: COVER_HEIGHT,
  },
  noCover: {
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  block: {
    backgroundColor: AppTheme.Colors.White,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginBottom: 12,
  },
  chip: {
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 11,
    color: AppTheme.Colors.DarkBlue,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  nameBlock: {
    flex: 1,
  },
  name: {
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 28,
    color: AppTheme.Colors.DarkBlue,
  },
  place: {
    marginTop: 4,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.MediumGrey,
  },
  section: {
    marginTop: 16,
  },
  description: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.Colors.DarkBlue,
  },
  readMore: {
    alignSelf: 'flex-end',
    marginTop: 6,
  },
  link: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textDecorationLine: 'underline',
  },
});
