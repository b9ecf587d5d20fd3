/*
 * Shows one chosen entry of a list in a themed field and unfolds the entries under it on a press.
 * Only whether the list is open is kept here; the choice belongs to the caller. A press on an
 * entry reports it through `onChanged`, and the field's text changes once the caller passes that
 * entry back as `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { MyTheme } from '../utils/my_theme';
import { CustomText } from './custom_text';

export interface CustomDropDownProps<T> {
  readonly hint: string;
  readonly items: readonly T[];
  /** The entry shown in the field; none shows the hint. */
  readonly selected: T | null;
  readonly labelOf: (item: T) => string;
  /**
   * Must be unique among `items`, since it serves as the React key. It also decides which entry is
   * marked selected, so a reloaded copy of a record still matches when its key is the same.
   */
  readonly keyOf: (item: T) => string;
  /**
   * Runs on every choice, including a press on the entry that is already selected.
   */
  readonly onChanged: (item: T) => void;
}

/**
 * A field that opens its list of entries below it, drawn the same on every platform. With no entries it cannot
 * be opened; choosing an entry closes the list.
 */
export function CustomDropDown<T>({ hint, items, selected, labelOf, keyOf, onChanged }: CustomDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // Tested again where the list is drawn, so a list whose entries vanish while it is open
  // disappears too.
  const disabled = items.length === 0;
  // The fill and corners go on the whole field but the padding only on the label, which leaves the
  // arrow to its own margin.
  const field = MyTheme.theme.inputDecoration.field;
  return (
    <View>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityState={{ disabled, expanded: open }}
        style={[styles.field, { backgroundColor: field.backgroundColor, borderRadius: field.borderRadius }]}
      >
        <View
          style={[styles.label, { paddingHorizontal: field.paddingHorizontal, paddingVertical: field.paddingVertical }]}
        >
          <CustomText
            text={selected === null ? hint : labelOf(selected)}
            color={selected === null ? AppColors.secondaryText : AppColors.ink}
            fontSize={16}
            maxLines={1}
          />
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={AppColors.secondaryText} style={styles.arrow} />
      </Pressable>
      {open && !disabled ? (
        <View accessibilityRole="list" style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={keyOf(item)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: selected !== null && keyOf(selected) === keyOf(item) }}
              onPress={() => {
                setOpen(false);
                onChanged(item);
              }}
              style={({ pressed }) => [styles.entry, pressed ? styles.pressedEntry : null]}
            >
              <CustomText text={labelOf(item)} fontSize={16} maxLines={1} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list stands in the normal layout, so opening it pushes down what follows. Its hidden
 * overflow clips a pressed entry's fill to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  arrow: { marginRight: 12 },
  list: {
    marginTop: 4,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.unratedStar,
    overflow: 'hidden',
  },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  pressedEntry: { backgroundColor: AppColors.inputFill },
});
