// Draws every picture the app ships under source/Assets/ from SVG composed here: the primitives
// in scripts/artwork/draw.mjs and one module a section beside them.
//
//   node scripts/makeArtwork.mjs
//
// Output is deterministic (seeded sparkles, no dates in the files), so running it
// again rewrites identical bytes. Text uses fontconfig's DejaVu Sans and, for the
// Nepali slides, Noto Sans Devanagari.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as apps from './artwork/apps.mjs';
import * as brand from './artwork/brand.mjs';
import { C, DEVA, render, renderGif } from './artwork/draw.mjs';
import * as figures from './artwork/figures.mjs';
import * as payment from './artwork/payment.mjs';
import * as quiz from './artwork/quiz.mjs';
import * as quizHome from './artwork/quizHome.mjs';
import * as quizModal from './artwork/quizModal.mjs';
import * as quizScreen from './artwork/quizScreen.mjs';
import * as show from './artwork/show.mjs';
import * as spinner from './artwork/spinner.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'source', 'Assets');

/** Every shipped picture: [path under source/Assets, width, height, drawing]. */
const PICTURES = [
  ['background.png', 720, 1280, (w, h) => figures.blueBackdrop(w, h)],
  ['vostrel_header.png', 360, 132, brand.vostrelHeader],
  ['vostrellogo.png', 256, 256, brand.vostrelLogo],
  ['whitevostrellogo.png', 192, 192, brand.whiteLogo],
  ['user.png', 256, 256, brand.userIcon],
  ['Login/login_screen.png', 720, 1280, brand.loginScreen],
  ['social/facebook.png', 128, 128, brand.facebook],
  ['social/twitter.png', 128, 128, brand.twitter],
  ['social/instagram.png', 128, 128, brand.instagram],
  ['social/youtube.png', 128, 128, brand.youtube],
  ['Quenth/banner.png', 640, 304, show.quenthBanner],
  ['Quenth/header.png', 400, 120, show.quenthHeader],
  ['Quenth/quenthlogo.png', 256, 256, show.quenthLogo],
  ['Quenth/congratulation.png', 480, 640, show.congratulation],
  ['Quenth/host.png', 300, 400, show.host],
  ['Quenth/loading_banner.jpg', 960, 540, show.poster],
  ['Quiz/language_choose.png', 720, 1280, quiz.languageChoose],
  ['Quiz/quiz_logo.png', 200, 200, quiz.quizLogo],
  ['Quiz/vostrel.png', 400, 200, quiz.quizVostrelLogo],
  ...['english', 'nepali'].flatMap((lang) =>
    ['one', 'two', 'three', 'four', 'five', 'six'].map((n, i) => [
      `Quiz/QuizIntro/${lang === 'english' ? 'English' : 'Nepali'}/intro_${n}.png`,
      540,
      960,
      (w, h) => quiz.introSlide(lang, i, w, h),
    ]),
  ),
  ['Quiz/QuizHome/background.png', 720, 1280, quizHome.quizHomeBg],
  ['Quiz/QuizHome/top.png', 720, 384, quizHome.quizHomeLogo],
  ['Quiz/QuizHome/bottom.png', 400, 400, (w, h) => quizHome.mascot(w, h)],
  ['Quiz/QuizHome/top_rope.png', 160, 170, quizHome.topRope],
  ['Quiz/QuizHome/progress_board.png', 616, 546, quizHome.progressBoard],
  ['Quiz/QuizHome/level_board.png', 720, 768, quizHome.levelBoard],
  ['Quiz/QuizScreen/phone.png', 128, 128, quizScreen.phoneIcon],
  ['Quiz/QuizScreen/fifty.png', 128, 128, quizScreen.fiftyIcon],
  ['Quiz/QuizScreen/group.png', 128, 128, quizScreen.groupIcon],
  ['Quiz/QuizScreen/vlline.png', 128, 128, quizScreen.boonIcon],
  ['Quiz/QuizScreen/point.png', 480, 154, quizScreen.pointPlate],
  ['Quiz/QuizScreen/leftside.png', 390, 120, (w, h) => quizScreen.bandPiece(w, h, 'left', 'bl', '#E23A3A', C.red)],
  ['Quiz/QuizScreen/rightside.png', 390, 120, (w, h) => quizScreen.bandPiece(w, h, 'right', 'br', '#1F56B4', C.navyDeep)],
  ['Quiz/QuizScreen/questionbox.png', 900, 198, quizScreen.questionBox],
  ['Quiz/QuizScreen/answer.png', 600, 80, (w, h) => quizScreen.answerBox(w, h, 'an', '#1F56B4', C.navyDeep)],
  ['Quiz/QuizScreen/correct.png', 600, 80, (w, h) => quizScreen.answerBox(w, h, 'co', '#3BE25A', '#017D1A', C.white)],
  ['Quiz/QuizScreen/error.png', 600, 80, (w, h) => quizScreen.answerBox(w, h, 'er', '#F0453A', '#7A0000', C.white)],
  ['Quiz/QuizScreen/vostrelbardan.png', 720, 1280, quizScreen.boonBackground],
  ['Quiz/QuizScreen/level_header.png', 560, 80, quizScreen.levelHeader],
  ['LiveQuiz/answer.png', 600, 80, quizScreen.liveAnswer],
  ['Quiz/QuizModal/timeout.png', 480, 360, quizModal.timeoutPicture],
  ['Quiz/QuizModal/ant.png', 480, 364, quizModal.wrongPicture],
  ['Quiz/QuizModal/crown_diamond.png', 540, 960, (w, h) => quizModal.crownCoin(w, h, 'diamond')],
  ['Quiz/QuizModal/crown_silver.png', 540, 960, (w, h) => quizModal.crownCoin(w, h, 'silver')],
  ['Fanfani/background.png', 720, 1280, spinner.fanfaniBackground],
  ['Fanfani/fanfaniBg.png', 600, 600, spinner.fanfaniSpinnerBg],
  ['Fanfani/knoob.png', 100, 140, spinner.knob],
  ['Fanfani/box.png', 720, 512, spinner.moneyBoard],
  ['Fanfani/pocket.png', 320, 210, spinner.moneyBag],
  ['Fanfani/win.png', 300, 300, (w) => spinner.boyFace(w, 'win')],
  ['Fanfani/happy.png', 300, 300, (w) => spinner.boyFace(w, 'happy')],
  ['Fanfani/cry.png', 300, 300, (w) => spinner.boyFace(w, 'cry')],
  ['Fanfani/fanfani_board.png', 600, 400, spinner.fanfaniBoard],
  ['Fanfani/fanfani_play.png', 300, 120, spinner.playButton],
  ['Fanfani/spinner.png', 512, 512, spinner.wheelPicture],
  ['Payment/esewa-icon.png', 300, 120, payment.esewa],
  ['Payment/khalti-logo-color.png', 300, 120, payment.khalti],
  ['Payment/paypal_logo.png', 300, 120, payment.paypal],
  ['Payment/card.png', 300, 120, payment.cardLogo],
  ['coming_soon/glitters.png', 510, 400, apps.glitters],
  ['coming_soon/comingsoon.png', 450, 200, apps.comingSoon],
  ['Apps/hquenth.png', 264, 240, apps.tileQuenth],
  ['Apps/hquiz.png', 264, 240, apps.tileQuiz],
  ['Apps/hconverter.png', 264, 240, apps.tileConverter],
  ['Apps/hatm.png', 264, 240, apps.tileAtm],
  ['Apps/hnews.png', 264, 240, apps.tileNews],
];

/** Whether fontconfig has the Devanagari face; without it the Nepali pictures would draw empty boxes. */
function hasDevanagari() {
  try {
    return execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' }).includes(DEVA);
  } catch {
    return false;
  }
}

const DRAWS_DEVANAGARI = (rel) => rel.includes('/Nepali/') || rel === 'Quiz/language_choose.png';

const deva = hasDevanagari();
if (!deva) console.warn(`${DEVA} is not installed: the Nepali pictures are left as they are.`);
for (const [rel, w, h, draw] of PICTURES) {
  if (!deva && DRAWS_DEVANAGARI(rel)) continue;
  await render(path.join(ASSETS, rel), w, h, draw(w, h));
}
for (const [rel, w, h, frames, timing] of quiz.animations) {
  await renderGif(path.join(ASSETS, rel), w, h, frames(w), timing);
}
console.log(`wrote ${PICTURES.length + quiz.animations.length} pictures under ${path.relative(ROOT, ASSETS)}/`);
