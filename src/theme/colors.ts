/** The app's ten named colours; three are kept in upper case as the brand sheet gives them. */
export const Colors = {
  DarkBlue: '#262c3c',
  White: '#ffffff',
  VeryLightGrey: '#f5f5f5',
  LightGrey: '#e3e3e3',
  IntermediateGrey: '#DBDBDB',
  MediumGrey: '#777777',
  EvilGrey: '#666666',
  Gold: '#a97946',
  Red: '#FC3E37',
  Cream: '#F5F0EC',
} as const;

export type ColorName = keyof typeof Colors;
