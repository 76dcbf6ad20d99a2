/** The strip's viewer: open or not, and whose page is in front. */
export type StripState = { visible: boolean; current: number };

export const closedStrip: StripState = { visible: false, current: 0 };

export type StripEvent =
  | { type: 'avatarPressed'; index: number }
  | { type: 'closed' }
  /** A page asked for the next user (after its last story). */
  | { type: 'nextUser' }
  /** A page asked for the previous user (before its first story). */
  | { type: 'previousUser' }
  /** The pager settled on a page after the user's swipe. */
  | { type: 'swiped'; page: number };

/** The new state, and the page the pager must turn to with animation, if any. */
export type StripStep = { state: StripState; turnTo: number | null };

/**
 * Moves between users. After a swipe the pager already stands on its page, so the current
 * user simply becomes that page: the user in front and the current user never differ.
 */
export function stripStep(state: StripState, event: StripEvent, userCount: number): StripStep {
  switch (event.type) {
    case 'avatarPressed':
      return { state: { visible: true, current: event.index }, turnTo: null };
    case 'closed':
      return { state: { ...state, visible: false }, turnTo: null };
    case 'nextUser':
      if (state.current < userCount - 1) return { state: { ...state, current: state.current + 1 }, turnTo: state.current + 1 };
      return { state: { ...state, visible: false }, turnTo: null };
    case 'previousUser':
      if (state.current > 0) return { state: { ...state, current: state.current - 1 }, turnTo: state.current - 1 };
      return { state, turnTo: null };
    case 'swiped': {
      const page = Math.min(Math.max(event.page, 0), Math.max(userCount - 1, 0));
      return { state: page === state.current ? state : { ...state, current: page }, turnTo: null };
    }
  }
}
