import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  readonly onPress: () => void;
  /** The card's box: its size, margins, background and corners. */
  readonly style: StyleProp<ViewStyle>;
  /** The layout of what the card holds, inside its box; a press anywhere on it is the card's. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
  /** A button laid over the card (a heart on its picture), kept out of the card's own button. */
  readonly overlay: ReactNode;
  /** Where the overlay sits in the card's box. */
  readonly overlayStyle: StyleProp<ViewStyle>;
}

/**
 * A card that opens something on a press and carries a button of its own over its content. The two are siblings,
 * never a button inside a button, so each is reached and named apart; the tap targets stay where they were drawn.
 */
export function PressableCard({
  onPress,
  style,
  contentStyle,
  testID,
  children,
  overlay,
  overlayStyle,
}: PressableCardProps) {
  return (
    <View style={style} testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" style={[styles.fill, contentStyle]}>
        {children}
      </Pressable>
      <View style={[styles.overlay, overlayStyle]}>{overlay}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  // Only the overlay's own buttons take presses; the rest of its box passes them to the card.
  overlay: { position: 'absolute', pointerEvents: 'box-none' },
});
