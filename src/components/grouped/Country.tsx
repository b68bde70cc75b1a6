import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FoldHeader } from './FoldHeader';

export type CountryProps = {
  /** The name shown. */
  country: string;
  slug: string;
  isOpen: boolean;
  onToggle: (slug: string) => void;
};

/** The heading of a country's rows; a press folds or opens them. */
export const Country = memo(function Country({ country, slug, isOpen, onToggle }: CountryProps) {
  return (
    <FoldHeader
      testID={`grouped.country.${slug}`}
      title={country}
      isOpen={isOpen}
      onPress={() => onToggle(slug)}
      level="country"
      style={styles.inset}
    />
  );
});

const styles = StyleSheet.create({
  inset: {
    marginHorizontal: 16,
  },
});
