// The show's drawer and its news routes load as one chunk, so the list parts they share stay
// with them instead of joining the start-up script (modules shared by two chunks are loaded at start).
export { NewsAppScreen } from './news/NewsAppScreen';
export { NewsScreen } from './news/NewsScreen';
export { NewsViewer } from './news/NewsViewer';
export { ShowDrawer } from './drawer/ShowDrawer';
