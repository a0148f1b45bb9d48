/*
 * Checks the picture component by itself, without an HTML renderer around it. `Image.getSize` is
 * replaced to report a size or an error, and the drawn style or the absence of output is compared.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { deviceFacts } from '@/app/theme';
import { HtmlImage } from '../components/HtmlImage';

afterEach(() => jest.restoreAllMocks());

describe('HtmlImage', () => {
  it.each([
    ['the main width with the picture\'s ratio', 1000, false, () => ({ width: deviceFacts.deviceWidth - 32, height: (deviceFacts.deviceWidth - 32) / 2 })],
    ['its own size', 200, true, () => ({ width: 200, height: 100 })],
    ['the main width when its own is wider than that', 1000, true, () => ({ width: deviceFacts.deviceWidth - 32, height: (deviceFacts.deviceWidth - 32) / 2 })],
  ])('draws a measured picture at %s', async (_case, width, own, size) => {
    // Reports a height of half the width, so 200 gives 100 and a picture narrowed to the screen
    // less 32 keeps the 2:1 ratio.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(width, width / 2));
    render(<HtmlImage src="https://server/Uploads/Image/a.png" notUseMainWidth={own} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.style).toEqual(size()));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://server/Uploads/Image/a.png' });
  });

  it('a picture that cannot be measured takes no room', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    const { toJSON } = render(<HtmlImage src="https://server/broken.png" />);
    // Waiting for the log line makes sure the failure has been handled, so the null below is not
    // just the state before measuring.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(toJSON()).toBeNull();
  });
});
