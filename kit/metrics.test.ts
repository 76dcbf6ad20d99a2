type Device = { width: number; height?: number; ratio: number; os: 'ios' | 'android' };

/** Loads the metrics afresh on a stand-in device whose pixel ratio the test can change later. */
function loadOn(device: Device) {
  const screen = { width: device.width, height: device.height ?? 640, ratio: device.ratio };
  let metrics!: typeof import('./metrics');
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Dimensions: { get: () => ({ width: screen.width, height: screen.height, scale: screen.ratio, fontScale: 1 }) },
      PixelRatio: { get: () => screen.ratio },
      Platform: { OS: device.os },
    }));
    metrics = require('./metrics');
  });
  return { metrics, screen };
}

afterEach(() => jest.dontMock('react-native'));

describe('normalize', () => {
  test.each`
    width  | ratio | os           | size   | expected | why
    ${320} | ${2}  | ${'ios'}     | ${16}  | ${16}    | ${'unchanged on a 320 window on iOS'}
    ${320} | ${2}  | ${'android'} | ${16}  | ${14}    | ${'two less elsewhere'}
    ${360} | ${3}  | ${'android'} | ${14}  | ${14}    | ${'15.75 snaps to 15.667, rounds to 16'}
    ${360} | ${3}  | ${'android'} | ${20}  | ${21}    | ${'22.5 snaps to 22.667'}
    ${360} | ${3}  | ${'android'} | ${18}  | ${18}    | ${'20.25 snaps to 20.333'}
    ${360} | ${3}  | ${'android'} | ${-10} | ${-13}   | ${'-11.25 snaps to -11.333, rounds to -11'}
    ${375} | ${2}  | ${'ios'}     | ${14}  | ${17}    | ${'16.406 snaps to 16.5, a half rounds up'}
    ${320} | ${1}  | ${'ios'}     | ${-2.5} | ${-2}   | ${'a negative half rounds toward +infinity'}
    ${320} | ${2}  | ${'android'} | ${1}   | ${-1}    | ${'small sizes may come out negative'}
  `('$size on $width wide, ratio $ratio, $os gives $expected ($why)', ({ width, ratio, os, size, expected }) => {
    const { metrics } = loadOn({ width, ratio, os });
    expect(metrics.normalize(size)).toBe(expected);
  });

  test('reads the pixel ratio at each call but the window size only once', () => {
    const { metrics, screen } = loadOn({ width: 375, height: 812, ratio: 2, os: 'ios' });
    expect(metrics.normalize(14)).toBe(17); // 16.40625 snaps to 16.5
    screen.ratio = 1;
    expect(metrics.normalize(14)).toBe(16); // snaps to 16 now
    screen.width = 320;
    screen.height = 100;
    expect(metrics.normalize(14)).toBe(16);
    expect(metrics.WIDTH).toBe(375);
    expect(metrics.HEIGHT).toBe(812);
  });
});
