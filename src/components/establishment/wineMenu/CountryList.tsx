import Entypo from '@expo/vector-icons/Entypo';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../kit';

import type { CountryGroup, RegionGroup } from './groupWinemakers';
import { Winemaker } from './Winemaker';

export type CountryListProps = {
  countries: readonly CountryGroup[];
};

function SectionHeader({ testID, name, open, onPress, region }: { testID: string; name: string; open: boolean; onPress: () => void; region?: boolean }) {
  const color = region ? AppTheme.Colors.IntermediateGrey : AppTheme.Colors.MediumGrey;
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-expanded={open} onPress={onPress} style={styles.header}>
      <Text testID={`${testID}.label`} style={[styles.headerText, region ? styles.regionText : styles.countryText, { color }]}>{name.toUpperCase()}</Text>
      <Entypo name={open ? 'chevron-down' : 'chevron-right'} size={18} color={color} />
    </Pressable>
  );
}

function RegionSection({ countryKey, region }: { countryKey: string; region: RegionGroup }) {
  // A region starts open, whatever its country did.
  const [open, setOpen] = useState(true);
  const testID = `wineMenu.region.${countryKey}.${region.key}`;
  return (
    <View testID={testID}>
      <SectionHeader testID={`${testID}.header`} name={region.name} open={open} onPress={() => setOpen((value) => !value)} region />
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
            <SectionHeader
              testID={`${testID}.header`}
              name={country.name}
              open={open}
              onPress={() => setOpened((state) => ({ ...state, [country.key]: !open }))}
            />
            {open ? country.regions.map((region) => <RegionSection key={region.key} countryKey={country.key} region={region} />) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  headerText: {
    flex: 1,
    fontFamily: AppTheme.Fonts.Lato.Bold,
  },
  countryText: {
    fontSize: 15,
  },
  regionText: {
    fontSize: 13,
    paddingLeft: 8,
  },
});
