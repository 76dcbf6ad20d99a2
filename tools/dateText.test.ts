import { ad2bs, bs2ad } from './calendar';
import { adDateText, bsDateText } from './dateText';

describe('date lines of the converter', () => {
  it.each([
    ['2073/10/29', 'Saturday, February 11, 2017'],
    ['2073/10/32', 'Tuesday, February 14, 2017'],
  ])('writes B.S. %s as %p', (bs, expected) => {
    expect(adDateText(bs2ad(bs))).toBe(expected);
  });

  it.each([
    ['2017/2/11', 'शनिवार, माघ २९, २०७३'],
    ['2020/2/31', 'सोमवार, फाल्गुन १९, २०७६'],
    ['2035/12/31', 'सोमवार, पौष १४, २०९२'],
  ])('writes A.D. %s as %p', (ad, expected) => {
    expect(bsDateText(ad2bs(ad))).toBe(expected);
  });
});
