// The ATM-charge tool's two routes load as one chunk, so the code they share stays with them
// instead of joining the start-up script (modules shared by two chunks are loaded at start).
export { AtmCalculate } from './AtmCalculate';
export { AtmHome } from './AtmHome';
