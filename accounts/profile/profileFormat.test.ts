import { readUserPoints } from '../accountAnswers';
import { failedAnswers, ok, withErrorStatuses } from '../../test/serviceAnswers';
import { oneDecimal, rankText, walletText } from './profileFormat';

describe('one decimal, halves to the larger', () => {
  it.each([
    ['12', '12.0'],
    ['7.25', '7.3'],
    ['0.15', '0.2'],
    ['1.05', '1.1'],
    ['2.675', '2.7'],
    ['7.249999', '7.2'],
    ['9.95', '10.0'],
    ['0.04', '0.0'],
    ['.5', '0.5'],
    ['5.', '5.0'],
    ['+3.14', '3.1'],
    ['-7.25', '-7.2'],
    ['-7.251', '-7.3'],
    ['-0.04', '0.0'],
    ['123456789012345678901.25', '123456789012345678901.3'],
    ['1e-7', '0.0'],
    ['2.5e3', '2500.0'],
  ])('%s → %s', (text, shown) => {
    expect(oneDecimal(text)).toBe(shown);
  });
});

describe('wallet and rank as shown', () => {
  it.each<[string, unknown, string, string]>([
    ['a whole number', { position: 4, point: 12 }, 'Rank: 4', 'Wallet: Rs 12.0'],
    ['a number with a half', { position: 1, point: 7.25 }, 'Rank: 1', 'Wallet: Rs 7.3'],
    ['the same value as a text', { position: '1', point: '7.25' }, 'Rank: 1', 'Wallet: Rs 7.3'],
    ['0.15, not exact in binary', { position: 2, point: 0.15 }, 'Rank: 2', 'Wallet: Rs 0.2'],
    ['a text that begins with a number', { position: 3, point: '15.05 rupees' }, 'Rank: 3', 'Wallet: Rs 15.1'],
    ['no position, no point', { level: 2 }, 'Rank: 0', 'Wallet: Rs 0'],
    ['a point text with no number', { position: 'n/a', point: 'none' }, 'Rank: 0', 'Wallet: Rs 0'],
  ])('%s', (_label, answer, rank, wallet) => {
    const { position, point } = readUserPoints(ok(answer))!;
    expect(`Rank: ${rankText(position)}`).toBe(rank);
    expect(`Wallet: ${walletText(point === null ? null : point)}`).toBe(wallet);
  });

  it.each([...failedAnswers, ...withErrorStatuses({ position: 4, point: 12 })])('counts %s as a failed read', (_label, answer) => {
    expect(readUserPoints(answer)).toBeNull();
  });

  it('shows nothing but the labels before the answer', () => {
    expect(rankText(undefined)).toBe('');
    expect(walletText(undefined)).toBe('Rs ');
  });
});
