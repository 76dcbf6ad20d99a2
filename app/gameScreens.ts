// The quiz and the spinner load as one chunk: they share the vector drawing (the ring, the wheel),
// the ranking list and the money texts, and any module two chunks share joins the start-up script.
export * from '../quiz/quizScreens';
export * from '../spinner/spinnerScreens';
