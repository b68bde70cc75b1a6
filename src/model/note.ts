import { setValueIfValue } from '../utils';

import type { ApiNote, Maybe } from './apiTypes';
import type { NoteKind, WineColor } from './kinds';
import { getLocalizedText } from './localizedText';
import { apiRegionToIRegion } from './region';
import { hasId } from './relation';
import { apiWineToIWine } from './wine';

/** A tasting note on a wine. */
export type INote = {
  id: number;
  /** The language the note was written in, also when `text` holds a translation. */
  locale: string;
  text: string;
  year?: string;
  wineColor?: WineColor;
  wineId?: number;
  wineName?: string;
  wineNameMore?: string | null;
  winemakerId?: number;
  winemakerName?: string;
  /** The note's last change on the server. */
  publicationDate: Date;
  /** Left out, with `regionSlug`, when the winemaker has no region. */
  regionId?: number;
  regionSlug?: string;
  /** -1 when the region names no country. */
  countryId: number;
  /** "" when the region names no country. */
  countrySlug: string;
  type: NoteKind;
  /** The writer of an expert note. */
  expertId?: number;
};

export function apiNoteToINote(record: Maybe<ApiNote>, locale = 'fr', kind: NoteKind): INote | null {
  if (!record) return null;
  const wine = apiWineToIWine(record.wine);
  const winemaker = record.wine?.winemaker;
  const region = apiRegionToIRegion(winemaker?.region);

  const note = {
    id: record.id,
    locale: record.locale,
    text: getLocalizedText(record, locale),
  } as INote;
  setValueIfValue(record.year, note, 'year', String);
  note.wineColor = wine?.color;
  note.wineId = wine?.id;
  note.wineName = wine?.name;
  note.wineNameMore = wine?.nameMore;
  note.winemakerId = winemaker?.id ?? undefined;
  note.winemakerName = winemaker?.name ?? undefined;
  note.publicationDate = new Date(record.updatedAt);
  if (region) {
    note.regionId = region.id;
    note.regionSlug = region.slug;
  }
  note.countryId = region?.country?.id ?? -1;
  note.countrySlug = region?.country?.slug ?? '';
  note.type = kind;
  if (hasId(record.expert)) note.expertId = record.expert.id;
  return note;
}
