// The spinner's routes load as one chunk, so the wheel and state its screens share stay with them
// instead of joining the start-up script (modules shared by two chunks are loaded at start).
export { FanfaniLeaderScreen } from './FanfaniLeaderScreen';
export { FanfaniScreen } from './FanfaniScreen';
export { WheelScreen } from './WheelScreen';
