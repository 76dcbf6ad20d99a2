import { openURL } from '../platform/links';
import { openQuietly } from './openQuietly';

jest.mock('../platform/links', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

describe('openQuietly', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands the link on', async () => {
    (openURL as jest.Mock).mockResolvedValue(undefined);
    await openQuietly('tel:123');
    expect(openURL).toHaveBeenCalledWith('tel:123');
  });

  it('settles when the link is refused, and skips an unset address', async () => {
    (openURL as jest.Mock).mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openQuietly('fb-messenger://user-thread/1')).resolves.toBeUndefined();
    await openQuietly('');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
