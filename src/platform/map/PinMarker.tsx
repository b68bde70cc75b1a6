import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Marker } from 'react-native-maps';

import { MARKER_HEIGHT, MARKER_WIDTH } from './constants';
import type { MarkerPicture } from './useMarkerPictures';

type Props = {
  uid: string;
  /** The place's name, which a screen reader says for the marker. */
  name: string;
  latitude: number;
  longitude: number;
  picture: MarkerPicture;
  selected: boolean;
  onPress: (uid: string) => void;
};

const TIP = { x: 0.5, y: 1 };
const TIP_OFFSET = { x: 0, y: -MARKER_HEIGHT / 2 };

/**
 * One pin's marker. The map redraws a marker's picture only while it tracks view changes, so it
 * tracks until the picture has drawn once; the owner gives a new key when the picture changes.
 */
function PinMarkerView({ uid, name, latitude, longitude, picture, selected, onPress }: Props) {
  const [tracking, setTracking] = useState(true);
  return (
    <Marker
      identifier={uid}
      testID={`map-marker-${uid}`}
      coordinate={{ latitude, longitude }}
      anchor={TIP}
      centerOffset={TIP_OFFSET}
      zIndex={selected ? 1 : 0}
      tracksViewChanges={tracking}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(uid)}
    >
      <Image source={picture.module} style={styles.picture} onLoad={() => setTracking(false)} />
    </Marker>
  );
}

export const PinMarker = memo(PinMarkerView);

const styles = StyleSheet.create({
  picture: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
});
