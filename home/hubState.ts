import { textOrEmpty } from '../services/answerFields';
import type { PromoVideoEntry, StoryUser } from './hubAnswers';

/** The quiz entry's first sub-screen, handed to `QuizStartPage`. */
export type QuizSetScreen = 'Language' | 'Intro' | 'Home';

/** The hub's three service reads. */
export type HubLoad = 'stories' | 'video' | 'details';

/** A read under way, done, or failed (its place then says so until a read again succeeds). */
export type LoadState = 'loading' | 'loaded' | 'failed';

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
  loads: Record<HubLoad, LoadState>;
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
  loads: { stories: 'loading', video: 'loading', details: 'loading' },
};

export type HubEvent =
  | { type: 'loadStarted'; load: HubLoad }
  | { type: 'loadFailed'; load: HubLoad }
  | { type: 'storiesLoaded'; stories: StoryUser[] }
  | { type: 'loginRead'; record: { token?: unknown } | null }
  | { type: 'videoLoaded'; entry: PromoVideoEntry | null }
  | { type: 'detailsLoaded'; description: string | null }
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
    case 'loadStarted':
    case 'loadFailed':
      return { ...state, loads: { ...state.loads, [event.load]: event.type === 'loadStarted' ? 'loading' : 'failed' } };
    case 'storiesLoaded':
      return { ...state, storyData: event.stories, loads: { ...state.loads, stories: 'loaded' } };
    case 'loginRead':
      if (!event.record) return { ...state, loginState: false };
      return { ...state, loginState: true, token: recordToken(event.record) };
    // A list without entries is no failure: the frame stays empty.
    case 'videoLoaded': {
      const loads = { ...state.loads, video: 'loaded' as const };
      return event.entry ? { ...state, videoUrl: event.entry.video, posterUrl: event.entry.default_image, loads } : { ...state, loads };
    }
    // Details without status 1 are no failure either: there is just no update message.
    case 'detailsLoaded': {
      const loads = { ...state.loads, details: 'loaded' as const };
      return event.description === null ? { ...state, loads } : { ...state, description: event.description, loads };
    }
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
