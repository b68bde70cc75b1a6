import { StyleSheet } from 'react-native';

import { AppTheme } from '../kit';

/** The margin between a full-screen map's edges and what floats over it. */
export const MAP_EDGE = 16;

/** Where the bottom bar and the place card float over the maps of stored records. */
export const mapScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  bottomBar: {
    position: 'absolute',
    left: MAP_EDGE,
    right: MAP_EDGE,
    bottom: MAP_EDGE,
  },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: MAP_EDGE,
  },
});
