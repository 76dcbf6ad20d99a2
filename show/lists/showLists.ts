import { isRecord, textOrEmpty } from '../../services/answerFields';
import { BASE_URL, QUENTH } from '../../services/endpoints';
import { plainRead, type PlainAnswer } from '../../services/plainRead';

// The show's three fixed lists, read by a plain GET under the main host: no token, no header.
export const NEWS_LIST_URL = `${BASE_URL}${QUENTH}/api/audition/news/list`;
export const JUDGE_LIST_URL = `${BASE_URL}${QUENTH}/api/audition/judge/list`;
export const LOCATION_LIST_URL = `${BASE_URL}${QUENTH}/api/audition/location/list`;

export type NewsItem = { image: string; title: string; description: string };

export type JudgeEntry = {
  type: string;
  name: string;
  image: string;
  description: string;
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
};

export type JudgeGroups = { hosts: JudgeEntry[]; coHosts: JudgeEntry[]; mentors: JudgeEntry[] };

export type LocationEntry = { type: string; image: string; landmark: string; location: string };

export type LocationGroups = { national: LocationEntry[]; international: LocationEntry[] };

/** The news answer read: a failed request, an answer that changes nothing, or the items. */
export type NewsOutcome = { kind: 'failed'; noAnswer: boolean } | { kind: 'refused' } | { kind: 'items'; items: NewsItem[] };

/** Each object element of a list, its fields read as texts; anything else is skipped. */
function readEntries<K extends string>(list: unknown[], fields: readonly K[]): Record<K, string>[] {
  return list.filter(isRecord).map((element) => {
    const entry = {} as Record<K, string>;
    for (const field of fields) entry[field] = textOrEmpty(element[field]);
    return entry;
  });
}

/** `data` when the answer is a good one holding a list there, else null. */
function listOf(answer: PlainAnswer): unknown[] | null {
  if (!answer.ok || !isRecord(answer.body)) return null;
  return Array.isArray(answer.body.data) ? answer.body.data : null;
}

export function readNews(answer: PlainAnswer): NewsOutcome {
  if (!answer.ok) return { kind: 'failed', noAnswer: answer.noAnswer === true };
  const body = answer.body;
  // The number 0 and the text "0" both mark a good list.
  if (!isRecord(body) || (body.error !== 0 && body.error !== '0')) return { kind: 'refused' };
  const list = listOf(answer);
  if (!list) return { kind: 'refused' };
  return { kind: 'items', items: readEntries(list, ['image', 'title', 'description'] as const) };
}

const JUDGE_FIELDS = ['type', 'name', 'image', 'description', 'facebook', 'twitter', 'instagram', 'youtube'] as const;

/** The people by group, each in the service's order; null when the read failed. Types compare exactly. */
export function readJudges(answer: PlainAnswer): JudgeGroups | null {
  const list = listOf(answer);
  if (!list) return null;
  const people = readEntries(list, JUDGE_FIELDS);
  return {
    hosts: people.filter((p) => p.type === 'Host'),
    coHosts: people.filter((p) => p.type === 'Co host'),
    mentors: people.filter((p) => p.type === 'Mentor'),
  };
}

/** The audition places in Nepal and abroad, each in the service's order; null when the read failed. */
export function readLocations(answer: PlainAnswer): LocationGroups | null {
  const list = listOf(answer);
  if (!list) return null;
  const places = readEntries(list, ['type', 'image', 'landmark', 'location'] as const);
  return {
    national: places.filter((p) => p.type === 'nepal'),
    international: places.filter((p) => p.type === 'international'),
  };
}

export const fetchNews = async (): Promise<NewsOutcome> => readNews(await plainRead(NEWS_LIST_URL));
export const fetchJudges = async (): Promise<JudgeGroups | null> => readJudges(await plainRead(JUDGE_LIST_URL));
export const fetchLocations = async (): Promise<LocationGroups | null> => readLocations(await plainRead(LOCATION_LIST_URL));
