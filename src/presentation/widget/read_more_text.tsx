import { useState } from 'react';
import { Text } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { CustomText } from './custom_text';

/** How many UTF-16 code units a collapsed text shows. */
export const READ_MORE_LIMIT = 240;

export interface ReadMoreTextProps {
  readonly text: string;
  readonly color?: string;
  readonly fontSize?: number;
}

/**
 * A long text shown collapsed to its first 240 code units with "… read more", expanded with "show less"; a text
 * of 240 or fewer is shown whole with no link.
 */
export function ReadMoreText({ text, color = AppColors.secondaryText, fontSize = 14 }: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((wasExpanded) => !wasExpanded);
  if (text.length <= READ_MORE_LIMIT) return <CustomText text={text} color={color} fontSize={fontSize} maxLines={0} />;
  const link = (label: string) => (
    <Text onPress={toggle} accessibilityRole="link" style={{ color: AppColors.primaryBlue }}>
      {label}
    </Text>
  );
  return (
    <CustomText
      color={color}
      fontSize={fontSize}
      maxLines={0}
      text={
        expanded ? (
          <>
            {text} {link('show less')}
          </>
        ) : (
          <>
            {text.slice(0, READ_MORE_LIMIT)}
            <Text onPress={toggle}>… </Text>
            {link('read more')}
          </>
        )
      }
    />
  );
}
