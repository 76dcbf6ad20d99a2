import type { LinkingOptions } from '@react-navigation/native';

import { showDrawerLinking } from '../show/drawer/showLinking';
import { loginRoutes } from './loginRoutes';
import { mainRoutes } from './mainRoutes';
import type { RootSwitchParamList } from './navigationTypes';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const pathsOf = (names: string[]) => Object.fromEntries(names.map((n) => [n, kebab(n)]));

/** The address of each route, taken from the route tables so every new route has one. */
export const linkingConfig = {
  screens: {
    Intro: '',
    LoginPage: {
      path: 'account',
      screens: {
        ...pathsOf(Object.keys(loginRoutes)),
        // The reset link's code stays out of the address bar, the history and a reload's request.
        Reset: { path: 'reset', stringify: { email: () => 'undefined', code: () => 'undefined' } },
      },
    },
    Home: {
      path: 'app',
      screens: {
        ...pathsOf(Object.keys(mainRoutes)),
        VostrelHome: showDrawerLinking,
        // The game's questions and answers stay out of the address bar.
        QuizScreen: { path: 'quiz-screen', stringify: { questionCollection: () => 'undefined' } },
      },
    },
  },
};

// URLs on the web build follow the routes, so the browser's back button works and a reload can
// reopen the screen. The app still starts at Intro: the stored-login check decides the stack first.
export const linking: LinkingOptions<RootSwitchParamList> = { prefixes: [], config: linkingConfig };
