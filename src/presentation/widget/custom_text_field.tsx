import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from './app_icon';
import { TextController, useControllerText } from '../../logic/state_holder/text_controller';
import { AppColors } from '../utils/app_colors';
import { MyTheme } from '../utils/my_theme';

export type FieldKeyboard =
  | 'email'
  | 'name'
  | 'visiblePassword'
  | 'text'
  | 'number'
  | 'cardDigits'
  | 'decimal'
  | 'phone'
  | 'streetAddress'
  | 'url';

const keyboardProps: Record<FieldKeyboard, Partial<ComponentProps<typeof TextInput>>> = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', autoCorrect: false },
  name: { keyboardType: 'default', autoComplete: 'name', autoCorrect: false },
  visiblePassword: { keyboardType: 'visible-password', autoCapitalize: 'none', autoCorrect: false },
  text: { keyboardType: 'default' },
  number: { keyboardType: 'number-pad' },
  cardDigits: { keyboardType: 'number-pad', autoCorrect: false, spellCheck: false },
  decimal: { keyboardType: 'decimal-pad' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel', autoComplete: 'tel' },
  streetAddress: { keyboardType: 'default', autoComplete: 'street-address' },
  url: { keyboardType: 'url', inputMode: 'url', autoCapitalize: 'none', autoCorrect: false },
};

/**
 * Android's visible-password keyboard clears the field's text class, and without it
 * `secureTextEntry` no longer hides the text: that keyboard is used only while the text shows.
 */
function keyboardPropsOf(keyboard: FieldKeyboard, hidden: boolean): Partial<ComponentProps<typeof TextInput>> {
  const props = keyboardProps[keyboard];
  return hidden && props.keyboardType === 'visible-password' ? { ...props, keyboardType: 'default' } : props;
}

export interface CustomTextFieldProps {
  readonly hint: string;
  /** The text the field starts with; afterwards it keeps what the user types. */
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly keyboard?: FieldKeyboard;
  /** Hides the text; with `onToggleHidden` an eye button shows or hides it. */
  readonly hidden?: boolean;
  readonly onToggleHidden?: () => void;
  /** Keeps only what it returns of each change, typed or pasted (the field then shows exactly what it reports). */
  readonly inputFilter?: (text: string) => string;
  /** More than one lets the text wrap onto up to that many lines. */
  readonly maxLines?: number;
  /** Holds the text instead of the field, so it outlives the page; `initialText` is then not used. */
  readonly controller?: TextController;
  /** The visible label the field is named by for assistive technology; the hint names it otherwise. */
  readonly label?: string;
  /** What the device may fill in beyond the keyboard's own hint ('current-password', 'new-password'). */
  readonly autofill?: ComponentProps<typeof TextInput>['autoComplete'];
  /** Runs on the keyboard's Enter: the last field of a form submits it. */
  readonly onSubmit?: () => void;
  /** 'no' keeps the field away from the device's autofill services (a card's security code). */
  readonly importantForAutofill?: ComponentProps<typeof TextInput>['importantForAutofill'];
}

const noController = new TextController();

/** Puts the typed text into the controller; the field redraws from it. */
function writeText(controller: TextController, text: string): void {
  controller.text = text;
}

/** Only the digits 0 to 9: a point, sign or letter is dropped. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** Digits and the first decimal point: "12.5" stays as typed, "1.2.5" becomes "1.25", a sign or letter is dropped. */
export function decimalOnly(text: string): string {
  const [whole = '', ...fraction] = text.replace(/[^0-9.]/g, '').split('.');
  return fraction.length === 0 ? whole : `${whole}.${fraction.join('')}`;
}

/** A filled input field of the theme, optionally with the eye button of a password. */
export function CustomTextField({
  hint,
  initialText,
  onChanged,
  keyboard = 'text',
  hidden = false,
  onToggleHidden,
  inputFilter,
  maxLines = 1,
  controller,
  label,
  autofill,
  onSubmit,
  importantForAutofill,
}: CustomTextFieldProps) {
  const decoration = MyTheme.theme.inputDecoration;
  // The starting text shows as it is, so that an untouched field shows what its holder will send.
  const [filteredText, setFilteredText] = useState(initialText);
  const controllerText = useControllerText(controller ?? noController);
  function onChangeText(typed: string): void {
    if (!inputFilter && !controller) return onChanged(typed);
    const kept = inputFilter ? inputFilter(typed) : typed;
    if (controller) writeText(controller, kept);
    else setFilteredText(kept);
    onChanged(kept);
  }
  const textProps = controller
    ? { value: controllerText }
    : inputFilter
      ? { value: filteredText }
      : { defaultValue: initialText };
  return (
    <View style={styles.row}>
      <TextInput
        {...textProps}
        onChangeText={onChangeText}
        multiline={maxLines > 1}
        numberOfLines={maxLines > 1 ? maxLines : undefined}
        placeholder={hint}
        placeholderTextColor={decoration.placeholderTextColor}
        secureTextEntry={hidden}
        cursorColor={AppColors.ink}
        selectionColor={AppColors.ink}
        accessibilityLabel={label ?? hint}
        style={[decoration.field, styles.input, onToggleHidden ? styles.inputWithButton : null]}
        {...keyboardPropsOf(keyboard, hidden)}
        {...(autofill === undefined ? {} : { autoComplete: autofill })}
        importantForAutofill={importantForAutofill}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
        submitBehavior={onSubmit ? 'blurAndSubmit' : undefined}
      />
      {onToggleHidden ? (
        <Pressable
          onPress={onToggleHidden}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          style={styles.eye}
          hitSlop={8}
        >
          <AppIcon name={hidden ? 'visibility' : 'visibility-off'} size={22} color={AppColors.secondaryText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { width: '100%' },
  inputWithButton: { paddingRight: 48 },
  // At least the 24-point target a pointer needs; the icon stays where it was drawn.
  eye: { position: 'absolute', right: 13, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
