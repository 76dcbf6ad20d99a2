import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { asyncSaveData, readRecord } from '../../services/storage';
import { deferred, type Deferred } from '../../test/deferred';
import { renderMainScreen } from '../../test/renderScreen';
import { QuizHome } from './QuizHome';
import { QuizIntro } from './QuizIntro';
import { QuizSetLanguage } from './QuizSetLanguage';
import { decidedScreen, QuizStartPage } from './QuizStartPage';

jest.mock('../../services/storage', () => ({
  AsyncList: { Login: 'login', QuizLanguage: 'quizLanguage', QuizIntro: 'quizIntro' },
  readRecord: jest.fn(),
  asyncSaveData: jest.fn(),
}));

const readMock = readRecord as jest.Mock;
const saveMock = asyncSaveData as jest.Mock;
let reads: Record<string, Deferred<unknown>>;

beforeEach(() => {
  jest.clearAllMocks();
  reads = { quizLanguage: deferred(), quizIntro: deferred() };
  readMock.mockImplementation((key: string) => reads[key].promise);
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
function open(setScreen?: string) {
  return renderMainScreen(QuizStartPage, 'QuizStartPage', { navigation, params: setScreen === undefined ? undefined : { setScreen } });
}
const shown = () => (screen.queryByTestId('QuizSetLanguage') ? 'Language' : screen.queryByTestId('QuizIntro') ? 'Intro' : screen.queryByTestId('QuizHome') ? 'Home' : 'none');

type Row = [string | undefined, { language?: string } | null, { intro: true } | null, 'language first' | 'intro first', string];
const rows: Row[] = [
  ['Language', null, null, 'language first', 'Language'],
  ['Language', { language: 'nepali' }, null, 'language first', 'Intro'],
  ['Language', { language: 'nepali' }, null, 'intro first', 'Intro'],
  ['Language', { language: 'english' }, { intro: true }, 'language first', 'Home'],
  ['Language', { language: 'english' }, { intro: true }, 'intro first', 'Home'],
  ['Intro', { language: 'nepali' }, { intro: true }, 'language first', 'Home'],
  ['Intro', null, null, 'intro first', 'Intro'],
  ['Home', { language: 'nepali' }, { intro: true }, 'language first', 'Home'],
  // Only forward: a record never sends the page back to an earlier step.
  ['Home', { language: 'nepali' }, null, 'intro first', 'Home'],
  ['home', null, null, 'language first', 'Home'],
  [undefined, null, null, 'language first', 'Home'],
];

describe('QuizStartPage', () => {
  it.each(rows)('setScreen %p, language %p, intro %p, %s → %s', async (setScreen, language, intro, order, end) => {
    open(setScreen);
    const first = order === 'language first' ? ['quizLanguage', language] : ['quizIntro', intro];
    const second = order === 'language first' ? ['quizIntro', intro] : ['quizLanguage', language];
    await act(async () => reads[first[0] as string].resolve(first[1]));
    await act(async () => reads[second[0] as string].resolve(second[1]));
    expect(shown()).toBe(end);
  });

  it('never flashes the intro on the way to the quiz home when both records are stored', async () => {
    open('Language');
    const seen = new Set<string>();
    await act(async () => reads.quizLanguage.resolve({ language: 'english' }));
    seen.add(shown());
    await act(async () => reads.quizIntro.resolve({ intro: true }));
    seen.add(shown());
    expect([...seen]).toEqual(['Language', 'Home']);
  });

  it('"Intro" with Nepali stored starts in English and switches when the record arrives', async () => {
    open('Intro');
    expect(screen.getByTestId('englishSlide1')).toBeTruthy();
    await act(async () => reads.quizLanguage.resolve({ language: 'nepali' }));
    expect(screen.getByTestId('nepaliSlide1')).toBeTruthy();
  });

  it.each([[{ language: 5 }, 'englishSlide1'], ['not an object', 'englishSlide1']])('a language record of %p still counts as chosen, with English slides', async (record, slide) => {
    open('Language');
    await act(async () => reads.quizLanguage.resolve(record));
    await act(async () => reads.quizIntro.resolve(null));
    expect(shown()).toBe('Intro');
    expect(screen.getByTestId(slide)).toBeTruthy();
  });

  it('the first visit: the language choice and the slides each report before they save', async () => {
    const log: string[] = [];
    saveMock.mockImplementation((key: string) => log.push(`save ${key}`));
    const onSetResponse = jest.fn((...args: string[]) => log.push(`report ${args.join(' ')}`));
    const onRef = jest.fn();
    const view = render(<QuizSetLanguage onRef={onRef} onSetResponse={onSetResponse} />);
    fireEvent.press(screen.getByTestId('language-nepali'));
    expect(onRef).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<QuizIntro onRef={onRef} onPassLanguage="nepali" onSetResponse={onSetResponse} />);
    fireEvent.press(screen.getByTestId('introSkip'));
    expect(log).toEqual(['report Intro nepali', 'save quizLanguage', 'report home', 'save quizIntro']);
    expect(saveMock.mock.calls.map((c) => c[1])).toEqual([{ language: 'nepali' }, { intro: true }]);
  });

  it('the whole first visit inside the page: Nepali slides, then skip, then the quiz home', async () => {
    open('Language');
    await act(async () => {
      reads.quizLanguage.resolve(null);
      reads.quizIntro.resolve(null);
    });
    fireEvent.press(screen.getByTestId('language-nepali'));
    expect(screen.getByTestId('nepaliSlide6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('introSkip'));
    expect(shown()).toBe('Home');
  });

  it('the language choice, the slides and the quiz home render without an owner', () => {
    render(<QuizSetLanguage />);
    fireEvent.press(screen.getByTestId('language-english'));
    render(<QuizIntro />);
    fireEvent.press(screen.getByTestId('introSkip'));
    render(<QuizHome navigation={navigation} />);
    expect(screen.getByTestId('QuizHome')).toBeTruthy();
  });

  it('the quiz home\u2019s home icon leaves the page itself', async () => {
    open('Home');
    fireEvent.press(screen.getByTestId('quizHomeBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('quizEnter'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStart');
  });

  it('decides by the intro record first', () => {
    expect(decidedScreen('Language', false, true)).toBe('Home');
    expect(decidedScreen('Intro', true, false)).toBe('Intro');
  });
});
