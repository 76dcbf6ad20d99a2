import type { ImageSourcePropType } from 'react-native';

/** One tile of the hub's grids. `title` and `description` are not shown. */
export type MiniAppEntry = {
  screen: 'VostrelHome' | 'QuizStartPage' | 'Converter' | 'AtmHome' | 'NewsApp';
  title: string;
  description: string;
  image: ImageSourcePropType;
  drawer?: string;
};

const QUENTH: ImageSourcePropType = require('../source/Assets/Apps/hquenth.png');

/** The grid under "Trending Apps". */
export const topApps: readonly MiniAppEntry[] = [
  { screen: 'VostrelHome', title: 'The Quenth', description: 'The reality show: its news, hosts and the audition registration.', image: QUENTH },
  { screen: 'QuizStartPage', title: 'Vsotrel Quiz', description: 'Answer fifteen questions against the clock and win real prize money.', image: require('../source/Assets/Apps/hquiz.png') },
  { screen: 'Converter', title: 'Vuq Nepal', description: 'Convert dates between the B.S. and A.D. calendars.', image: require('../source/Assets/Apps/hconverter.png') },
];

/** The grid under "Categories". */
export const categoryApps: readonly MiniAppEntry[] = [
  { screen: 'AtmHome', title: 'ATM', description: 'Find the charge for withdrawing cash at another bank\'s ATM.', image: require('../source/Assets/Apps/hatm.png') },
  { screen: 'VostrelHome', title: 'The Quenth', description: 'The reality show: its news, hosts and the audition registration.', image: QUENTH },
  { screen: 'NewsApp', title: 'Vuq Nepal', description: 'The latest news of the show and the app.', image: require('../source/Assets/Apps/hnews.png'), drawer: 'menu' },
];
