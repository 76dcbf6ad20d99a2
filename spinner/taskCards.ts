import { colors } from '../kit/colors';
import { spinnerColors } from './spinnerColors';

/** The coin of the landmark controls and the orange of the cards' icons and amounts. */
export const GOLD = spinnerColors.coin;
export const CARD_ORANGE = colors.bgOrange;

/** The four task cards of both layouts, in order; the amounts are display text only. */
export type TaskCard = { path: string; name: string; shortName: string; amount: string; icon: string; testID: string };

export const TASK_CARDS: readonly TaskCard[] = [
  { path: 'checkStatus', name: 'Daily Check-in:', shortName: 'Check-in', amount: '20', icon: 'square', testID: 'taskCheckIn' },
  { path: 'watchVideo', name: 'Watch Video:', shortName: 'Watch Video', amount: '20', icon: 'play', testID: 'taskWatchVideo' },
  { path: 'share', name: 'Share with friends:', shortName: 'Share', amount: '3', icon: 'share-square', testID: 'taskShare' },
  { path: 'LeaderBoard', name: 'Daily LeaderBoard', shortName: 'LeaderBoard', amount: '10th', icon: 'list', testID: 'taskLeaderBoard' },
];

/** The card's icon: the check-in's is ticked once today's check-in counts as done. */
export const cardIcon = (card: TaskCard, checkedIn: boolean) =>
  card.path === 'checkStatus' && checkedIn ? 'check-square' : card.icon;
