import { textOrEmpty } from '../services/answerFields';
import type { PromoVideoEntry, StoryUser } from './hubAnswers';

/** The quiz entry's first sub-screen, handed to `QuizStartPage`. */
export type QuizSetScreen = 'Language' | 'Intro' | 'Home';

export type HubState = {
  storyData: StoryUser[];
  /** The stored record's bearer token; "" means signed out. */
  token: string;
  /** True once a login record has been read, even one with an empty token. */
  loginState: boolean;
  videoUrl: string;
  posterUrl: string;
  isPaused: boolean;
  /** The promo video always plays muted. */
  isMuted: true;
  description: string;
  setScreen: QuizSetScreen;
};

export const initialHubState: HubState = {
  storyData: [],
  token: '',
  loginState: false,
  videoUrl: '',
  posterUrl: '',
  isPaused: false,
  isMuted: true,
  description: '',
  setScreen: 'Language',
};

export type HubEvent =
  | { type: 'storiesLoaded'; stories: StoryUser[] }
  | { type: 'loginRead'; record: { token?: unknown } | null }
  | { type: 'videoLoaded'; entry: PromoVideoEntry }
  | { type: 'detailsLoaded'; description: string }
  | { type: 'languageFound' }
  | { type: 'introFound' }
  | { type: 'focused' }
  | { type: 'blurred' };

/** The bearer token of a stored login record; "" (signed out) for none or one without a text token. */
export const recordToken = (record: { token?: unknown } | null): string =>
  textOrEmpty(record?.token);

/** The hub's state after one of its mount steps or focus changes. */
export function hubReducer(state: HubState, event: HubEvent): HubState {
  switch (event.type) {
    case 'storiesLoaded':
      return { ...state, storyData: event.stories };
    case 'loginRead':
      if (!event.record) return { ...state, loginState: false };
      return { ...state, loginState: true, token: recordToken(event.record) };
    case 'videoLoaded':
      return { ...state, videoUrl: event.entry.video, posterUrl: event.entry.default_image };
    case 'detailsLoaded':
      return { ...state, description: event.description };
    // The intro record wins over the language record, whichever read ends first.
    case 'languageFound':
      return state.setScreen === 'Home' ? state : { ...state, setScreen: 'Intro' };
    case 'introFound':
      return { ...state, setScreen: 'Home' };
    case 'focused':
      return state.isPaused ? { ...state, isPaused: false } : state;
    case 'blurred':
      return state.isPaused ? state : { ...state, isPaused: true };
    default:
      return state;
  }
}
