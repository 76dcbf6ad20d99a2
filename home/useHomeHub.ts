import { useEffect, useReducer } from 'react';

import { profile_url_update } from '../app/actions';
import { switchTo } from '../app/navigation';
import type { MainNavigation } from '../app/navigationTypes';
import { startHubNotifications } from '../app/push';
import { useAppDispatch } from '../app/storeHooks';
import { openURL } from '../platform/links';
import { textOrEmpty } from '../services/answerFields';
import { getChangeLog, getStories, getVideo } from '../services/api';
import type { ServiceAnswer } from '../services/serviceAnswer';
import { readLoginRecord } from '../services/session';
import { AsyncList, readRecord } from '../services/storage';
import { hubReadFailed, readAppDetails, readPromoVideo, readStories } from './hubAnswers';
import { checkAppUpdate } from './hubActions';
import { type TileAction, tileAction } from './hubRoutes';
import { type HubLoad, hubReducer, initialHubState, recordToken } from './hubState';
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

    // A read that failed is tried again each time the hub comes back into view.
    const failed = new Set<HubLoad>();
    const load = (which: HubLoad, read: () => Promise<ServiceAnswer>, shape: 'list' | 'object', done: (answer: ServiceAnswer) => void) => {
      failed.delete(which);
      send({ type: 'loadStarted', load: which });
      const fail = whileMounted(() => {
        failed.add(which);
        send({ type: 'loadFailed', load: which });
      });
      read().then(
        whileMounted((answer) => (hubReadFailed(answer, shape) ? fail(undefined) : done(answer))),
        fail,
      );
    };
    const loaders: Record<HubLoad, () => void> = {
      stories: () => load('stories', getStories, 'list', (answer) => send({ type: 'storiesLoaded', stories: readStories(answer) ?? [] })),
      video: () => load('video', getVideo, 'list', (answer) => send({ type: 'videoLoaded', entry: readPromoVideo(answer) })),
      details: () =>
        load('details', getChangeLog, 'object', (answer) => {
          const details = readAppDetails(answer);
          send({ type: 'detailsLoaded', description: details?.description ?? null });
          if (details) checkAppUpdate(details).catch(ignore);
        }),
    };
    loaders.stories();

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

    const offFocus = navigation.addListener('focus', () => {
      send({ type: 'focused' });
      for (const which of [...failed]) loaders[which]();
    });
    const offBlur = navigation.addListener('blur', () => send({ type: 'blurred' }));

    loaders.video();
    loaders.details();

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
