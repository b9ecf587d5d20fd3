/*
 * Keeps the typed code in one invisible text input and mirrors its characters into a row of drawn
 * boxes. Each edit updates the local text, then reaches the caller, and a full code is reported
 * last. Focus is tracked only to highlight the box where the next character goes.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { rubikFace } from '../utils/app_text_style';
import { useScreenScale } from '../utils/screen_scale';
import { CustomText } from './custom_text';

export interface PinCodeFieldProps {
  readonly length: number;
  /** Every change, with the whole text. */
  readonly onChanged: (text: string) => void;
  /** The text has reached `length` characters. */
  readonly onCompleted: (text: string) => void;
  readonly accessibilityLabel: string;
}

/**
 * A code typed into one box per character, with the numeric keyboard. The characters show as typed; one input
 * lies over the boxes, so typing, pasting and deleting work as in any text field.
 */
export function PinCodeField({ length, onChanged, onCompleted, accessibilityLabel }: PinCodeFieldProps) {
  const { w, h, sp } = useScreenScale();
  const input = useRef<TextInput>(null);
  // The caller hears of changes but cannot set the text; a fresh mount starts empty.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Boxes are square, sized by the smaller of the two scales.
  const boxSize = Math.min(w(48), h(56));

  function onChangeText(next: string): void {
    setText(next);
    onChanged(next);
    // maxLength stops the text at this length, so equality is enough. Deleting the last character
    // and typing it again reports completion again.
    if (next.length === length) onCompleted(next);
  }

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
      {Array.from({ length }, (_, index) => {
        // With length 6, two typed characters highlight index 2; at six, the cap keeps the
        // highlight on index 5 instead of running past the row.
        const isCurrent = focused && index === Math.min(text.length, length - 1);
        return (
          <View
            key={index}
            style={[
              styles.box,
              {
                width: boxSize,
                height: boxSize,
                borderRadius: sp(8),
                borderColor: isCurrent ? AppColors.primaryBlue : AppColors.inputFill,
              },
            ]}
          >
            <CustomText text={text[index] ?? ''} fontSize={22} fontWeight={500} />
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        style={[StyleSheet.absoluteFill, styles.input, { fontFamily: rubikFace(400) }]}
      />
    </Pressable>
  );
}

/**
 * The input stays transparent because the boxes draw its text; a press on the row focuses it
 * through the ref.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { backgroundColor: AppColors.inputFill, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  input: { opacity: 0, color: AppColors.transparent },
});
