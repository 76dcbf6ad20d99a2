import type { GlyphSet, IconSetName, IconSetsApi } from './iconSets.types';

type Module = { default: unknown };

// Each family's glyph map is a chunk of its own, fetched when a screen first draws from it.
const loaders: Record<IconSetName, () => Promise<Module>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
};

const loaded = new Map<IconSetName, GlyphSet>();

export const iconSetNow = ((family) => loaded.get(family) ?? null) satisfies IconSetsApi['iconSetNow'];

export const loadIconSet = (async (family) => {
  const set = (await loaders[family]()).default as GlyphSet;
  loaded.set(family, set);
  return set;
}) satisfies IconSetsApi['loadIconSet'];
