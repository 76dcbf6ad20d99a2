import { fireEvent, screen, within } from '@testing-library/react-native';

import { plainRead } from '../../services/plainRead';
import { renderShowScreen } from '../../test/showScreens';
import { AuditionScreen } from './AuditionScreen';
import { settle } from '../../test/settle';

jest.mock('../../services/plainRead', () => ({ plainRead: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
const place = (type: string, landmark: string, location: string) => ({ type, image: `http://h/${landmark}.png`, landmark, location });
const labels = (strip: string) => within(screen.getByTestId(strip)).queryAllByText(/./).map((t) => t.props.children);

beforeEach(() => jest.clearAllMocks());

describe('audition locations', () => {
  test('"nepal" shows its landmark under NATIONAL, "international" its location under INTERNATIONAL; other types nowhere', async () => {
    mocked(plainRead).mockResolvedValue({
      ok: true,
      body: { data: [place('nepal', 'Pokhara', 'Gandaki'), place('international', 'Shinjuku', 'Japan'), place('Nepal', 'Wrong', 'Case'), place('nepal', 'Dang', 'Lumbini')] },
    });
    await renderShowScreen(AuditionScreen as never, 'Audition');
    expect(labels('nationalStrip')).toEqual(['Pokhara', 'Dang']);
    expect(labels('internationalStrip')).toEqual(['Japan']);
    expect(screen.getByText('NATIONAL')).toBeTruthy();
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  test('no place abroad: "INTERNATIONAL" over an empty strip', async () => {
    mocked(plainRead).mockResolvedValue({ ok: true, body: { data: [place('nepal', 'Dang', 'Lumbini')] } });
    await renderShowScreen(AuditionScreen as never, 'Audition');
    expect(screen.getByText('INTERNATIONAL')).toBeTruthy();
    expect(labels('internationalStrip')).toEqual([]);
  });

  test('a failed read keeps the toolbar and stops the indicator for the line, whose "Try again" reads again', async () => {
    mocked(plainRead).mockResolvedValueOnce({ ok: false, failure: 'Network Error: gone' });
    await renderShowScreen(AuditionScreen as never, 'Audition');
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Audition Location');
    expect(screen.getByTestId('listLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('listSpinner')).toBeNull();
    expect(screen.queryByText('NATIONAL')).toBeNull();
    mocked(plainRead).mockResolvedValueOnce({ ok: true, body: { data: [place('nepal', 'Dang', 'Lumbini')] } });
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(screen.getByText('NATIONAL')).toBeTruthy();
    expect(screen.queryByTestId('listLoadFailed')).toBeNull();
  });
});
