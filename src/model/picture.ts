import { setValueIfValue } from '../utils';

import type { ApiPicture, Maybe } from './apiTypes';

/** An uploaded picture. A picture without `url` stands for no picture. */
export type IPicture = {
  url?: string;
  /** BlurHash of the placeholder shown while the picture loads. */
  blurhash?: string;
  height?: number;
  width?: number;
  mimeType?: string;
};

export function apiPictureToIPicture(record: Maybe<ApiPicture>): IPicture | null {
  if (!record) return null;
  const picture: IPicture = {};
  setValueIfValue(record.url, picture, 'url');
  setValueIfValue(record.blurhash, picture, 'blurhash');
  setValueIfValue(record.height, picture, 'height');
  setValueIfValue(record.width, picture, 'width');
  setValueIfValue(record.mimeType, picture, 'mimeType');
  return picture;
}
