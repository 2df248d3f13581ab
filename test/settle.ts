import { act } from '@testing-library/react-native';

/** Lets in-process requests and their replies run. */
export async function settle() {
  for (let round = 0; round < 6; round++) await act(async () => {});
}
