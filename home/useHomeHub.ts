import { useEffect, useReducer } from 'react';

import { profile_url_update } from '../app/actions';
import { switchTo } from '../app/navigation';
import type { MainNavigation } from '../app/navigationTypes';
import { startHubNotifications } from '../app/push';
import { useAppDispatch } from '../app/storeHooks';
import { openURL } from '../platform/links';
import { textOrEmpty } from '../services/answerFields';
import { getChangeLog, getStories, getVideo } from '../services/api';
import { readLoginRecord } from '../services/session';
import { AsyncList, readRecord } from '../services/storage';
import { readAppDetails, readPromoVideo, readStories } from './hubAnswers';
import { checkAppUpdate } from './hubActions';
import { type TileAction, tileAction } from './hubRoutes';
import { hubReducer, initialHubState, recordToken } from './hubState';
import type { MiniAppEntry } from './miniApps';

const ignore = () => undefined;

/** The hub's state and its nine mount steps; none waits for another. */
export function useHomeHub(navigation: MainNavigation) {
  const [state, send] = useReducer(hubReducer, initialHubState);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const whileMounted =
      <T,>(fn: (value: T) => void) =>
      (value: T) => {
        if (mounted) fn(value);
      };

    getStories().then(
      whileMounted((answer) => {
        const stories = readStories(answer);
        if (stories) send({ type: 'storiesLoaded', stories });
      }),
      ignore,
    );

    const login = readLoginRecord();
    const stopNotifications = startHubNotifications({
      navigate: (route) => navigation.navigate(route),
      openLogin: () => switchTo('Login'),
      openURL,
      // A notification routed at mount waits for the stored login instead of finding the hub signed out.
      isSignedIn: () => login.then((record) => recordToken(record) !== ''),
    });

    login.then(
      whileMounted((record) => {
        send({ type: 'loginRead', record });
        if (record) dispatch(profile_url_update(textOrEmpty(record.picture)));
      }),
    );

    const offFocus = navigation.addListener('focus', () => send({ type: 'focused' }));
    const offBlur = navigation.addListener('blur', () => send({ type: 'blurred' }));

    getVideo().then(
      whileMounted((answer) => {
        const entry = readPromoVideo(answer);
        if (entry) send({ type: 'videoLoaded', entry });
      }),
      ignore,
    );

    getChangeLog().then(
      whileMounted((answer) => {
        const details = readAppDetails(answer);
        if (!details) return;
        send({ type: 'detailsLoaded', description: details.description });
        checkAppUpdate(details).catch(ignore);
      }),
      ignore,
    );

    readRecord(AsyncList.QuizLanguage).then(
      whileMounted((record) => {
        if (record !== null) send({ type: 'languageFound' });
      }),
    );
    readRecord(AsyncList.QuizIntro).then(
      whileMounted((record) => {
        if (record !== null) send({ type: 'introFound' });
      }),
    );

    return () => {
      mounted = false;
      stopNotifications();
      offFocus();
      offBlur();
    };
    // Mount steps run once: a screen's navigation object and the store's dispatch do not change.
  }, [navigation, dispatch]);

  const run = (action: TileAction) => {
    if (action.kind === 'login') switchTo('Login');
    // Tile routes take no parameters but the quiz entry's `setScreen`.
    else (navigation.navigate as (route: string, params?: object) => void)(action.route, action.params);
  };

  /** The action of every grid tile; the grids get it anew with each render, so a press sees the current state. */
  const navigateTo = (screen: MiniAppEntry['screen'] | 'Fanfani') => run(tileAction(screen, state));

  return { state, navigateTo };
}
