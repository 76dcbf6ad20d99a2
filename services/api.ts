import * as E from './endpoints';
import { requestAnswer, type ServiceAnswer } from './request';

type Id = number | string;

// Every wrapper answers with the status beside the body, so a reader can tell an error status from a success.
const getAnswer = (url: string, withToken = false) => requestAnswer({ url, method: 'GET' }, withToken);
const postAnswer = (url: string, data: unknown, withToken = false) =>
  requestAnswer({ url, method: 'POST', data }, withToken);

/** A text id is read up to its first non-digit, as parseInt does. */
const wholeNumber = (id: Id) => (typeof id === 'number' ? Math.trunc(id) : parseInt(id, 10));

// Per-user reads carry the bearer token so the service can refuse another user's id.
export const getUserDetail = (id: Id): Promise<ServiceAnswer> => getAnswer(E.USER_STATUS + wholeNumber(id), true);
export const getVideo = (): Promise<ServiceAnswer> => getAnswer(E.VIDEO_URL);
export const getAtmList = (): Promise<ServiceAnswer> => getAnswer(E.ATM_LIST);
export const getUserCollectPOINT = (id: Id): Promise<ServiceAnswer> => getAnswer(E.USER_COLLECTED_POINT + id, true);
export const getUserClaimData = (id: Id): Promise<ServiceAnswer> => getAnswer(E.USER_CLAIM_GET_URL + id, true);
export const getTerms = (): Promise<ServiceAnswer> => getAnswer(E.TERMS_URL);
export const getQuizQuestion = (userId: Id, complexity: Id): Promise<ServiceAnswer> =>
  getAnswer(`${E.QUIZ_QUSESTION_URL}${userId}/${complexity}`, true);
export const verifyPayment = (id: Id): Promise<ServiceAnswer> => getAnswer(E.VERIFY_PAYMENT + id, true);
export const dailyCheckIn = (id: Id): Promise<ServiceAnswer> => getAnswer(E.DAILY_CHECK_IN + id, true);
export const getFanafaniPoint = (id: Id): Promise<ServiceAnswer> => getAnswer(E.USER_POINT + id, true);
export const getChangeLog = (): Promise<ServiceAnswer> => getAnswer(E.CHANGELOG);
export const getLandmarkData = (): Promise<ServiceAnswer> => getAnswer(E.LANDMARK_DATA, true);
export const fanfaniTopTen = (): Promise<ServiceAnswer> => getAnswer(E.TOP_TEN_FANFANI, true);
export const myFanfaiRank = (id: Id): Promise<ServiceAnswer> => getAnswer(`${E.USER_FANFANI_RANK}/${id}`, true);
export const fanfaniPreviousRank = (): Promise<ServiceAnswer> => getAnswer(E.FANFANI_PREVIOUS_WINNER, true);
export const getPaypalKey = (): Promise<ServiceAnswer> => getAnswer(E.PAYPAL_KEY, true);
export const getQuizLeaderBoard = (): Promise<ServiceAnswer> => getAnswer(E.QUIZ_LEADER_BOARD);
export const getFAQ = (): Promise<ServiceAnswer> => getAnswer(E.FAQ);
export const getVostrelPolicy = (): Promise<ServiceAnswer> => getAnswer(E.VOSTREL_POLICY);
export const getStories = (): Promise<ServiceAnswer> => getAnswer(E.VOSTREL_STORIES);

export const signUp = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.QUENTH + E.SIGN_UP, body);
export const logIn = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.QUENTH + E.LOGIN, body);
export const resetPsw = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.QUENTH + E.RESET, body);
export const forgot = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.QUENTH + E.FORGOT, body);
export const changeProfile = (body: FormData): Promise<ServiceAnswer> => postAnswer(E.CHANGE_PROFILE, body, true);
export const quizClaimMoney = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.USER_CLAIM_POST_URL, body, true);
export const setPaymentStatus = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.PAYMENT_STATUS, body, true);
export const readPaymentPage = (type: string, reference: string): Promise<ServiceAnswer> =>
  getAnswer(`${E.PAYMENT_PAGE}?payment_type=${encodeURIComponent(type)}&reference=${encodeURIComponent(reference)}`, true);
export const closePaymentPage = (type: string, reference: string): Promise<ServiceAnswer> =>
  postAnswer(`${E.PAYMENT_PAGE}/close`, { payment_type: type, reference }, true);
export const getCharge = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.ATM_CHARGE, body);
export const dailyCheckInPost = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.DAILY_CHECK_IN_POST, body, true);
export const adsPoint = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.ADS_POINT, body, true);
export const postSpinPoint = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.FANFANI_POINT_POST, body, true);
export const quizUserPointSave = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.QUIZ_USER_POINT_SAVE, body, true);
export const quizTypeIDSave = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.QUIZ_SET_ID, body, true);
export const registrationSubmit = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.QUENTH_REGISTRATION, body, true);
export const khaltiInitiate = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.KHALTI_INITIATE, body, true);
export const khaltiConfirm = (body: unknown): Promise<ServiceAnswer> => postAnswer(E.KHALTI_CONFIRM, body, true);
