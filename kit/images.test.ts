import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as images from './images';

const ASSETS = path.join(__dirname, '..', 'source', 'Assets');

// Every picture name with its file under source/Assets/.
const TABLE: [string, string][] = [
  ['BLUE_BACKGROUND', 'background.png'],
  ['VOSTREL_HEADER', 'vostrel_header.png'],
  ['VOSTREL_LOGO', 'vostrellogo.png'],
  ['VOSTREL_WHITE_LOGO', 'whitevostrellogo.png'],
  ['USER_ICON', 'user.png'],
  ['LOGIN_IMAGE', 'Login/login_screen.png'],
  ['BANNER_IMAGE', 'Quenth/banner.png'],
  ['HEADER_LOGO', 'Quenth/header.png'],
  ['QUENTH_LOGO', 'Quenth/quenthlogo.png'],
  ['QUENTH_RECEIPT', 'Quenth/congratulation.png'],
  ['HOST_IMAGE', 'Quenth/host.png'],
  ['POSTER', 'Quenth/loading_banner.jpg'],
  ['FACEBOOK_ICON', 'social/facebook.png'],
  ['TWITTER_ICON', 'social/twitter.png'],
  ['INSTAGRAM_ICON', 'social/instagram.png'],
  ['YOUTUBE_ICON', 'social/youtube.png'],
  ['CHOOSE_LANGUAGE', 'Quiz/language_choose.png'],
  ['QUIZ_LOGO', 'Quiz/quiz_logo.png'],
  ['QUIZ_VOSTREL_LOGO', 'Quiz/vostrel.png'],
  ['SPINNER', 'Quiz/spinner.gif'],
  ['CHECK', 'Quiz/check.gif'],
  ['INTRO_ENGLISH_ONE', 'Quiz/QuizIntro/English/intro_one.png'],
  ['INTRO_ENGLISH_TWO', 'Quiz/QuizIntro/English/intro_two.png'],
  ['INTRO_ENGLISH_THREE', 'Quiz/QuizIntro/English/intro_three.png'],
  ['INTRO_ENGLISH_FOUR', 'Quiz/QuizIntro/English/intro_four.png'],
  ['INTRO_ENGLISH_FIVE', 'Quiz/QuizIntro/English/intro_five.png'],
  ['INTRO_ENGLISH_SIX', 'Quiz/QuizIntro/English/intro_six.png'],
  ['INTRO_NEPALI_ONE', 'Quiz/QuizIntro/Nepali/intro_one.png'],
  ['INTRO_NEPALI_TWO', 'Quiz/QuizIntro/Nepali/intro_two.png'],
  ['INTRO_NEPALI_THREE', 'Quiz/QuizIntro/Nepali/intro_three.png'],
  ['INTRO_NEPALI_FOUR', 'Quiz/QuizIntro/Nepali/intro_four.png'],
  ['INTRO_NEPALI_FIVE', 'Quiz/QuizIntro/Nepali/intro_five.png'],
  ['INTRO_NEPALI_SIX', 'Quiz/QuizIntro/Nepali/intro_six.png'],
  ['QUIZ_HOME_BG', 'Quiz/QuizHome/background.png'],
  ['QUIZ_HOME_LOGO', 'Quiz/QuizHome/top.png'],
  ['QUIZ_HOME_BUKUCHO', 'Quiz/QuizHome/bottom.png'],
  ['QUIZ_ROPE', 'Quiz/QuizHome/top_rope.png'],
  ['QUIZ_PROGRESS_BOARD', 'Quiz/QuizHome/progress_board.png'],
  ['QUIZ_LEVEL_BOARD', 'Quiz/QuizHome/level_board.png'],
  ['QUIZ_PHONE', 'Quiz/QuizScreen/phone.png'],
  ['QUIZ_FIFTY', 'Quiz/QuizScreen/fifty.png'],
  ['QUIZ_GROUP', 'Quiz/QuizScreen/group.png'],
  ['QUIZ_VLINE', 'Quiz/QuizScreen/vlline.png'],
  ['QUIZ_POINT_BG', 'Quiz/QuizScreen/point.png'],
  ['QUIZ_LEFT_QUIT', 'Quiz/QuizScreen/leftside.png'],
  ['QUIZ_Right_SOUND', 'Quiz/QuizScreen/rightside.png'],
  ['Quiz_QUESTION_BOX', 'Quiz/QuizScreen/questionbox.png'],
  ['QUIZ_ANSWER', 'Quiz/QuizScreen/answer.png'],
  ['QUIZ_CORRECT_ANSWER', 'Quiz/QuizScreen/correct.png'],
  ['QUIZ_ERROR_ANSWER', 'Quiz/QuizScreen/error.png'],
  ['QUIZ_VOSTREL_BARDAN', 'Quiz/QuizScreen/vostrelbardan.png'],
  ['QUIZ_LEVEL_HEADER', 'Quiz/QuizScreen/level_header.png'],
  ['QUIZ_TIMEOUT', 'Quiz/QuizModal/timeout.png'],
  ['QUIZ_WRONG', 'Quiz/QuizModal/ant.png'],
  ['QUIZ_DIAMOND_COIN', 'Quiz/QuizModal/crown_diamond.png'],
  ['QUIZ_SILVER_COIN', 'Quiz/QuizModal/crown_silver.png'],
  ['FANFANI_BACKGROUND', 'Fanfani/background.png'],
  ['FANFANI_SPINNER_BG', 'Fanfani/fanfaniBg.png'],
  ['FANFANI_ARROW', 'Fanfani/knoob.png'],
  ['MONEY_BOARD', 'Fanfani/box.png'],
  ['MONEY_BAG', 'Fanfani/pocket.png'],
  ['BOY_WIN', 'Fanfani/win.png'],
  ['BOY_HAPPY', 'Fanfani/happy.png'],
  ['BOY_CRY', 'Fanfani/cry.png'],
  ['FANFANI_BOARD', 'Fanfani/fanfani_board.png'],
  ['FANFANI_PLAY', 'Fanfani/fanfani_play.png'],
  ['FANFANI_SPINNER', 'Fanfani/spinner.png'],
  ['ESEWA_LOGO', 'Payment/esewa-icon.png'],
  ['KHALTI_LOGO', 'Payment/khalti-logo-color.png'],
  ['PAYPAL_LOGO', 'Payment/paypal_logo.png'],
  ['CARD_LOGO', 'Payment/card.png'],
  ['LIVE_QUIZ_ANSWER', 'LiveQuiz/answer.png'],
  ['GLITTER', 'coming_soon/glitters.png'],
  ['COMING_SOON', 'coming_soon/comingsoon.png'],
];

const TILES = ['Apps/hquenth.png', 'Apps/hquiz.png', 'Apps/hconverter.png', 'Apps/hatm.png', 'Apps/hnews.png'];

/** The `export const NAME = require('…')` pairs as written, since jest stubs the requires. */
function requiresInSource(): [string, string][] {
  const source = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
  const pattern = /^export const (\w+)(?::[^=]+)?= require\('\.\.\/source\/Assets\/([^']+)'\);/gm;
  return [...source.matchAll(pattern)].map((m) => [m[1], m[2]]);
}

const read = (rel: string) => readFileSync(path.join(ASSETS, rel));

function kindOf(bytes: Buffer): 'png' | 'jpeg' | 'gif' | 'unknown' {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  const head = bytes.subarray(0, 6).toString('latin1');
  if (head === 'GIF89a' || head === 'GIF87a') return 'gif';
  return 'unknown';
}

/** Walks the GIF blocks and counts image descriptors (frames). */
function gifFrameCount(bytes: Buffer): number {
  const tableSize = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0);
  const skipSubBlocks = (at: number) => {
    let i = at;
    while (bytes[i] !== 0) i += bytes[i] + 1;
    return i + 1;
  };
  let i = 13 + tableSize(bytes[10]);
  let frames = 0;
  while (i < bytes.length) {
    const block = bytes[i];
    if (block === 0x3b) return frames;
    if (block === 0x21) {
      i = skipSubBlocks(i + 2);
    } else if (block === 0x2c) {
      frames += 1;
      i = skipSubBlocks(i + 10 + tableSize(bytes[i + 9]) + 1);
    } else {
      throw new Error(`bad GIF block 0x${block.toString(16)} at ${i}`);
    }
  }
  throw new Error('GIF has no trailer');
}

function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const expectedKind = (rel: string) => (rel.endsWith('.jpg') ? 'jpeg' : rel.endsWith('.gif') ? 'gif' : 'png');

describe('image table', () => {
  it('declares exactly the named pictures, each with its file', () => {
    const declared = requiresInSource();
    expect(declared).toEqual(TABLE);
    expect(Object.keys(images).sort()).toEqual(TABLE.map(([name]) => name).sort());
    for (const [name] of TABLE) expect(images[name as keyof typeof images]).toBeDefined();
  });

  it.each(TABLE)('%s (%s) is a picture of its format', (_name, rel) => {
    expect(existsSync(path.join(ASSETS, rel))).toBe(true);
    const bytes = read(rel);
    expect(kindOf(bytes)).toBe(expectedKind(rel));
    if (expectedKind(rel) === 'png') {
      const { width, height } = pngSize(bytes);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(64);
      expect(Math.max(width, height) / Math.min(width, height)).toBeLessThan(8);
    }
  });

  it('gives every name a picture of its own, also where file names repeat across folders', () => {
    const digests = TABLE.map(([, rel]) => createHash('sha1').update(read(rel)).digest('hex'));
    expect(new Set(TABLE.map(([, rel]) => rel)).size).toBe(TABLE.length);
    expect(new Set(digests).size).toBe(TABLE.length);
  });

  it('animates the loader spinner and the check', () => {
    expect(gifFrameCount(read('Quiz/spinner.gif'))).toBeGreaterThan(1);
    expect(gifFrameCount(read('Quiz/check.gif'))).toBeGreaterThan(1);
  });
});

describe('hub tile pictures', () => {
  it.each(TILES)('%s is a PNG picture', (rel) => {
    expect(kindOf(read(rel))).toBe('png');
  });
});
