/*
 * Checks how class strings become style props. The first group wraps a probe that saves the props
 * of its latest render in a shared variable, and takes its expected styles from `resolveCls`, so
 * it tests mapping and order. The second group renders the ready-made platform wrappers and
 * compares with literal values, which tests the class vocabulary as well.
 */
import { render } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CText, CTextInput, CView, resolveCls, withCls } from '..';

type ProbeProps = {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<ViewStyle>;
  containerCls?: string;
  label?: string;
};

let seen: Record<string, unknown> = {};
function Probe(props: ProbeProps) {
  seen = props;
  return null;
}
const ClsProbe = withCls(Probe);

describe('withCls', () => {
  const given = { marginTop: 3 };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['cls alone', { cls: 'flx-i' }, { style: resolveCls('flx-i') }],
    ['cls before a given style', { cls: 'flx-i mt2', style: given }, { style: [resolveCls('flx-i mt2'), given] }],
    ['containerCls to containerStyle', { containerCls: 'aic' }, { containerStyle: resolveCls('aic'), containerCls: 'aic' }],
    ['textCls before a given textStyle', { textCls: 'white', textStyle: given }, { textStyle: [resolveCls('white'), given] }],
    ['a given style with no classes untouched', { style: given, label: 'x' }, { style: given, label: 'x' }],
    ['an unknown class leaves the given style alone', { cls: 'nope', style: given }, { style: given }],
  ])('maps %s', (_name, props, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ClsProbe {...(props as ProbeProps)} />);
    // Only the listed keys are compared, so the class strings that also reach the probe do not
    // matter; arrays must still match in length and order, classes first.
    expect(seen).toMatchObject(expected);
  });

  it('still passes the class strings themselves to the component', () => {
    render(<ClsProbe cls="aic" containerCls="pa2" />);
    expect(seen).toMatchObject({ cls: 'aic', containerCls: 'pa2' });
  });

  it('gives a memoised child the same style objects when nothing changed', () => {
    const { rerender } = render(<ClsProbe cls="flx-row" containerCls="pa2" containerStyle={given} />);
    const first = { ...seen };
    rerender(<ClsProbe cls="flx-row" containerCls="pa2" containerStyle={given} />);
    expect(seen.style).toBe(first.style);
    // The merged array is cached per pair of given style and resolved classes, so this holds
    // because both renders pass the same `given`; an equal but new object would get a new array.
    expect(seen.containerStyle).toBe(first.containerStyle);
  });
});

describe('wrapped platform views', () => {
  it('draw the resolved style and do not hand class strings to the platform view', () => {
    const screen = render(<CView testID="box" cls="flx-i bg-blackBrand" />);
    const box = screen.getByTestId('box');
    // With no style given, the two classes arrive as one plain object, not as an array.
    expect(box.props.style).toEqual({ flex: 1, backgroundColor: '#223046' });
    expect(box.props.cls).toBeUndefined();
  });

  it.each([
    ['CText default', <CText key="t">Xin chào</CText>, false],
    ['CText asked to scale', <CText key="t" allowFontScaling>Xin chào</CText>, true],
    ['CTextInput default', <CTextInput key="i" value="Xin chào" />, false],
  ])('%s: allowFontScaling %p', (_name, element, expected) => {
    const screen = render(element);
    // The wrappers carry the prop too, but their type is a function; a string type picks out the
    // host element, which shows what the platform receives.
    const node = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && 'allowFontScaling' in n.props)[0];
    expect(node.props.allowFontScaling).toBe(expected);
  });

  it('CText resolves font classes into the text style', () => {
    const screen = render(<CText cls="ff-semiBold f14 red">Lỗi</CText>);
    expect(screen.getByText('Lỗi')).toHaveStyle({ fontFamily: 'Muli-SemiBold', fontSize: 14, color: '#DB2522' });
  });
});
