import { LOAD_FAILED } from '../../kit';
import type { LiveLink } from '../../platform/liveSocket.types';
import { readChatMessage, readTotalUsers, type LiveChatMessage } from './liveMessages';

export type LiveRoomState = {
  chatMessages: LiveChatMessage[];
  chatMessage: string;
  liveUserData: number | string;
  /** False from a loss of the room until it sends the count again: the last count may no longer hold. */
  usersKnown: boolean;
  showMessageBox: boolean;
  showSponserAd: boolean;
  showQuestionBox: boolean;
  questionAnimationState: boolean;
  /** The key the next message gets. */
  nextKey: number;
  /** How the connection stands; null when the room has none (no stored token). */
  link: LiveLink | null;
  /** Texts sent while the room was down, oldest first: they go out once it is back. */
  pendingMessages: string[];
};

export const initialLiveRoom: LiveRoomState = {
  chatMessages: [],
  chatMessage: '',
  liveUserData: 0,
  usersKnown: true,
  showMessageBox: false,
  showSponserAd: false,
  showQuestionBox: false,
  questionAnimationState: false,
  nextKey: 0,
  link: null,
  pendingMessages: [],
};

/** A text worth sending: one of blanks alone is no message, as an empty one is not. */
export const isSendable = (text: string): boolean => text.trim() !== '';

/** The user count as shown beside the icon: a question mark while the room has not given it since a loss. */
export const userCountText = (state: Pick<LiveRoomState, 'liveUserData' | 'usersKnown'>): string =>
  ` ${state.usersKnown ? String(state.liveUserData) : '?'}`;

/** What the room says about its connection, or null while there is nothing to say. */
export function linkNotice(link: LiveLink | null): string | null {
  if (link === 'reconnecting') return 'Reconnecting\u2026';
  return link === 'refused' ? LOAD_FAILED : null;
}

export type LiveRoomAction =
  | { type: 'preMessagesReceived'; payload: unknown }
  | { type: 'totalUsersReceived'; payload: unknown }
  | { type: 'messageReceived'; payload: unknown }
  | { type: 'keyboardShown' }
  | { type: 'keyboardHidden' }
  | { type: 'chatIconPressed' }
  | { type: 'inputFocused' }
  | { type: 'chatTyped'; text: string }
  | { type: 'chatSubmitted' }
  | { type: 'chatHeld' }
  | { type: 'pendingSent'; count: number }
  | { type: 'linkChanged'; link: LiveLink }
  | { type: 'sponsorShown' }
  | { type: 'sponsorHidden' }
  | { type: 'questionBoxClosed' };

export function liveRoomReducer(state: LiveRoomState, action: LiveRoomAction): LiveRoomState {
  switch (action.type) {
    case 'preMessagesReceived': {
      if (!Array.isArray(action.payload)) return state;
      const read = action.payload.map((m, i) => readChatMessage(m, state.nextKey + i));
      const chatMessages = read.filter((m): m is LiveChatMessage => m !== null);
      return { ...state, chatMessages, nextKey: state.nextKey + action.payload.length };
    }
    case 'totalUsersReceived': {
      const count = readTotalUsers(action.payload);
      return count === null ? state : { ...state, liveUserData: count, usersKnown: true };
    }
    case 'messageReceived': {
      const message = readChatMessage(action.payload, state.nextKey);
      if (!message) return state;
      return { ...state, chatMessages: [...state.chatMessages, message], nextKey: state.nextKey + 1 };
    }
    case 'keyboardShown':
    case 'inputFocused':
      return { ...state, showMessageBox: true };
    case 'keyboardHidden':
      return { ...state, showMessageBox: false };
    case 'chatIconPressed':
      return { ...state, showMessageBox: !state.showMessageBox };
    case 'chatTyped':
      return { ...state, chatMessage: action.text };
    case 'chatSubmitted':
      return { ...state, chatMessage: '', showMessageBox: !state.showMessageBox };
    case 'chatHeld':
      return { ...state, pendingMessages: [...state.pendingMessages, state.chatMessage], chatMessage: '', showMessageBox: !state.showMessageBox };
    case 'pendingSent':
      return { ...state, pendingMessages: state.pendingMessages.slice(action.count) };
    case 'linkChanged': {
      const lost = action.link === 'reconnecting' || action.link === 'refused';
      return { ...state, link: action.link, usersKnown: state.usersKnown && !lost };
    }
    case 'sponsorShown':
      return { ...state, showSponserAd: true };
    case 'sponsorHidden':
      return { ...state, showSponserAd: false };
    case 'questionBoxClosed':
      return { ...state, questionAnimationState: false };
  }
}
