/**
 * Glyph names the screens use that the installed icon fonts have renamed or
 * dropped, each with its nearest glyph in the same family.
 */
export const iconNames: Readonly<Partial<Record<string, Readonly<Record<string, string>>>>> = {
  // Ionicons 5+ dropped the ios-/md- prefixes; the round arrow became arrow-back and the plain one chevron-back.
  Ionicons: {
    'ios-arrow-round-back': 'arrow-back',
    'ios-arrow-back': 'chevron-back',
    'md-volume-off': 'volume-mute',
    'md-volume-high': 'volume-high',
  },
  // Ant Design's font now spells names with hyphens and has no separate outline set.
  AntDesign: {
    exclamationcircleo: 'exclamation-circle',
    checkcircle: 'check-circle',
    caretup: 'caret-up',
    caretdown: 'caret-down',
    checksquare: 'check-square',
  },
};

/** The glyph to draw for `name` in `family`. */
export function glyphName(family: string, name: string): string {
  const renamed = iconNames[family];
  return renamed && Object.prototype.hasOwnProperty.call(renamed, name) ? renamed[name] : name;
}
