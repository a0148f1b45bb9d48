/*
 * Checks the small building blocks of screens: remote pictures, the empty view, text, the header
 * bar, the main button and the deferred safe area. Most tests render one component, fire at most a
 * few events and look at the resulting style, text or handler call. Navigation is mocked, so a
 * header press is judged by which function it called and with which screen. The language and the
 * mock calls are shared by all groups and are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLanguage } from '@/app/i18n';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DeferredSafeArea } from '@/components/DeferredSafeArea';
import { EmptyView } from '@/components/EmptyView';
import { NavBar } from '@/components/NavBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RemoteImage } from '@/components/RemoteImage';

// The stub draws an empty text, so an icon adds nothing to the text content compared below.
jest.mock('@/components/AppIcon', () => jest.requireActual('./appIconStub'));

jest.mock('@/app/navigation', () => ({ goBack: jest.fn(), popToRoot: jest.fn() }));
/**
 * Fetches the very functions the header calls, so the assertions see its calls.
 */
const { goBack, popToRoot } = jest.requireMock('@/app/navigation') as { goBack: jest.Mock; popToRoot: jest.Mock };

afterEach(() => {
  // Later tests expect Vietnamese texts, so a switch to English must not outlive its test.
  act(() => setLanguage('vi'));
  jest.clearAllMocks();
});

describe('RemoteImage', () => {
  // The source prop may be one object or a list; wrapping and flattening makes the first entry
  // readable in both cases.
  const source = () => [screen.getByTestId('picture').props.source].flat()[0];

  it('loads the address, and after a failure keeps the fallback even when the address changes', () => {
    const view = render(<RemoteImage testID="picture" uri="https://example.vn/Uploads/Image/a.png" />);
    expect(JSON.stringify(source())).toContain('https://example.vn/Uploads/Image/a.png');
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // Without a localImage the fallback is demo1.
    expect(source()).toEqual(images.demo1);
    view.rerender(<RemoteImage testID="picture" uri="https://example.vn/Uploads/Image/b.png" />);
    // The failure sticks to the mounted component: a new uri is not tried again. A caller that
    // wants another attempt has to mount a new instance, for instance by changing its key.
    expect(source()).toEqual(images.demo1);
  });

  it('falls back to the given local picture', () => {
    render(<RemoteImage testID="picture" uri="https://example.vn/x.png" localImage={images.empty} />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 500' } });
    expect(source()).toEqual(images.empty);
  });
});

describe('EmptyView', () => {
  it.each([
    ['vi', 'Không có dữ liệu'],
    ['en', 'No data'],
  ] as const)('without des in %s shows "%s"', (language, text) => {
    act(() => setLanguage(language));
    render(<EmptyView />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows des unchanged', () => {
    // The text is shown as given, without a lookup as a translation key.
    render(<EmptyView des="Chưa có yêu cầu" />);
    expect(screen.getByText('Chưa có yêu cầu')).toBeTruthy();
  });
});

describe('AppText', () => {
  // The short weights stand for hundreds, so "6" becomes "600", and bold wins over a given
  // fontWeight.
  it.each([
    ['bold with fontWeight "4"', { bold: true, fontWeight: '4' as const }, { fontWeight: '700' }],
    ['the defaults', {}, { fontSize: 14, fontWeight: '400', color: '#223046', fontFamily: 'Muli-Medium' }],
    ['fontWeight "6"', { fontWeight: '6' as const }, { fontWeight: '600' }],
  ])('%s', (_case, props, style: object) => {
    render(<AppText {...props}>Xin chào</AppText>);
    expect(screen.getByText('Xin chào')).toHaveStyle(style);
  });

  // The class does not merge with the defaults: font family and size disappear as well, so a class
  // has to bring whatever it needs.
  it('a caller class replaces the computed look whole', () => {
    render(<AppText cls="red">Lỗi</AppText>);
    const text = screen.getByText('Lỗi');
    expect(text).toHaveStyle({ color: '#DB2522' });
    expect(text).not.toHaveStyle({ fontFamily: 'Muli-Medium' });
    expect(text).not.toHaveStyle({ fontSize: 14 });
  });
});

describe('NavBar', () => {
  it('pops its screen by default', () => {
    render(<NavBar componentId="screen-1" titleI18n="noData" />);
    fireEvent.press(screen.getByTestId('navBar.back'));
    expect(goBack).toHaveBeenCalledWith('screen-1');
  });

  it('runs goBackFn instead of popping', () => {
    const goBackFn = jest.fn();
    // componentId is given too, which shows that goBackFn takes the place of the pop instead of
    // running before it.
    render(<NavBar componentId="screen-1" goBackFn={goBackFn} />);
    fireEvent.press(screen.getByTestId('navBar.back'));
    expect(goBackFn).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('pops to the stack root with popToRoot', () => {
    render(<NavBar componentId="screen-1" popToRoot />);
    fireEvent.press(screen.getByTestId('navBar.back'));
    expect(popToRoot).toHaveBeenCalledWith('screen-1');
    expect(goBack).not.toHaveBeenCalled();
  });

  // The translated title comes first. An empty translation counts as missing, so titleRaw is used
  // in the last row even though titleI18n was passed.
  it.each([
    ['titleI18n translated', { titleI18n: 'noData' }, 'Không có dữ liệu'],
    ['titleRaw when titleI18n is missing', { titleRaw: 'Căn hộ A-1203' }, 'Căn hộ A-1203'],
    ['titleRaw when titleI18n translates to nothing', { titleI18n: '', titleRaw: 'Raw' }, 'Raw'],
  ])('shows %s', (_case, props, text) => {
    render(<NavBar {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['vi', 'Quay lại'],
    ['en', 'Back'],
  ] as const)('names its back button for a screen reader in the language in use (%s: %s)', (language, name) => {
    act(() => setLanguage(language));
    render(<NavBar componentId="screen-1" />);
    // Compares the elements themselves: the button found by its spoken name must be the one the
    // other tests press.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('navBar.back'));
  });

  it('without a title shows an empty one, and without hasGoBack no back button', () => {
    render(<NavBar hasGoBack={false} rightBtn={<Text>Right</Text>} />);
    expect(screen.queryByTestId('navBar.back')).toBeNull();
    // The exact match covers the whole bar, so an absent title must leave no text such as
    // "undefined" behind.
    expect(screen.getByTestId('navBar')).toHaveTextContent('Right', { exact: true });
  });
});

describe('PrimaryButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('isDeactive %s: a press runs the action %i times', (isDeactive, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="save" isDeactive={isDeactive} onPress={onPress} />);
    // "Lưu" is the Vietnamese text of the key "save": the button translates its text prop.
    fireEvent.press(screen.getByText('Lưu'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('DeferredSafeArea', () => {
  // Fake timers are limited to this group; they let a test stop before the opening ends or jump
  // past it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the fallback first, then the body once the opening is over', () => {
    render(
      <DeferredSafeArea fallback={<Text>Loading</Text>}>
        <Text>Body</Text>
      </DeferredSafeArea>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // Running the timers swaps the fallback for the body, a state change that has to happen inside
    // act.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('never shows the body when unmounted before the opening ends', () => {
    const body = jest.fn(() => <Text>Body</Text>);
    // JSX treats a lower-case name as a host element, so the mock needs a capitalised alias to be
    // rendered as a component.
    const Body = body;
    const view = render(
      <DeferredSafeArea>
        <Body />
      </DeferredSafeArea>,
    );
    // Unmounting comes before the timers run; a callback still pending afterwards must not render
    // the body.
    view.unmount();
    act(() => jest.runAllTimers());
    expect(body).not.toHaveBeenCalled();
  });
});
