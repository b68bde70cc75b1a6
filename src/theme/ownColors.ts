/**
 * Colours the app picks beside the brand's ten, each the lightest that still reads against its
 * background at WCAG AA (4.5:1 for text). The brand's MediumGrey, Gold and Red fall a little short
 * on white; the designs that fix them keep them.
 */
export const OwnColors = {
  /** Region headings and their chevrons, on white: the light grey of a sub-heading that reads. */
  RegionGrey: '#767676',
  /** Placeholders of the suggestion form's fields and its category menu, on VeryLightGrey. */
  PlaceholderGrey: '#707070',
} as const;
