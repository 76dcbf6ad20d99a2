/** An icon of a menu item: a kit `VectorIcon`, or a Font Awesome 5 glyph. */
export type MenuIcon = { family: 'Entypo' | 'AntDesign'; name: string } | { family: 'FontAwesome5'; name: string };

export type MenuKey = 'profile' | 'share' | 'rate' | 'help' | 'about' | 'login' | 'logout';

export type MenuItem = {
  key: MenuKey;
  testID: string;
  /** The blanks before the icon. */
  lead: string;
  icon: MenuIcon;
  /** The text after the icon, blanks included. */
  label: string;
  enabled: boolean;
  /** A divider line is drawn above the item. */
  divided?: boolean;
};

/** The hub's menu for the signed-in state (`token` not "") and platform. */
export function hubMenuItems(token: string, os: string): MenuItem[] {
  const signedIn = token !== '';
  return [
    { key: 'profile', testID: 'menuProfile', lead: '  ', icon: { family: 'Entypo', name: 'user' }, label: '  Profile ', enabled: true },
    { key: 'share', testID: 'menuShare', lead: ' ', icon: { family: 'FontAwesome5', name: 'share-alt' }, label: '  Share', enabled: true },
    // The store's rating page opens only on Android; a browser has no store app to open it in.
    { key: 'rate', testID: 'menuRateUs', lead: ' ', icon: { family: 'FontAwesome5', name: 'star' }, label: '  Rate Us', enabled: os === 'android' },
    { key: 'help', testID: 'menuHelp', lead: ' ', icon: { family: 'FontAwesome5', name: 'question-circle' }, label: '  Help', enabled: true },
    { key: 'about', testID: 'menuAboutUs', lead: ' ', icon: { family: 'FontAwesome5', name: 'info-circle' }, label: '  About Us', enabled: true },
    signedIn
      ? { key: 'logout', testID: 'menuLogout', lead: '  ', icon: { family: 'AntDesign', name: 'logout' }, label: '  Logout', enabled: true, divided: true }
      : { key: 'login', testID: 'menuLogin', lead: '  ', icon: { family: 'AntDesign', name: 'login' }, label: '  Login', enabled: true, divided: true },
  ];
}

/** What a menu item does once the menu has closed. */
export type MenuAction =
  | { kind: 'login' }
  | { kind: 'navigate'; route: 'Profile' | 'HomeHelp' | 'HomeAbout' }
  | { kind: 'share' }
  | { kind: 'rate' }
  | { kind: 'logout' };

export function menuAction(key: MenuKey, token: string): MenuAction {
  switch (key) {
    case 'profile':
      return token === '' ? { kind: 'login' } : { kind: 'navigate', route: 'Profile' };
    case 'share':
      return { kind: 'share' };
    case 'rate':
      return { kind: 'rate' };
    case 'help':
      return { kind: 'navigate', route: 'HomeHelp' };
    case 'about':
      return { kind: 'navigate', route: 'HomeAbout' };
    case 'login':
      return { kind: 'login' };
    case 'logout':
      return { kind: 'logout' };
  }
}
