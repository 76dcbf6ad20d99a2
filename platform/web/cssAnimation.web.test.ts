/**
 * @jest-environment jsdom
 */
import { cssAnimation } from './cssAnimation.web';

// Jest's Babel transform hoists this call above the imports, so cssAnimation gets its StyleSheet
// from react-native-web, whose style keys include animationKeyframes.
jest.mock('react-native', () => require('react-native-web'));

describe('cssAnimation', () => {
  it('builds each key\u2019s animation once and hands the same style back on every start', () => {
    const build = jest.fn(() => ({ animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }], animationDuration: '10ms' }));
    const first = cssAnimation('probe a', build);
    // toBe compares identity: an equal but newly built style would fail.
    expect(cssAnimation('probe a', build)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('never hands one key\u2019s animation to another key', () => {
    const slow = cssAnimation('probe slow', () => ({ animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }], animationDuration: '900ms' }));
    // Only the duration differs from the slow one, so the key has to keep them apart.
    const fast = cssAnimation('probe fast', () => ({ animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }], animationDuration: '90ms' }));
    expect(fast).not.toBe(slow);
  });
});
