import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { rubikFace } from '../utils/app_text_style';
import { useScreenScale } from '../utils/screen_scale';

export interface CustomTextProps {
  readonly text: ReactNode;
  readonly color?: string;
  /** Font size in design units; scaled by the screen width. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line-height multiple of the font size, scaled by the screen height. */
  readonly height?: number;
  readonly textAlign?: TextStyle['textAlign'];
  readonly maxLines?: number;
  readonly decoration?: TextStyle['textDecorationLine'];
  readonly softWrap?: boolean;
  readonly style?: StyleProp<TextStyle>;
  /** A page's or a section's title: assistive technology announces it as a heading. */
  readonly isHeading?: boolean;
  /** The id that names what the text is the title of (a dialog). */
  readonly nativeID?: string;
}

/** All text of the app: Rubik in the face of its weight, sizes scaled to the screen, ellipsis past the last line. */
export function CustomText({
  text,
  color = AppColors.ink,
  fontSize = 14,
  fontWeight = 400,
  height = 1.4,
  textAlign = 'auto',
  maxLines = 6,
  decoration = 'none',
  softWrap = true,
  style,
  isHeading = false,
  nativeID,
}: CustomTextProps) {
  const { sp, h } = useScreenScale();
  const size = sp(fontSize);
  return (
    <Text
      numberOfLines={softWrap ? maxLines : 1}
      ellipsizeMode="tail"
      nativeID={nativeID}
      accessibilityRole={isHeading ? 'header' : undefined}
      style={[
        {
          color,
          fontFamily: rubikFace(fontWeight),
          fontSize: size,
          lineHeight: size * h(height),
          textAlign,
          textDecorationLine: decoration,
        },
        style,
      ]}
    >
      {text}
    </Text>
  );
}
