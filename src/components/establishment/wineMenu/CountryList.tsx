import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FoldHeader } from '../../grouped/FoldHeader';

import type { CountryGroup, RegionGroup } from './groupWinemakers';
import { Winemaker } from './Winemaker';

export type CountryListProps = {
  countries: readonly CountryGroup[];
};

function RegionSection({ countryKey, region }: { countryKey: string; region: RegionGroup }) {
  // A region starts open, whatever its country did.
  const [open, setOpen] = useState(true);
  const testID = `wineMenu.region.${countryKey}.${region.key}`;
  return (
    <View testID={testID}>
      <FoldHeader
        testID={`${testID}.header`}
        title={region.name}
        isOpen={open}
        onPress={() => setOpen((value) => !value)}
        level="region"
        style={styles.region}
      />
      {open ? region.places.map((winemaker) => <Winemaker key={winemaker.id} winemaker={winemaker} />) : null}
    </View>
  );
}

/**
 * The wine menu's foldable sections. A single country starts open; as soon as the menu has held
 * more than one country, every country section starts closed, and stays so if the list shrinks.
 */
export const CountryList = memo(function CountryList({ countries }: CountryListProps) {
  const [openAtStart, setOpenAtStart] = useState(true);
  // What the user changed, by country; a section not in it shows the start value.
  const [opened, setOpened] = useState<Record<string, boolean>>({});
  if (openAtStart && countries.length > 1) {
    setOpenAtStart(false);
    setOpened({});
  }

  return (
    <View testID="wineMenu.countries">
      {countries.map((country) => {
        const open = opened[country.key] ?? openAtStart;
        const testID = `wineMenu.country.${country.key}`;
        return (
          <View key={country.key} testID={testID}>
            <FoldHeader
              testID={`${testID}.header`}
              title={country.name}
              isOpen={open}
              onPress={() => setOpened((state) => ({ ...state, [country.key]: !open }))}
              level="country"
            />
            {open ? country.regions.map((region) => <RegionSection key={region.key} countryKey={country.key} region={region} />) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  region: {
    marginLeft: 8,
  },
});
