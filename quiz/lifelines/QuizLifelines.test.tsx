import { lastSound as last, renderGame, serviceQuestion as question, soundsNamed as all } from '../../test/quizGameDoubles';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetSounds } from '../../test/doubles/soundDouble';
import type { QuizSoundName } from '../sounds';

const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/hardwareBack', () => ({
  onHardwareBack: (h: () => boolean) => {
    backHandlers.push(h);
    return () => backHandlers.splice(backHandlers.indexOf(h), 1);
  },
}));

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const seconds = () => screen.getByTestId('countdownSeconds').props.children as number;
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const loaded = (name: QuizSoundName) => act(() => last(name)?.reports.onLoaded());

/** Opens a game on question 1 with its heartbeat playing. */
function openGame(rights = [3, 0]) {
  renderGame(rights);
  act(() => {
    last('game_start_music.mp3')?.reports.onLoaded();
    last('game_start_music.mp3')?.reports.onEnded();
  });
  loaded('heart.mp3');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetSounds();
  backHandlers.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('lifelines in the game', () => {
  it('the 50:50 plays its sound once, leaves A. and B., and turns red; the heartbeat and countdown go on', () => {
    openGame();
    expect(colourOf('lifelineFifty')).toBe('#01B025');
    fireEvent.press(screen.getByTestId('lifelineFifty'));
    fireEvent.press(screen.getByTestId('lifelineFifty'));
    expect(all('fifty.mp3')).toHaveLength(1);
    loaded('fifty.mp3');
    expect(last('fifty.mp3')?.steps).toEqual(['volume 0.5', 'play']);
    expect(screen.queryByTestId('answerButton2')).toBeNull();
    expect(screen.getByTestId('answerButton1')).toHaveTextContent('B.O3');
    expect(colourOf('lifelineFifty')).toBe('#BC0000');
    expect(screen.getByTestId('lifelineFifty')).toBeDisabled();
    expect(last('heart.mp3')?.steps).toEqual(['volume 0.5', 'play']);
    at(2000);
    expect(seconds()).toBe(18);
  });

  it('the poll pauses the heartbeat and the countdown; the cross stops its sound and resumes both', () => {
    openGame();
    at(1000);
    fireEvent.press(screen.getByTestId('lifelinePoll'));
    loaded('audiencepoll.mp3');
    expect(last('heart.mp3')?.steps.at(-1)).toBe('pause');
    expect(last('audiencepoll.mp3')?.steps).toEqual(['volume 0.5', 'play']);
    at(5000);
    expect(seconds()).toBe(19);
    fireEvent.press(screen.getByTestId('pollClose'));
    expect(screen.queryByTestId('AudiencePollCard')).toBeNull();
    expect(last('audiencepoll.mp3')?.steps.at(-1)).toBe('stop');
    expect(last('heart.mp3')?.steps.at(-1)).toBe('resume');
    at(2000);
    expect(seconds()).toBe(17);
    at(20_000);
    expect(last('heart.mp3')?.steps.filter((s) => s === 'resume')).toHaveLength(1);
  });

  it('an untouched call: ringing, the voice of the right letter at 0.7 at 11 s, the answer at 13 s, the end at 16 s', () => {
    openGame();
    fireEvent.press(screen.getByTestId('lifelinePhone'));
    loaded('ringing.mp3');
    expect(last('ringing.mp3')?.steps).toEqual(['volume 0.5', 'play']);
    expect(last('heart.mp3')?.steps.at(-1)).toBe('pause');
    at(10_999);
    expect(all('answerd.mp3')).toHaveLength(0);
    at(1);
    loaded('answerd.mp3');
    expect(last('answerd.mp3')?.steps).toEqual(['volume 0.7', 'play']);
    at(2000);
    expect(screen.getByTestId('friendLetter')).toHaveTextContent('D.');
    at(3000);
    expect(screen.queryByTestId('PhoneFriendView')).toBeNull();
    expect(last('ringing.mp3')?.steps.at(-1)).toBe('stop');
    expect(last('heart.mp3')?.steps.at(-1)).toBe('resume');
    expect(seconds()).toBe(20);
    at(1000);
    expect(seconds()).toBe(19);
  });

  it.each<[string, () => void]>([
    ['closed at 5 s', () => fireEvent.press(screen.getByTestId('callClose'))],
    ['muted', () => undefined],
  ])('a call %s: the voice at 11 s plays at 0', (label, step) => {
    openGame();
    if (label === 'muted') fireEvent.press(screen.getByTestId('soundButton'));
    fireEvent.press(screen.getByTestId('lifelinePhone'));
    loaded('ringing.mp3');
    expect(last('ringing.mp3')?.volume).toBe(label === 'muted' ? 0 : 0.5);
    at(5000);
    step();
    at(6000);
    loaded('answerd.mp3');
    expect(last('answerd.mp3')?.volume).toBe(0);
  });

  it('the boon opens at five right answers, stops the clock for the question, and the back press hides its notice', () => {
    const questions = [3, 0, 1, 2, 3, 0, 1].map(question);
    openGame([3, 0, 1, 2, 3, 0, 1]);
    for (let q = 0; q < 5; q += 1) {
      expect(screen.getByTestId('lifelineBoon')).toBeDisabled();
      expect(colourOf('lifelineBoon')).toBe('orange');
      fireEvent.press(screen.getByTestId(`answerButton${questions[q].options.findIndex((o) => o.answer === 1)}`));
      act(() => {
        last('applause.mp3')?.reports.onEnded();
        last('game_start_music.mp3')?.reports.onEnded();
      });
    }
    expect(colourOf('lifelineBoon')).toBe('#01B025');
    fireEvent.press(screen.getByTestId('lifelineBoon'));
    expect(screen.getByTestId('BoonNotice')).toBeTruthy();
    expect(last('heart.mp3')?.steps.at(-1)).toBe('pause');
    act(() => {
      backHandlers.at(-1)?.();
    });
    expect(screen.queryByTestId('BoonNotice')).toBeNull();
    expect(screen.queryByTestId('WrongDecisionDialog')).toBeNull();
    at(5000);
    expect(seconds()).toBe(20);
    // A poll on the same question resumes the heartbeat, not the countdown.
    fireEvent.press(screen.getByTestId('lifelinePoll'));
    fireEvent.press(screen.getByTestId('pollClose'));
    expect(last('heart.mp3')?.steps.at(-1)).toBe('resume');
    at(5000);
    expect(seconds()).toBe(20);
    expect(colourOf('lifelineBoon')).toBe('#BC0000');
  });

  it('quitting during a call stops its sounds, and its voice step loads nothing afterwards', () => {
    openGame();
    fireEvent.press(screen.getByTestId('answerButton3'));
    act(() => last('applause.mp3')?.reports.onEnded());
    act(() => last('game_start_music.mp3')?.reports.onEnded());
    fireEvent.press(screen.getByTestId('lifelinePhone'));
    loaded('ringing.mp3');
    act(() => {
      backHandlers.at(-1)?.();
    });
    fireEvent.press(screen.getByTestId('quitButton'));
    fireEvent.press(screen.getByTestId('wrongDecisionOk'));
    expect(screen.getByTestId('ResultBoard')).toBeTruthy();
    expect(last('ringing.mp3')?.released).toBe(true);
    at(20_000);
    expect(all('answera.mp3')).toHaveLength(0);
  });

  it.each<[string, string[], string]>([
    ['no lifeline', [], 'diamondCoin'],
    ['only the boon', ['lifelineBoon'], 'diamondCoin'],
    ['the poll', ['lifelinePoll', 'pollClose'], 'silverCoin'],
  ])('a finished level after %s shows the %s', (_label, presses, coin) => {
    const questions = [3, 0, 1, 2, 3, 0].map(question);
    openGame([3, 0, 1, 2, 3, 0]);
    for (let q = 0; q < questions.length; q += 1) {
      if (q === 5) presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
      fireEvent.press(screen.getByTestId(`answerButton${questions[q].options.findIndex((o) => o.answer === 1)}`));
      if (q < 5) {
        act(() => {
          last('applause.mp3')?.reports.onEnded();
          last('game_start_music.mp3')?.reports.onEnded();
        });
      }
    }
    at(3000);
    expect(screen.getByTestId(coin)).toBeTruthy();
  });
});
