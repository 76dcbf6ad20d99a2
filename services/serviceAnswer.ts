/** What a call settles with: the answer's body (decoded when JSON), or a failure text when no answer came. */
export type Answer = unknown;

/** An answer with its HTTP status. `status` is null when no answer came; `body` is then the failure text. */
export type ServiceAnswer = { status: number | null; body: Answer };

/** Only a 2xx answer can be a success, whatever its body says. */
export const isOkStatus = (answer: ServiceAnswer): boolean =>
  answer.status !== null && answer.status >= 200 && answer.status < 300;
