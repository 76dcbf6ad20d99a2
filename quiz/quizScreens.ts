// The quiz's routes load as one chunk, so the quiz core its screens share stays with them instead
// of joining the start-up script (modules shared by two chunks are loaded at start).
export { QuizAccount } from './entry/QuizAccount';
export { QuizHome } from './entry/QuizHome';
export { QuizIntro } from './entry/QuizIntro';
export { QuizSetLanguage } from './entry/QuizSetLanguage';
export { QuizStart } from './entry/QuizStart';
export { QuizStartPage } from './entry/QuizStartPage';
export { QuizScreen } from './game/QuizScreen';
export { QuizLeaderboardScreen } from './leaderboard/QuizLeaderboardScreen';
export { AudiencePollScreen } from './lifelines/AudiencePollScreen';
export { LiveQuizHomeScreen } from './live/LiveQuizHomeScreen';
export { LiveQuizRoom } from './live/LiveQuizRoom';
export { QuizMoreScreen } from './more/QuizMoreScreen';
export { QuizWithDrawScreen } from './withdraw/QuizWithDrawScreen';
