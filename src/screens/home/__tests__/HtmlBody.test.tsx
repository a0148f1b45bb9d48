/*
 * Renders whole HTML fragments and inspects the resulting native tree. The picture tests replace
 * `Image.getSize`, so a size or a failure is chosen by the test and nothing is fetched. The text
 * tests check which inline styles survive and where a tapped link goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { deviceFacts } from '@/app/theme';
import { HtmlBody } from '../components/HtmlBody';

const PICTURE = 'https://cdn.example.vn/Uploads/Image/poster.png';

/**
 * Answers at once through the success callback, whatever the address, so no load has to be waited
 * for.
 */
function measuredAs(width: number, height: number) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess) => onSuccess(width, height));
}

/** The pictures drawn, by address and box. */
function drawnPictures() {
  // Flattening merges style arrays into one object, so the box can be read however the styles were
  // combined.
  return screen.UNSAFE_queryAllByType(Image).map((node) => {
    const { width, height } = StyleSheet.flatten(node.props.style);
    return { uri: node.props.source?.uri, width, height };
  });
}

afterEach(() => jest.restoreAllMocks());

describe('HtmlBody pictures', () => {
  // The pictures are twice as wide as high, so the expected height is half the drawn width. On a
  // screen 360 wide, a 1000 x 500 picture becomes 328 x 164, while a 200 x 100 one keeps its size
  // when `notUseMainWidth` is set.
  it.each([
    ['1000 x 500', 'at the width of the screen less 32', false, 1000, deviceFacts.deviceWidth - 32, (deviceFacts.deviceWidth - 32) / 2],
    ['200 x 100', 'at its own size', true, 200, 200, 100],
    ['1000 x 500', 'at its own size narrowed to the width of the screen less 32', true, 1000, deviceFacts.deviceWidth - 32, (deviceFacts.deviceWidth - 32) / 2],
  ])('a %s picture is drawn %s', async (_size, _case, notUseMainWidth, own, width, height) => {
    const measure = measuredAs(own, own / 2);
    render(<HtmlBody html={`<p>Trước</p><img src="${PICTURE}" /><p>Sau</p>`} notUseMainWidth={notUseMainWidth} />);
    // An empty async `act` lets pending state updates finish before the tree is read.
    await act(async () => {});
    expect(measure).toHaveBeenCalledWith(PICTURE, expect.any(Function), expect.any(Function));
    expect(drawnPictures()).toEqual([{ uri: PICTURE, width, height }]);
  });

  it('a picture that cannot be measured leaves no gap between the texts', async () => {
    // Silences logging during the failed measurement, to keep the test output short.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _onSuccess, onFailure) => onFailure?.(new Error('404')));
    render(<HtmlBody html={`<p>Trước</p><img src="${PICTURE}" /><p>Sau</p>`} />);
    await act(async () => {});
    expect(drawnPictures()).toEqual([]);
    expect(screen.getByText('Trước')).toBeTruthy();
    expect(screen.getByText('Sau')).toBeTruthy();
  });
});

describe('HtmlBody text', () => {
  it('opens a tapped link with the system, as written', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlBody html='<p>Xem <a href="https://example.vn/quy-dinh?x=1">quy định</a></p>' />);
    await act(async () => {
      fireEvent.press(screen.getByText('quy định'));
    });
    expect(open).toHaveBeenCalledWith('https://example.vn/quy-dinh?x=1');
  });

  it('ignores the HTML own font and display, keeping the text', () => {
    render(<HtmlBody html='<p style="font-family: Times New Roman; display: none">Nội quy</p>' />);
    const text = screen.getByText('Nội quy');
    const look = StyleSheet.flatten(text.props.style);
    expect(look.fontFamily).toBe('Muli-Medium');
    // Had `display: none` been applied, the paragraph would be hidden; undefined shows that the
    // property was dropped and not replaced.
    expect(look.display).toBeUndefined();
  });

  // The same box is drawn twice: with both properties named it loses them, and with none named it
  // keeps a width of 4 and the dashed style.
  it.each([
    ['named', ['borderWidth', 'borderStyle'], undefined, undefined],
    ['not named', undefined, 4, 'dashed'],
  ])('border width and style %s by the screen', (_case, extra, width, style) => {
    render(
      <HtmlBody
        html='<div style="border-width: 4px; border-style: dashed; padding: 3px"><p>Khung</p></div>'
        extraIgnoredStyles={extra as never}
      />,
    );
    // Finds the box by its padding of 3, which differs from the border's 4. Only nodes with a
    // string type, the host elements, count, as a component wrapping one may carry the same style.
    const [box] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props?.style ?? {})?.paddingTop === 3,
    );
    const look = StyleSheet.flatten(box.props.style);
    // The shorthand `border-width` ends up as one width per side, so the top side is read.
    expect(look.borderTopWidth).toBe(width);
    expect(look.borderStyle).toBe(style);
  });
});
