import type { INote } from '../../model';
import { groupByKey } from '../grouped/groupedRows';

/** Whose notes a tree shows: an expert's, or the signed-in user's own. */
export type NoteTarget = 'expert' | 'me';

export type NotesTreeWine = { name: string; target: NoteTarget; key: string; notes: INote[] };
export type NotesTreeWinemaker = { name: string; key: string; wines: NotesTreeWine[] };
export type NotesTreeRegion = { name: string; key: string; winemakers: NotesTreeWinemaker[] };
export type NotesTreeCountry = { name: string; key: string; regions: NotesTreeRegion[] };
export type NotesTree = NotesTreeCountry[];

export type NotesTreeNames = {
  country: (slug: string) => string;
  region: (slug: string) => string;
  /** For the notes whose winemaker has no region, and so no country. */
  noCountry: string;
  noRegion: string;
};

/** The key of the notes without a region: empty, so it sorts before every region of its country. */
export const NO_REGION_KEY = '';

const text = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

const countryKey = (note: INote) => `${note.countrySlug}${note.countryId}`;
const regionKey = (note: INote) =>
  note.regionSlug === undefined && note.regionId === undefined ? NO_REGION_KEY : `${text(note.regionSlug)}${text(note.regionId)}`;
const winemakerKey = (note: INote) => `${text(note.winemakerName)}${text(note.winemakerId)}`;
const wineKey = (note: INote) => `${text(note.wineName)}${text(note.wineId)}`;

/**
 * Countries, regions, winemakers and wines, each level in plain text order of its keys (a key is a
 * slug or a name followed by the record's id), so capitals come before small letters.
 */
export function buildNotesTree(notes: readonly INote[], target: NoteTarget, names: NotesTreeNames): NotesTree {
  return groupByKey(notes, countryKey).map(([key, inCountry]) => ({
    key,
    name: inCountry[0].countrySlug ? names.country(inCountry[0].countrySlug) : names.noCountry,
    regions: groupByKey(inCountry, regionKey).map(([key, inRegion]) => ({
      key,
      name: key === NO_REGION_KEY ? names.noRegion : names.region(text(inRegion[0].regionSlug)),
      winemakers: groupByKey(inRegion, winemakerKey).map(([key, ofWinemaker]) => ({
        key,
        name: text(ofWinemaker[0].winemakerName),
        wines: groupByKey(ofWinemaker, wineKey).map(([key, onWine]) => ({
          key,
          name: text(onWine[0].wineName),
          target,
          notes: onWine,
        })),
      })),
    })),
  }));
}
