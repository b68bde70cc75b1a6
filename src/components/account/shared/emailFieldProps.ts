/** The keyboard and autofill of an e-mail address field: no capitals or corrections, a clear button while editing. */
export const emailFieldProps = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  clearButtonMode: 'while-editing',
} as const;
