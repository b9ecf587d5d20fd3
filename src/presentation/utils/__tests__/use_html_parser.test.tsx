/*
 * Checks that useHtmlText leaves the text empty until a frame has painted, loads the parser
 * afterwards and then fills in the plain text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHtmlText } from '../use_html_text';

const mockRendererChunkLoads = jest.fn();
// The factory runs when the module is first required, so its call count tells when the chunk was
// loaded; the real parser takes the renderer's place.
jest.mock('../../widget/html_renderer', () => {
  mockRendererChunkLoads();
  return jest.requireActual<object>('../html_parser');
});

function PlainText({ html }: { readonly html: string }) {
  return <Text testID="plain">{useHtmlText(html)}</Text>;
}

afterEach(() => jest.useRealTimers());

it('asks for the parser once the frame that needs it has painted, then draws the text', async () => {
  jest.useFakeTimers();
  render(<PlainText html="<p>Save <b>50%</b> &amp; more</p>" />);
  // Flushes promises but no timers, so the awaited frames have not come yet.
  await act(async () => undefined);
  expect(screen.getByTestId('plain')).toHaveTextContent('');
  expect(mockRendererChunkLoads).not.toHaveBeenCalled();

  await act(async () => {
    jest.runAllTimers();
  });

  expect(mockRendererChunkLoads).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('plain')).toHaveTextContent('Save 50% & more');
});
