import type { SoundSource } from '../platform/sound.types';

/** The quiz's shipped sound files, opened by name. */
export const quizSounds = {
  'game_start_music.mp3': require('../source/Assets/Quiz/Sounds/game_start_music.mp3') as SoundSource,
  'heart.mp3': require('../source/Assets/Quiz/Sounds/heart.mp3') as SoundSource,
  'applause.mp3': require('../source/Assets/Quiz/Sounds/applause.mp3') as SoundSource,
  'wrong.mp3': require('../source/Assets/Quiz/Sounds/wrong.mp3') as SoundSource,
  'fifty.mp3': require('../source/Assets/Quiz/Sounds/fifty.mp3') as SoundSource,
  'audiencepoll.mp3': require('../source/Assets/Quiz/Sounds/audiencepoll.mp3') as SoundSource,
  'ringing.mp3': require('../source/Assets/Quiz/Sounds/ringing.mp3') as SoundSource,
  'answera.mp3': require('../source/Assets/Quiz/Sounds/answera.mp3') as SoundSource,
  'answerb.mp3': require('../source/Assets/Quiz/Sounds/answerb.mp3') as SoundSource,
  'answerc.mp3': require('../source/Assets/Quiz/Sounds/answerc.mp3') as SoundSource,
  'answerd.mp3': require('../source/Assets/Quiz/Sounds/answerd.mp3') as SoundSource,
} as const;

export type QuizSoundName = keyof typeof quizSounds;
