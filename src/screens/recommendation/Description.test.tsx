/*
 * Renders the recommendation screen with a Markdown renderer that throws, and checks that the
 * description sheet falls back to plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { json } from '../../test/harness';
import { openScreen } from '../../test/screeningScreenKit';
import { standIn } from '../../test/routes';
import { OTHER_MODULES } from '../../test/homeTestKit';

// As when the renderer's code cannot be fetched.
jest.mock('./lazyParts', () => ({
  ...jest.requireActual('./testLazyParts'),
  // Throwing while rendering takes the error to LazyPartBoundary, whose fallback is the unparsed
  // text; that is why the asterisks of "*first*" are expected on screen.
  DescriptionMarkdown: () => {
    throw new Error('Loading chunk failed');
  },
}));
standIn(...OTHER_MODULES);

it('shows a description as plain text when its renderer cannot be loaded', async () => {
  // React reports a caught render error through console.error, so the expected noise is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openScreen(
    'RecomendationScreen',
    { initialTab: 1 },
    {
      routes: {
        'GET /tests/api/rectests/': json(200, [
          { test_name: 'Lipid panel', lab_id: 'L1', description: 'Fasting *first*.', items: [] },
        ]),
      },
    },
  );
  fireEvent.press(screen.getByLabelText('Click here to read more: Lipid panel'));
  expect(await screen.findByText('Fasting *first*.')).toBeTruthy();
  // The open sheet may hide the screen behind it from accessibility queries, so hidden elements
  // are included.
  expect(screen.getByTestId('RecomendationScreen', { includeHiddenElements: true })).toBeTruthy();
});
