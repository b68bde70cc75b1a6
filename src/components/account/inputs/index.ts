/**
 * Input blocks of the account forms.
 *   PasswordInput       a TextInput with a show/hide eye; every TextInput prop goes to the inner
 *                       input (`style` too), `viewStyle` styles the row, `iconSize`/`iconColor` the
 *                       eye; forwards its ref to the inner input. testIDs: `testID` (input),
 *                       `${testID}.toggle` (eye button; default testID "passwordInput").
 *   MyProfileTextInputBlock / MyProfilePasswordBlock
 *                       label + field + error line (red border and line while `error` is not blank);
 *                       testIDs `${testID}.input`, `${testID}.error`.
 *   Radio               one radio row: `label`, `value`, `selected`, `onPress(value)`, colours,
 *                       `labelStyle`, `maxFontSizeMultiplier`, `style`; testID `radio.<value>` by default,
 *                       `${testID}.dot` while selected.
 *   ErrorLine           a text drawn only while `condition` holds.
 */
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { MyProfileTextInputBlock, type MyProfileTextInputBlockProps } from './MyProfileTextInputBlock';
export { MyProfilePasswordBlock, type MyProfilePasswordBlockProps } from './MyProfilePasswordBlock';
export { Radio, type RadioProps } from './Radio';
export { ErrorLine } from './ErrorLine';
export { blockStyles, PLACEHOLDER_COLOR } from './blockStyles';
