import { readChatMessage, readTotalUsers, type LiveChatMessage } from './liveMessages';

export type LiveRoomState = {
  chatMessages: LiveChatMessage[];
  chatMessage: string;
  liveUserData: number | string;
  showMessageBox: boolean;
  showSponserAd: boolean;
  showQuestionBox: boolean;
  questionAnimationState: boolean;
  /** The key the next message gets. */
  nextKey: number;
};

export const initialLiveRoom: LiveRoomState = {
  chatMessages: [],
  chatMessage: '',
  liveUserData: 0,
  showMessageBox: false,
  showSponserAd: false,
  showQuestionBox: false,
  questionAnimationState: false,
  nextKey: 0,
};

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
      return count === null ? state : { ...state, liveUserData: count };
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
    case 'sponsorShown':
      return { ...state, showSponserAd: true };
    case 'sponsorHidden':
      return { ...state, showSponserAd: false };
    case 'questionBoxClosed':
      return { ...state, questionAnimationState: false };
  }
}
