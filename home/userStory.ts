/** Seconds a story lasts until its real length is known (pictures always). */
export const DEFAULT_STORY_SECONDS = 3;

export type StoryPageState = {
  currentIndex: number;
  /** The finger is held down. */
  pause: boolean;
  isLoaded: boolean;
  duration: number;
};

export const initialStoryPage: StoryPageState = { currentIndex: 0, pause: false, isLoaded: false, duration: DEFAULT_STORY_SECONDS };

/** The new state and whether the page hands over to the next or the previous user. */
export type StoryMove = { state: StoryPageState; handOver: 'next' | 'previous' | null };

const fresh = (state: StoryPageState, currentIndex: number): StoryPageState => ({
  ...state,
  currentIndex,
  isLoaded: false,
  duration: DEFAULT_STORY_SECONDS,
});

export function nextStory(state: StoryPageState, count: number): StoryMove {
  if (state.currentIndex < count - 1) return { state: fresh(state, state.currentIndex + 1), handOver: null };
  // A single story stays loaded: its media is not loaded again, so it could never leave the veil.
  return { state: count > 1 ? fresh(state, 0) : state, handOver: 'next' };
}

export function previousStory(state: StoryPageState): StoryMove {
  if (state.currentIndex > 0) return { state: fresh(state, state.currentIndex - 1), handOver: null };
  return { state, handOver: 'previous' };
}

/** A tap beyond the middle of the window goes forward; the middle itself and the left half go back. */
export function tapDirection(pageX: number, windowWidth: number): 'next' | 'previous' {
  return pageX > windowWidth / 2 ? 'next' : 'previous';
}

/** The length a story plays for: the video's length once known, 3 s otherwise. */
export function storySeconds(duration: number | undefined): number {
  return duration && duration > 0 ? duration : DEFAULT_STORY_SECONDS;
}
