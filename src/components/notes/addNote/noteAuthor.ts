import type { IExpert, IMe, IWinemaker, NoteKind, Serialized } from '../../../model';

export type NoteAuthorInput = {
  infos: Pick<IMe, 'firstname' | 'lastname'> | null | undefined;
  myExpert: Pick<Serialized<IExpert>, 'name'> | null | undefined;
  /** The user's own winemaker, when the store holds it. */
  myWinemaker: Pick<IWinemaker, 'id' | 'name'> | null | undefined;
  /** The winemaker of the wine the note is about. */
  winemakerId: number | undefined;
};

export type NoteAuthor = { author: string; kind: NoteKind };

/**
 * Whom a note is signed as, and so which kind it is: an expert always signs as the expert, a
 * winemaker's account as its winemaker on that winemaker's own wines, anyone else by name.
 */
export function noteAuthor({ infos, myExpert, myWinemaker, winemakerId }: NoteAuthorInput): NoteAuthor {
  if (myExpert) return { author: `${myExpert.name} (Expert)`, kind: 'expert' };
  if (myWinemaker && winemakerId !== undefined && myWinemaker.id === winemakerId)
    return { author: myWinemaker.name ?? '', kind: 'winemaker' };
  return { author: `${infos?.firstname ?? ''} ${infos?.lastname ?? ''}`, kind: 'user' };
}
