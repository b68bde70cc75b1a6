/**
 * Font family names. Each is the name the start-up loader registers one face under,
 * so the spelling (note "Lato-bold" beside "Lato-Regular") must match `fontFaces`.
 */
export const Fonts = {
  Garamond: {
    Bold: 'EB-Garamond-bold',
  },
  Lato: {
    Regular: 'Lato-Regular',
    Bold: 'Lato-bold',
    Black: 'Lato-Black',
    Italic: 'Lato-Italic',
  },
} as const;
