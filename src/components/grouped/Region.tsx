import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FoldHeader } from './FoldHeader';

export type RegionProps = {
  /** The name shown. */
  region: string;
  slug: string;
  isOpen: boolean;
  onToggle: (countrySlug: string, regionSlug: string) => void;
  /** The slug of the country above it. */
  countryName: string;
};

/** The heading of a region's rows within a country; a press folds or opens them. */
export const Region = memo(function Region({ region, slug, isOpen, onToggle, countryName }: RegionProps) {
  return (
    <FoldHeader
      testID={`grouped.region.${countryName}.${slug}`}
      title={region}
      isOpen={isOpen}
      onPress={() => onToggle(countryName, slug)}
      level="region"
      style={styles.inset}
    />
  );
});

const styles = StyleSheet.create({
  inset: {
    marginLeft: 40,
    marginRight: 16,
  },
});
