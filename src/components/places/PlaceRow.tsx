import { useRouter } from 'expo-router';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ProfilePicture, type PictureSource } from '../kit';

import { routes, type PlacePageKind } from '../../routes';
import { ROW_PICTURE_SIDE, rowStyles } from './rowStyles';

export type PlaceRowProps = {
  /** The row's id; its parts take it with ".picture", ".name", ".kinds" and ".location". */
  testID: string;
  /** The kind of page a press opens. */
  kind: PlacePageKind;
  place: { id: number; name?: string; profilePicture?: PictureSource | null };
  kinds: string;
  /** Left out when empty. */
  location: string | null;
  /** Where the row's hairline runs. */
  rule: 'above' | 'below';
  /** What stands at the row's right end. */
  children?: ReactNode;
};

/** The layout the place rows of the lists share: picture, name, kinds and location; a press opens the place's page. */
export const PlaceRow = memo(function PlaceRow({ testID, kind, place, kinds, location, rule, children }: PlaceRowProps) {
  const router = useRouter();
  const placeId = place.id;
  const open = useCallback(() => router.push(routes.place(kind, placeId)), [router, kind, placeId]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[rowStyles.row, rule === 'above' ? rowStyles.ruleAbove : rowStyles.ruleBelow]}
    >
      <ProfilePicture testID={`${testID}.picture`} alt="" profilePicture={place.profilePicture} sideLength={ROW_PICTURE_SIDE} />
      <View style={rowStyles.texts}>
        <Text testID={`${testID}.name`} numberOfLines={1} style={rowStyles.name}>
          {place.name}
        </Text>
        <Text testID={`${testID}.kinds`} numberOfLines={1} style={rowStyles.kinds}>
          {kinds}
        </Text>
        {location ? (
          <Text testID={`${testID}.location`} numberOfLines={1} style={rowStyles.location}>
            {location}
          </Text>
        ) : null}
      </View>
      {children}
    </Pressable>
  );
});

export type PlaceRowDistanceProps = {
  /** The row's id; the distance takes it with ".distance". */
  rowId: string;
  /** Nothing is drawn when empty. */
  distance: string;
  style?: StyleProp<TextStyle>;
};

export function PlaceRowDistance({ rowId, distance, style }: PlaceRowDistanceProps) {
  if (distance === '') return null;
  return (
    <Text testID={`${rowId}.distance`} style={[rowStyles.distance, style]}>
      {distance}
    </Text>
  );
}
