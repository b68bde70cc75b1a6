/*
 * Draws a group of nearby places as a round disc with their number, and reports a press with the
 * group's id and position. The parent decides what the press does.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { CLUSTER_FILL, CLUSTER_RIM, CLUSTER_TEXT, clusterDiameter } from './clusterLook';

type Props = {
  clusterId: number;
  count: number;
  latitude: number;
  longitude: number;
  onPress: (clusterId: number, latitude: number, longitude: number) => void;
};

/**
 * Centres the disc on the coordinate. Kept outside the component so that each render passes the
 * same object.
 */
const CENTRE = { x: 0.5, y: 0.5 };

function ClusterMarkerView({ clusterId, count, latitude, longitude, onPress }: Props) {
  // The native marker follows its view only until the disc is laid out, which spares redrawing. A
  // later change of count might not show, so the parent mounts a new marker for it.
  const [tracking, setTracking] = useState(true);
  const { t } = useTranslation();
  const diameter = clusterDiameter(count);
  // The bare number is no name: a screen reader says how many places the group holds.
  return (
    <Marker
      identifier={`cluster-${clusterId}`}
      testID={`map-cluster-${clusterId}`}
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      tracksViewChanges={tracking}
      zIndex={2}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.map.cluster', { count })}
      onPress={() => onPress(clusterId, latitude, longitude)}
    >
      <View style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]} onLayout={() => setTracking(false)}>
        <Text style={styles.count} testID={`map-cluster-${clusterId}-count`}>
          {count}
        </Text>
      </View>
    </Marker>
  );
}

/**
 * Skips rendering while the props are equal, which needs a stable onPress from the parent.
 */
export const ClusterMarker = memo(ClusterMarkerView);

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CLUSTER_FILL,
    borderColor: CLUSTER_RIM,
    borderWidth: 2,
  },
  count: { color: CLUSTER_TEXT, fontSize: 14, fontWeight: 'bold' },
});
