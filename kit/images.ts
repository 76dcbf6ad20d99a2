/**
 * The app's shipped pictures by name. Screens hand these to an image view as its
 * source and never name a file themselves. The requires stay literal so Metro can
 * bundle each file.
 */
import type { ImageSourcePropType } from 'react-native';

// Blue screen background, hub header, logos and the profile placeholder.
export const BLUE_BACKGROUND: ImageSourcePropType = require('../source/Assets/background.png');
export const VOSTREL_HEADER: ImageSourcePropType = require('../source/Assets/vostrel_header.png');
export const VOSTREL_LOGO: ImageSourcePropType = require('../source/Assets/vostrellogo.png');
export const VOSTREL_WHITE_LOGO: ImageSourcePropType = require('../source/Assets/whitevostrellogo.png');
export const USER_ICON: ImageSourcePropType = require('../source/Assets/user.png');

// Accounts.
export const LOGIN_IMAGE: ImageSourcePropType = require('../source/Assets/Login/login_screen.png');

// The show section.
export const BANNER_IMAGE: ImageSourcePropType = require('../source/Assets/Quenth/banner.png');
export const HEADER_LOGO: ImageSourcePropType = require('../source/Assets/Quenth/header.png');
export const QUENTH_LOGO: ImageSourcePropType = require('../source/Assets/Quenth/quenthlogo.png');
export const QUENTH_RECEIPT: ImageSourcePropType = require('../source/Assets/Quenth/congratulation.png');
export const HOST_IMAGE: ImageSourcePropType = require('../source/Assets/Quenth/host.png'); // shipped, no screen shows it
export const POSTER: ImageSourcePropType = require('../source/Assets/Quenth/loading_banner.jpg'); // shipped, no screen shows it

// Host and mentor social links, shown 40 by 40.
export const FACEBOOK_ICON: ImageSourcePropType = require('../source/Assets/social/facebook.png');
export const TWITTER_ICON: ImageSourcePropType = require('../source/Assets/social/twitter.png');
export const INSTAGRAM_ICON: ImageSourcePropType = require('../source/Assets/social/instagram.png');
export const YOUTUBE_ICON: ImageSourcePropType = require('../source/Assets/social/youtube.png');

// Quiz: language choice, logos and the two faces of the loader badge.
export const CHOOSE_LANGUAGE: ImageSourcePropType = require('../source/Assets/Quiz/language_choose.png');
export const QUIZ_LOGO: ImageSourcePropType = require('../source/Assets/Quiz/quiz_logo.png');
export const QUIZ_VOSTREL_LOGO: ImageSourcePropType = require('../source/Assets/Quiz/vostrel.png'); // shipped, no screen shows it
export const SPINNER: ImageSourcePropType = require('../source/Assets/Quiz/spinner.gif');
export const CHECK: ImageSourcePropType = require('../source/Assets/Quiz/check.gif');

// Intro slides, one to six in each language.
export const INTRO_ENGLISH_ONE: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/English/intro_one.png');
export const INTRO_ENGLISH_TWO: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/English/intro_two.png');
export const INTRO_ENGLISH_THREE: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/English/intro_three.png');
export const INTRO_ENGLISH_FOUR: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/English/intro_four.png');
export const INTRO_ENGLISH_FIVE: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/English/intro_five.png');
export const INTRO_ENGLISH_SIX: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/English/intro_six.png');
export const INTRO_NEPALI_ONE: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/Nepali/intro_one.png');
export const INTRO_NEPALI_TWO: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/Nepali/intro_two.png');
export const INTRO_NEPALI_THREE: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/Nepali/intro_three.png');
export const INTRO_NEPALI_FOUR: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/Nepali/intro_four.png');
export const INTRO_NEPALI_FIVE: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/Nepali/intro_five.png');
export const INTRO_NEPALI_SIX: ImageSourcePropType = require('../source/Assets/Quiz/QuizIntro/Nepali/intro_six.png');

// Quiz home, level board, progress screen and result board.
export const QUIZ_HOME_BG: ImageSourcePropType = require('../source/Assets/Quiz/QuizHome/background.png');
export const QUIZ_HOME_LOGO: ImageSourcePropType = require('../source/Assets/Quiz/QuizHome/top.png');
export const QUIZ_HOME_BUKUCHO: ImageSourcePropType = require('../source/Assets/Quiz/QuizHome/bottom.png');
export const QUIZ_ROPE: ImageSourcePropType = require('../source/Assets/Quiz/QuizHome/top_rope.png');
export const QUIZ_PROGRESS_BOARD: ImageSourcePropType = require('../source/Assets/Quiz/QuizHome/progress_board.png');
export const QUIZ_LEVEL_BOARD: ImageSourcePropType = require('../source/Assets/Quiz/QuizHome/level_board.png');

// Game screen: lifelines, header plate, middle band, question and answer boxes, boon notice, ladder header.
export const QUIZ_PHONE: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/phone.png');
export const QUIZ_FIFTY: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/fifty.png');
export const QUIZ_GROUP: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/group.png');
export const QUIZ_VLINE: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/vlline.png');
export const QUIZ_POINT_BG: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/point.png');
export const QUIZ_LEFT_QUIT: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/leftside.png');
export const QUIZ_Right_SOUND: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/rightside.png');
export const Quiz_QUESTION_BOX: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/questionbox.png');
export const QUIZ_ANSWER: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/answer.png');
export const QUIZ_CORRECT_ANSWER: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/correct.png');
export const QUIZ_ERROR_ANSWER: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/error.png');
export const QUIZ_VOSTREL_BARDAN: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/vostrelbardan.png');
export const QUIZ_LEVEL_HEADER: ImageSourcePropType = require('../source/Assets/Quiz/QuizScreen/level_header.png');

// Game dialogs and the finished-level coins.
export const QUIZ_TIMEOUT: ImageSourcePropType = require('../source/Assets/Quiz/QuizModal/timeout.png');
export const QUIZ_WRONG: ImageSourcePropType = require('../source/Assets/Quiz/QuizModal/ant.png');
export const QUIZ_DIAMOND_COIN: ImageSourcePropType = require('../source/Assets/Quiz/QuizModal/crown_diamond.png');
export const QUIZ_SILVER_COIN: ImageSourcePropType = require('../source/Assets/Quiz/QuizModal/crown_silver.png');

// Spinner game.
export const FANFANI_BACKGROUND: ImageSourcePropType = require('../source/Assets/Fanfani/background.png');
export const FANFANI_SPINNER_BG: ImageSourcePropType = require('../source/Assets/Fanfani/fanfaniBg.png');
export const FANFANI_ARROW: ImageSourcePropType = require('../source/Assets/Fanfani/knoob.png');
export const MONEY_BOARD: ImageSourcePropType = require('../source/Assets/Fanfani/box.png');
export const MONEY_BAG: ImageSourcePropType = require('../source/Assets/Fanfani/pocket.png');
export const BOY_WIN: ImageSourcePropType = require('../source/Assets/Fanfani/win.png');
export const BOY_HAPPY: ImageSourcePropType = require('../source/Assets/Fanfani/happy.png');
export const BOY_CRY: ImageSourcePropType = require('../source/Assets/Fanfani/cry.png');
export const FANFANI_BOARD: ImageSourcePropType = require('../source/Assets/Fanfani/fanfani_board.png'); // shipped, no screen shows it
export const FANFANI_PLAY: ImageSourcePropType = require('../source/Assets/Fanfani/fanfani_play.png'); // shipped, no screen shows it
export const FANFANI_SPINNER: ImageSourcePropType = require('../source/Assets/Fanfani/spinner.png'); // shipped, no screen shows it

// Payment-method rows.
export const ESEWA_LOGO: ImageSourcePropType = require('../source/Assets/Payment/esewa-icon.png');
export const KHALTI_LOGO: ImageSourcePropType = require('../source/Assets/Payment/khalti-logo-color.png');
export const PAYPAL_LOGO: ImageSourcePropType = require('../source/Assets/Payment/paypal_logo.png');
export const CARD_LOGO: ImageSourcePropType = require('../source/Assets/Payment/card.png');

// Live quiz room.
export const LIVE_QUIZ_ANSWER: ImageSourcePropType = require('../source/Assets/LiveQuiz/answer.png'); // shipped, no screen shows it

// Coming-soon page.
export const GLITTER: ImageSourcePropType = require('../source/Assets/coming_soon/glitters.png');
export const COMING_SOON: ImageSourcePropType = require('../source/Assets/coming_soon/comingsoon.png');
