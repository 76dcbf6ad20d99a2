import * as api from './api';
import { request } from './request';

jest.mock('./settings', () => ({
  settings: new Proxy({}, { get: (_t, key) => ({ mainOrigin: 'https://main.test', financeOrigin: 'https://finance.test' } as Record<string | symbol, string>)[key] ?? '' }),
}));
// Both calls share one double: a wrapper may use either.
jest.mock('./request', () => {
  const call = jest.fn(async () => 'answer');
  return { request: call, requestAnswer: call };
});

const mockedRequest = request as jest.MockedFunction<typeof request>;
// The wrappers by name, for the tables below.
const wrappers = { ...api } as Record<string, (...args: unknown[]) => Promise<unknown>>;
const M = 'https://main.test/the_quenth_audition/api';
const L = `${M}/spinner/leaderboard`;

beforeEach(() => mockedRequest.mockClear());

describe('GET wrappers', () => {
  it.each([
    ['getUserDetail', ['12abc'], `${M}/audition/payment/status?user_id=12`, true],
    ['getVideo', [], `${M}/videos`, false],
    ['getAtmList', [], 'https://finance.test/api/v1/banks', false],
    ['getUserCollectPOINT', [7], `${M}/get-user-points/7`, true],
    ['getUserClaimData', [7], `${M}/withdraw/claim/status/7`, true],
    ['getTerms', [], `${M}/payment-terms`, false],
    ['getQuizQuestion', [5, 3], 'https://main.test/vuq/api/get-question-level/5/3', true],
    ['verifyPayment', [12], `${M}/audition/payment/status?user_id=12`, true],
    ['dailyCheckIn', [7], `${L}/check-in/7`, true],
    ['getFanafaniPoint', [7], `${L}/user-point/7`, true],
    ['getChangeLog', [], `${M}/mobile/app/details`, false],
    ['getLandmarkData', [], `${L}/get-landmark`, true],
    ['fanfaniTopTen', [], `${L}/top-ten`, true],
    ['myFanfaiRank', [7], `${L}/user/rank/7`, true],
    ['fanfaniPreviousRank', [], `${L}/previous-winner`, true],
    ['getPaypalKey', [], `${M}/audition/payment/paypal/key`, true],
    ['getQuizLeaderBoard', [], `${M}/leader-users`, false],
    ['getFAQ', [], `${M}/faq`, false],
    ['getVostrelPolicy', [], `${M}/policy`, false],
    ['getStories', [], `${M}/stories`, false],
  ] as const)('%s(%j) → GET %s, token %s', async (name, args, url, token) => {
    const answer = await wrappers[name](...args);
    expect(answer).toBe('answer');
    expect(mockedRequest).toHaveBeenCalledWith({ url, method: 'GET' }, token);
  });

  it('requests the same address for getUserDetail with the number or the text id', async () => {
    await api.getUserDetail(12);
    await api.getUserDetail('12');
    expect(mockedRequest.mock.calls[0][0].url).toBe(mockedRequest.mock.calls[1][0].url);
  });
});

describe('POST wrappers', () => {
  const body = { a: 1 };
  it.each([
    ['signUp', '/the_quenth_audition/api/signup', false],
    ['logIn', '/the_quenth_audition/api/login', false],
    ['resetPsw', '/the_quenth_audition/api/password-reset', false],
    ['forgot', '/the_quenth_audition/api/send-topup', false],
    ['quizClaimMoney', `${M}/withdraw/claim`, true],
    ['setPaymentStatus', `${M}/audition/payment/change/status`, true],
    ['getCharge', 'https://finance.test/api/v1/get-charge', false],
    ['dailyCheckInPost', `${L}/check-in`, true],
    ['adsPoint', `${L}/view-ad`, true],
    ['postSpinPoint', `${L}/store`, true],
    ['quizUserPointSave', `${M}/saveuserpoints`, true],
    ['quizTypeIDSave', 'https://main.test/vuq/api/set-played-level', true],
    ['registrationSubmit', `${M}/audition/registration`, true],
    ['khaltiInitiate', `${M}/khalti/payment/initiate`, true],
    ['khaltiConfirm', `${M}/khalti/payment/confirm`, true],
  ] as const)('%s → POST %s, token %s, body unchanged', async (name, url, token) => {
    await wrappers[name](body);
    expect(mockedRequest).toHaveBeenCalledWith({ url, method: 'POST', data: body }, token);
  });

  it('changeProfile posts its multipart body with the token', async () => {
    const form = new FormData();
    await api.changeProfile(form);
    expect(mockedRequest).toHaveBeenCalledWith({ url: `${M}/user/update`, method: 'POST', data: form }, true);
  });
});
