/*
 * Builds a header block from one expert record, leaving out the job, the country or the whole
 * description part when the record lacks it. The name doubles as the screen's title through a ref
 * and props supplied by a hook. Pressing "read more" is only reported to the parent through a
 * callback, so the parent decides how the full text appears. The same record is passed on to the
 * buttons component, which decides for itself whether it has anything to show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AntDesign from '../kit/icons/AntDesign';
import type { IExpert, Serialized } from '../../model';
import { isNullOrWhitespace } from '../../utils';
import { AppTheme, ButtonText, ProfilePicture, useDynamicTranslation, useScreenTitle } from '../kit';

import { ExpertButtons } from './ExpertButtons';

export type ExpertHeaderProps = {
  /**
   * Undefined is accepted, for an expert that is not available, and then nothing is drawn.
   */
  expert: IExpert | Serialized<IExpert> | undefined;
  onReadMore: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Who the expert is: name, job, country and picture, the start of the description, the map and reviews buttons. */
export const ExpertHeader = memo(function ExpertHeader({ expert, onReadMore, style }: ExpertHeaderProps) {
  // Fixed keys go through t, while td takes keys put together from the record, such as
  // "jobs.sommelier" for the slug "sommelier".
  const { t, td } = useDynamicTranslation();
  // The expert's name is the page's title.
  const { ref: nameRef, ...nameHeading } = useScreenTitle<Text>(expert?.name ?? undefined);
  // Comes after both hooks so that their order stays the same when the expert turns from undefined
  // into a record. That is also why the title hook above reads the name with optional chaining,
  // and it gets undefined rather than null for a nameless expert.
  if (!expert) return null;

  // Null, empty and whitespace-only descriptions all drop the text and its "read more" button
  // together. Otherwise the text is cut at three lines.
  const description = expert.description;
  return (
    <View testID="expertHeader" style={[styles.block, style]}>
      <View style={styles.identity}>
        <View style={styles.texts}>
          <Text ref={nameRef} {...nameHeading} testID="expertHeader.name" numberOfLines={2} style={styles.name}>
            {expert.name} <AntDesign testID="expertHeader.verified" name="check-circle" size={18} color={AppTheme.Colors.DarkBlue} />
          </Text>
          {expert.jobSlug ? (
            <Text testID="expertHeader.job" style={styles.detail}>
              {td(`jobs.${expert.jobSlug}`)}
            </Text>
          ) : null}
          {expert.country ? (
            <Text testID="expertHeader.country" style={styles.detail}>
              {td(`countries.${expert.country.slug}`)}
            </Text>
          ) : null}
        </View>
        <ProfilePicture testID="expertHeader.picture" alt={expert.name ?? ''} profilePicture={expert.profilePicture} sideLength={64} />
      </View>
      {!isNullOrWhitespace(description) ? (
        <View testID="expertHeader.about">
          <Text testID="expertHeader.description" numberOfLines={3} style={styles.description}>
            {description}
          </Text>
          <ButtonText testID="expertHeader.readMore" onPress={onReadMore} style={styles.readMore} textStyle={styles.readMoreText}>
            {t('global.readMore')}
          </ButtonText>
        </View>
      ) : null}
      <ExpertButtons expert={expert} />
    </View>
  );
});

/**
 * The texts column takes the width the picture leaves, so a long name wraps to its two lines
 * instead of pushing the picture out. In readMoreText the shared link style is spread first, so
 * the font, size and colour after it win.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: AppTheme.Colors.White,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
  name: {
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 26,
    color: AppTheme.Colors.DarkBlue,
  },
  detail: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.MediumGrey,
  },
  description: {
    marginTop: 14,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    lineHeight: 21,
    color: AppTheme.Colors.DarkBlue,
  },
  readMore: {
    alignSelf: 'flex-end',
    borderWidth: 0,
    paddingVertical: 4,
  },
  readMoreText: {
    ...AppTheme.Styles.link,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
    color: '#000000',
  },
});
