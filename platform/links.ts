import { Linking } from 'react-native';

import type { LinksApi } from './links.types';

export const openURL = ((url: string) => Linking.openURL(url).then(() => undefined)) satisfies LinksApi['openURL'];

export const canOpenURL = ((url: string) => Linking.canOpenURL(url)) satisfies LinksApi['canOpenURL'];
