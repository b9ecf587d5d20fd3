/**
 * The icons the screens draw, by their Material Icons name, with their code points in the icon font. Only these
 * glyphs are served (the web's icon font is cut down to them by scripts/fonts/make_web_fonts.ts): a new icon
 * goes here first, and the fonts are made again.
 */
export const appIconGlyphs = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  clear: 0xe14c,
  close: 0xe5cd,
  delete: 0xe872,
  'delete-outline': 0xe92e,
  edit: 0xe3c9,
  email: 0xe0be,
  error: 0xe000,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  'file-download': 0xe2c4,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'location-on': 0xe0c8,
  phone: 0xe0cd,
  'photo-camera': 0xe412,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  search: 0xe8b6,
  'shopping-cart': 0xe8cc,
  star: 0xe838,
  'star-border': 0xe83a,
  'star-half': 0xe839,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export type AppIconName = keyof typeof appIconGlyphs;

/** The family the icon font is loaded under. */
export const ICON_FONT_FAMILY = 'material';
