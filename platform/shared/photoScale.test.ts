import { ImageManipulator } from 'expo-image-manipulator';

import { fitWithin, scaleToFit } from './photoScale';

jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/scaled.jpg', width: 0, height: 0 }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  context.resize.mockReturnValue(context);
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

describe('scaling a picked picture to fit 500 by 500', () => {
  it.each([
    [[1000, 500], { width: 500, height: 250 }],
    [[400, 1200], { width: 167, height: 500 }],
    [[2000, 2000], { width: 500, height: 500 }],
    [[500, 500], null],
    [[320, 240], null],
    [[0, 0], null],
  ] as const)('%j → %j', ([w, h], expected) => {
    expect(fitWithin(w, h, 500, 500)).toEqual(expected);
  });

  it('draws a large picture smaller and keeps a small one as it is', async () => {
    await expect(scaleToFit('file:///big.png', 3000, 1500, 500, 500)).resolves.toBe('file:///cache/scaled.jpg');
    const context = (ImageManipulator.manipulate as jest.Mock).mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 250 });
    await expect(scaleToFit('file:///small.png', 100, 100, 500, 500)).resolves.toBe('file:///small.png');
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
  });

  it('hands on a file it cannot read as an image', async () => {
    (ImageManipulator.manipulate as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not an image');
    });
    await expect(scaleToFit('file:///notes.txt', 900, 900, 500, 500)).resolves.toBe('file:///notes.txt');
  });
});
