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

  return {
    id: record.id,
    locale: record.locale,
    text: getLocalizedText(record, locale),
    ...(record.year != null && { year: String(record.year) }),
    wineColor: wine?.color,
    wineId: wine?.id,
    wineName: wine?.name,
    wineNameMore: wine?.nameMore,
    winemakerId: winemaker?.id ?? undefined,
    winemakerName: winemaker?.name ?? undefined,
    publicationDate: new Date(record.updatedAt),
    ...(region && { regionId: region.id, regionSlug: region.slug }),
    countryId: region?.country?.id ?? -1,
    countrySlug: region?.country?.slug ?? '',
    type: kind,
    ...(hasId(record.expert) && { expertId: record.expert.id }),
  };
}
