// The show's information pages load as one chunk, so what they share stays with them instead of
// joining the start-up script (modules shared by two chunks are loaded at start).
export { AboutShowScreen } from './about/AboutShowScreen';
export { HowToScreen } from './about/HowToScreen';
export { AuditionScreen } from './eligibility/AuditionScreen';
export { EligibleScreen } from './eligibility/EligibleScreen';
export { HostMentorScreen } from './hosts/HostMentorScreen';
