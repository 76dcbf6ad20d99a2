import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

import type { GlyphSet, IconSetName, IconSetsApi } from './iconSets.types';

// Phones carry one bundle: every family's code is at hand from the start.
const sets = {
  AntDesign,
  Entypo,
  Ionicons,
  SimpleLineIcons,
  EvilIcons,
  MaterialIcons,
  FontAwesome,
  Foundation,
  MaterialCommunityIcons,
  Zocial,
  Octicons,
  Fontisto,
  FontAwesome5,
} as unknown as Record<IconSetName, GlyphSet>;

export const iconSetNow = ((family) => sets[family]) satisfies IconSetsApi['iconSetNow'];

export const loadIconSet = (async (family) => sets[family]) satisfies IconSetsApi['loadIconSet'];
