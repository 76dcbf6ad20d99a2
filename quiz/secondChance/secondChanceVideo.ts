import { alert } from '../../platform/alert';
import { addListener, request, setUnitId, show } from '../../platform/rewardedAd';
import { settings } from '../../services/settings';
import type { GameController, GameOutside } from '../game/GameController';

/** Asks for the next video; a failed request is dropped, and "Ok" then finds none to show. */
const requestVideo = () => void request().catch(() => undefined);

/** The game's steps of the rewarded video. */
export const secondChanceOutside: Pick<GameOutside, 'showVideo' | 'requestVideo' | 'alertNoVideo'> = {
  showVideo: () => show(),
  requestVideo,
  alertNoVideo: (ok) => alert('Video unavailable', 'No video can be shown right now.', [{ text: 'OK', onPress: ok }], { cancelable: false }),
};

/**
 * Sets the unit, adds this game's listeners and asks for a first video.
 * Returns the remover of this game's listeners only, so a later game screen keeps its own.
 */
export function listenToRewardedVideo(game: Pick<GameController, 'dispatch'>): () => void {
  setUnitId(settings.rewardedAdUnitId);
  const removers = [
    addListener('rewarded', () => game.dispatch({ type: 'videoRewarded' })),
    addListener('adClosed', () => game.dispatch({ type: 'videoClosed' })),
  ];
  requestVideo();
  return () => removers.forEach((remove) => remove());
}
