// Taps the dim layer of the top-most dialog or sheet. The layer is hidden from
// screen readers, so the query has to look at hidden views too.
import { fireEvent, screen } from '@testing-library/react-native';

export function tapOutside(): void {
  const layers = screen.getAllByTestId('tapOutside', { includeHiddenElements: true });
  fireEvent.press(layers[layers.length - 1]!);
}
