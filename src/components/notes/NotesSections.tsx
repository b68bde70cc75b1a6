/*
 * Draws one country of the notes tree as nested blocks: a country header over its regions, a
 * region header over its winemakers, and a winemaker's name over a `Note` row for each of its
 * wines. Data only goes down, as a tree that was built elsewhere, while the country and the region
 * keep their own open state. What lies under a closed header is not rendered at all, so folding a
 * country also drops the fold state of the regions in it.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../kit';
import { FoldHeader } from '../grouped/FoldHeader';

import { Note } from './Note';
import type { NotesTreeCountry, NotesTreeRegion, NotesTreeWinemaker } from './notesTree';

export type NotesCountryProps = {
  country: NotesTreeCountry;
  shouldStartOpen: boolean;
};

/** A country of the notes tree; it folds, and opens or folds again when `shouldStartOpen` changes. */
export const NotesCountry = memo(function NotesCountry({ country, shouldStartOpen }: NotesCountryProps) {
  const [open, setOpen] = useState(shouldStartOpen);
  // Remembers the `shouldStartOpen` last acted on, which tells a change of the prop from the
  // user's own folding.
  const [startOpen, setStartOpen] = useState(shouldStartOpen);
  // State set while rendering makes React render again before it goes on to the children, so the
  // old fold is not shown first. The two values are equal on that second pass, which ends the
  // loop.
  if (startOpen !== shouldStartOpen) {
    setStartOpen(shouldStartOpen);
    setOpen(shouldStartOpen);
  }
  return (
    <View>
      <FoldHeader
        testID={`notesTree.country.${country.key}`}
        title={country.name}
        isOpen={open}
        onPress={() => setOpen((current) => !current)}
        level="country"
        style={styles.countryInset}
      />
      {open ? country.regions.map((region) => <NotesRegion key={region.key} region={region} />) : null}
    </View>
  );
});

/**
 * Starts open on each mount, so a region the user folded is open again after its country was
 * closed and reopened.
 */
const NotesRegion = memo(function NotesRegion({ region }: { region: NotesTreeRegion }) {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <FoldHeader
        testID={`notesTree.region.${region.key}`}
        title={region.name}
        isOpen={open}
        onPress={() => setOpen((current) => !current)}
        level="region"
        style={styles.regionInset}
      />
      {open ? region.winemakers.map((winemaker) => <NotesWinemaker key={winemaker.key} winemaker={winemaker} />) : null}
    </View>
  );
});

const NotesWinemaker = memo(function NotesWinemaker({ winemaker }: { winemaker: NotesTreeWinemaker }) {
  return (
    <View testID={`notesTree.winemaker.${winemaker.key}`} style={styles.winemaker}>
      <Text style={styles.winemakerName}>{winemaker.name.toUpperCase()}</Text>
      {winemaker.wines.map((wine) => (
        <Note key={wine.key} wine={wine} target={wine.target} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  countryInset: {
    marginHorizontal: 16,
  },
  regionInset: {
    marginLeft: 40,
    marginRight: 16,
  },
  winemaker: {
    marginTop: 10,
    marginLeft: 40,
    marginRight: 16,
  },
  winemakerName: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 12,
    letterSpacing: 0.5,
    color: AppTheme.Colors.DarkBlue,
  },
});
