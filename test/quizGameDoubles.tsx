/*
 * Doubles for component tests of the quiz game screen. Import this first: the mocks below apply
 * to every module required after it.
 */
import { legacy_createStore as createStore } from 'redux';

import type { QuizSoundName } from '../quiz/sounds';
import { renderMainScreen } from './renderScreen';
import { loadedSounds } from './doubles/soundDouble';

jest.mock('../platform/sound', () => require('./doubles/soundDouble'));
jest.mock('../platform/rewardedAd', () => require('./doubles/rewardedAd'));
jest.mock('../platform/bannerAd', () => ({ BannerAd: () => null }));
jest.mock('../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../services/api', () => ({
  quizUserPointSave: jest.fn(async () => ({ status: 200, body: { status: 1 } })),
  quizTypeIDSave: jest.fn(async () => ({ status: 200, body: {} })),
}));
// Each sound stands for its own name, so a test can tell which file was loaded.
jest.mock('../quiz/sounds', () => {
  const names = ['game_start_music.mp3', 'heart.mp3', 'applause.mp3', 'wrong.mp3', 'fifty.mp3', 'audiencepoll.mp3', 'ringing.mp3', 'answera.mp3', 'answerb.mp3', 'answerc.mp3', 'answerd.mp3'];
  return { quizSounds: Object.fromEntries(names.map((n) => [n, n])) };
});
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), usePreventRemove: jest.fn() }));

export const gameNavigation = { goBack: jest.fn(), navigate: jest.fn() };

/** A question whose right option is at `right`, as the service sends it. */
export const serviceQuestion = (right: number) => ({
  question: `Right is ${right}`,
  options: [0, 1, 2, 3].map((i) => ({ name: `O${i}`, answer: i === right ? 1 : 0 })),
  status: 0,
});

const nameOf = (source: unknown) => source as unknown as QuizSoundName;
export const soundsNamed = (name: QuizSoundName) => loadedSounds.filter((s) => nameOf(s.source) === name);
export const lastSound = (name: QuizSoundName) => soundsNamed(name).at(-1);

/** Renders the game screen with its store, for a set whose right options are at `rights`. */
export function renderGame(rights: number[]) {
  const { QuizScreen } = require('../quiz/game/QuizScreen') as typeof import('../quiz/game/QuizScreen');
  const { rootReducer } = require('../app/rootReducer') as typeof import('../app/rootReducer');
  const params = { setID: 8, setLevel: 3, userID: 5, ratingStar: 2, questionCollection: JSON.stringify(rights.map(serviceQuestion)) };
  return renderMainScreen(QuizScreen, 'QuizScreen', { navigation: gameNavigation, params, store: createStore(rootReducer) });
}
