import { act } from '@testing-library/react-native';

/** Lets pending answers, storage writes and timers of 0 ms run to their end, and React draw what they changed. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
