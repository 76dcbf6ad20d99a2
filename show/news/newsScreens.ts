// The news routes load as one chunk, so the list parts they share stay with them instead of
// joining the start-up script (modules shared by two chunks are loaded at start).
export { NewsAppScreen } from './NewsAppScreen';
export { NewsScreen } from './NewsScreen';
export { NewsViewer } from './NewsViewer';
