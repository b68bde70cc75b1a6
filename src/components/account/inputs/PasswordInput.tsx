import { forwardRef, memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import FontAwesome5 from '../../kit/icons/FontAwesome5';
import { focusFrameProps } from '../../../platform/pageStyle';
import { AppTheme } from '../../../theme';

export type PasswordInputProps = TextInputProps & {
  /** The row holding the input and the eye button. */
  viewStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconColor?: string;
  /** The row draws the field's frame (through `viewStyle`): it shows the focus, not the input. */
  framedRow?: boolean;
};

const DEFAULT_ICON_SIZE = 18;

/**
 * A password field with a show/hide button. Every text-input property reaches the inner input
 * (`style` too); the ref is the inner input's, so a screen can focus it. The text starts hidden,
 * whatever `secureTextEntry` a caller passes. Without a name of its own the field is named by its
 * placeholder's text, which a screen reader still hears once typing has hidden the placeholder.
 */
export const PasswordInput = memo(
  forwardRef<TextInput, PasswordInputProps>(function PasswordInput(
    {
      viewStyle,
      iconSize = DEFAULT_ICON_SIZE,
      iconColor = AppTheme.Colors.DarkBlue,
      framedRow = false,
      style,
      testID = 'passwordInput',
      ...inputProps
    },
    ref,
  ) {
    const [hidden, setHidden] = useState(true);
    const { t } = useTranslation();
    return (
      <View {...(framedRow ? focusFrameProps : {})} style={[styles.row, viewStyle]}>
        <TextInput
          accessibilityLabel={inputProps.placeholder}
          {...inputProps}
          ref={ref}
          testID={testID}
          style={[styles.input, style]}
          secureTextEntry={hidden}
        />
        <TouchableOpacity
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'accessibility.controls.showPassword' : 'accessibility.controls.hidePassword')}
          accessibilityState={{ checked: !hidden }}
          aria-pressed={!hidden}
          onPress={() => setHidden((value) => !value)}
          style={styles.eye}
        >
          <FontAwesome5 name={hidden ? 'eye' : 'eye-slash'} size={iconSize} color={iconColor} />
        </TouchableOpacity>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  input: {
    flex: 1,
  },
  eye: {
    minWidth: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
