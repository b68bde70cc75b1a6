// The small closed vocabularies the server and the app share.

export type WineColor = 'rouge' | 'white' | 'rose';

/** Who wrote a tasting note; it also picks the server collection the note lives in. */
export type NoteKind = 'expert' | 'user' | 'winemaker';

export type ReviewKind = 'establishment' | 'winemaker';

export type LikeKind = 'establishment' | 'winemaker' | 'expert';

export type Sex = 'homme' | 'femme' | 'nspp';
