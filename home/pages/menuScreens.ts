// The hub's pages load as one chunk, so what they share stays with them instead of joining the
// start-up script (modules shared by two chunks are loaded at start).
export { ComingSoonScreen } from './ComingSoonScreen';
export { HomeAboutScreen } from './HomeAboutScreen';
export { HomeHelpScreen } from './HomeHelpScreen';
export { HomePolicyScreen } from './HomePolicyScreen';
export { LiveSupportScreen } from './LiveSupportScreen';
