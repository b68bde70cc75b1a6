/** Places' own labels would compete with our markers: hide those of points of interest and businesses. */
export const hiddenPoiLabelsStyle = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];
