import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { deviceFacts } from '@/app/theme';
import { HtmlImage } from '../components/HtmlImage';

afterEach(() => jest.restoreAllMocks());

describe('HtmlImage', () => {
  it.each([
    ['the main width with the picture\'s ratio', false, () => ({ width: deviceFacts.deviceWidth - 32, height: (deviceFacts.deviceWidth - 32) / 2 })],
    ['its own size', true, () => ({ width: 1000, height: 500 })],
  ])('draws a measured picture at %s', async (_case, own, size) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 500));
    render(<HtmlImage src="https://server/Uploads/Image/a.png" notUseMainWidth={own} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.style).toEqual(size()));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://server/Uploads/Image/a.png' });
  });

  it('a picture that cannot be measured takes no room', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    const { toJSON } = render(<HtmlImage src="https://server/broken.png" />);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(toJSON()).toBeNull();
  });
});
