import { memo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome5 from './icons/FontAwesome5';
import { useDialogFocus } from '../../platform/focus';
import { AppTheme } from '../../theme';

export type DropDownItem = { label: string; value: string };

export type DropDownPickerProps = {
  items: readonly DropDownItem[];
  /** The chosen item's value; the placeholder shows while no item has it. */
  value: string | null;
  onChange: (value: string) => void;
  placeholder: string;
  placeholderColor?: string;
  /** Draws the field's border red. */
  inError?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The field's id; each item is `<testID>.item.<value>`, the open list `<testID>.list`. */
  testID?: string;
};

// The browser knows a list of choices; the phone's screen readers know a menu.
const listRole = Platform.select({ web: 'listbox', default: 'menu' }) as Role;
const itemRole = Platform.select({ web: 'option', default: 'menuitem' }) as Role;

/**
 * A drop-down choice drawn with the app's own views, so it looks and acts the same on the phone
 * and in the browser: a field showing the chosen label, and under it, while open, the items.
 * With a keyboard the focus moves into the open list, the arrows move through it, Enter chooses,
 * Escape closes, and the focus comes back to the field.
 */
export const DropDownPicker = memo(function DropDownPicker({
  items,
  value,
  onChange,
  placeholder,
  placeholderColor = AppTheme.Colors.LightGrey,
  inError = false,
  style,
  testID = 'dropDown',
}: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const listRef = useRef<View>(null);
  const chosenRef = useRef<View>(null);
  useDialogFocus(listRef, { open, onEscape: () => setOpen(false), arrowKeys: true, initialFocusRef: chosenRef });

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={[styles.field, inError && styles.fieldInError]}
      >
        <Text testID={`${testID}.text`} numberOfLines={1} style={[styles.text, chosen ? null : { color: placeholderColor }]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={14} color={AppTheme.Colors.DarkBlue} />
      </Pressable>
      {open && (
        <View ref={listRef} testID={`${testID}.list`} role={listRole} aria-label={placeholder} style={styles.list}>
          {items.map((item) => {
            const selected = item.value === value;
            return (
              <Pressable
                key={item.value}
                ref={selected ? chosenRef : undefined}
                testID={`${testID}.item.${item.value}`}
                role={itemRole}
                aria-selected={selected}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
                style={({ pressed }) => [styles.item, (pressed || selected) && styles.itemHighlighted]}
              >
                <Text style={[styles.text, selected && styles.selectedText]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 8,
  },
  fieldInError: {
    borderColor: AppTheme.Colors.Red,
  },
  text: {
    flexShrink: 1,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.EvilGrey,
  },
  selectedText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    color: AppTheme.Colors.DarkBlue,
  },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: AppTheme.Colors.LightGrey,
    borderRadius: 8,
    backgroundColor: AppTheme.Colors.White,
    overflow: 'hidden',
  },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  itemHighlighted: {
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
});
