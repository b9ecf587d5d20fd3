import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';
import { rubikFace } from '../utils/app_text_style';
import { hintTextColor } from '../utils/constants';
import { MyTheme } from '../utils/my_theme';
import { lendFocus } from '../utils/platform/focus_return';
import { useScreenScale } from '../utils/screen_scale';

export interface DropdownItem {
  readonly key: string;
  readonly label: string;
}

export interface DropdownMenuProps {
  readonly hint: string;
  readonly items: readonly DropdownItem[];
  readonly selectedKey: string | null;
  readonly onSelect: (key: string) => void;
  readonly outlined?: boolean;
  /** Drawn as the form's text fields are, for a menu that sits among them. */
  readonly filled?: boolean;
  /** The entries' typeface; Rubik unless given. */
  readonly fontFamily?: string;
  readonly onOpen?: () => void;
}

/** A menu's entries over records, and the way back from a chosen entry's key to its record. */
export function recordEntries<T>(
  records: readonly T[],
  keyOf: (record: T) => string,
  labelOf: (record: T) => string,
): { readonly items: readonly DropdownItem[]; readonly recordOf: (key: string) => T | undefined } {
  return {
    items: records.map((record) => ({ key: keyOf(record), label: labelOf(record) })),
    recordOf: (key) => records.find((record) => keyOf(record) === key),
  };
}

/**
 * A closed menu showing the chosen entry (or the hint); a tap lists the entries over the page. With no entries it
 * cannot be opened.
 */
export function DropdownMenu({
  hint,
  items,
  selectedKey,
  onSelect,
  outlined = false,
  filled = false,
  fontFamily,
  onOpen,
}: DropdownMenuProps) {
  const [open, setOpen] = useState(false);
  // The menu gives the focus back to its opener once it has faded out, unless a field took it meanwhile.
  const returnFocus = useRef<() => void>(() => undefined);
  const { w, h, sp } = useScreenScale();
  const face = fontFamily ?? rubikFace(400);
  const selected = items.find((item) => item.key === selectedKey);
  const disabled = items.length === 0;
  const textStyle = { fontFamily: face, fontSize: sp(14), color: AppColors.ink };
  return (
    <>
      <Pressable
        onPress={() => {
          onOpen?.();
          returnFocus.current = lendFocus();
          setOpen(true);
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${hint}: ${selected?.label ?? 'none'}`}
        aria-disabled={disabled}
        aria-expanded={open}
        style={[
          styles.closed,
          outlined && styles.outline,
          { height: h(40), paddingHorizontal: w(10), borderRadius: sp(6) },
          filled && filledStyle(),
        ]}
      >
        <Text numberOfLines={1} style={[textStyle, styles.grow, !selected && { color: hintTextColor }]}>
          {selected?.label ?? hint}
        </Text>
        <AppIcon name="arrow-drop-down" size={sp(22)} color={AppColors.ink} />
      </Pressable>
      <Modal
        transparent
        visible={open && !disabled}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        onDismiss={() => returnFocus.current()}
      >
        <Pressable
          style={styles.barrier}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        >
          <View
            accessibilityRole="menu"
            aria-label={hint}
            style={[styles.list, { marginHorizontal: w(40), borderRadius: sp(8), maxHeight: h(400) }]}
          >
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="menuitem"
                  aria-selected={item.key === selectedKey}
                  onPress={() => {
                    setOpen(false);
                    onSelect(item.key);
                  }}
                  style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
                >
                  <Text numberOfLines={1} style={textStyle}>
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** The text fields' fill, corners and padding; the height follows that padding. */
function filledStyle() {
  const { backgroundColor, borderRadius, paddingHorizontal, paddingVertical } = MyTheme.theme.inputDecoration.field;
  return { backgroundColor, borderRadius, paddingHorizontal, paddingVertical, height: undefined };
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: AppColors.unratedStar },
  grow: { flex: 1 },
  barrier: { flex: 1, backgroundColor: AppColors.dialogBarrier, justifyContent: 'center' },
  list: { backgroundColor: AppColors.white, paddingVertical: 6 },
});
