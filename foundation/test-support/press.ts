import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the element with `testID` and lets what the press started settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
