/*
 * Pins down how resolveCls turns a space-separated class string into a style object and how
 * joinCls builds such strings. The large table covers known names, and the nested block covers
 * unknown ones with console.warn silenced. The remaining cases deal with empty input, reuse of
 * results and joining. Where two names set the same property, the expected styles show the later
 * one winning.
 */
import { buildThemes, fontFamilys, joinCls, resolveCls } from '..';

describe('class strings', () => {
  // In the spacing rows a digit counts steps of 4, so pa3 is 12 and pb6 is 24, while a hyphen
  // takes the number as written: ph-15 is 15. Widths differ: w-100 is a percentage and w24 is
  // plain 24.
  it.each([
    ['flx-i bg-white', { flex: 1, backgroundColor: '#ffffff' }],
    ['flx-row jcsb aic flx-wrap', { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' }],
    ['jcc jcfe aife asc', { justifyContent: 'flex-end', alignItems: 'flex-end', alignSelf: 'center' }],
    ['absolute relative overflow-hidden', { position: 'relative', overflow: 'hidden' }],
    ['grayLight bg-redAppear b--borderLine', { color: '#999999', backgroundColor: '#C3333C', borderColor: '#DDDDDD' }],
    ['treport3', { color: '#FD6162' }],
    ['ff-regular', { fontFamily: 'Muli-Light' }],
    ['ff-medium', { fontFamily: 'Muli-Medium' }],
    ['ff-semiBold', { fontFamily: 'Muli-SemiBold' }],
    ['ff-bold', { fontFamily: 'Muli-Bold' }],
    ['b f16 lh-21 tc', { fontFamily: 'Muli-Bold', fontSize: 16, lineHeight: 21, textAlign: 'center' }],
    ['f10 tl', { fontSize: 10, textAlign: 'left' }],
    ['f30 tr', { fontSize: 30, textAlign: 'right' }],
    ['pa0', { padding: 0 }],
    ['pa3', { padding: 12 }],
    ['ph4 pv2', { paddingHorizontal: 16, paddingVertical: 8 }],
    ['pt1 pb6 pl2 pr5', { paddingTop: 4, paddingBottom: 24, paddingLeft: 8, paddingRight: 20 }],
    ['ma2 mh1 mv3 mt4 mb5 ml6 mr0', { margin: 8, marginHorizontal: 4, marginVertical: 12, marginTop: 16, marginBottom: 20, marginLeft: 24, marginRight: 0 }],
    ['ph-15 mt-7.5', { paddingHorizontal: 15, marginTop: 7.5 }],
    ['w-100 h-100', { width: '100%', height: '100%' }],
    ['w-50 w24 h48', { width: 24, height: 48 }],
    ['br3 bw1 ba', { borderRadius: 12, borderWidth: 1 }],
    ['br-100', { borderRadius: 100 }],
    ['bb bt', { borderBottomWidth: 1, borderTopWidth: 1 }],
    ['bottom20', { bottom: 20 }],
    ['bdtlRadius12 bdtrRadius12', { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
    ['pa2 pa4', { padding: 16 }],
    ['  flx-i   aic ', { flex: 1, alignItems: 'center' }],
  ])('"%s" resolves to its style', (cls, style) => {
    expect(resolveCls(cls)).toEqual(style);
  });

  it('uses the theme font for ff-bold and b alike', () => {
    expect(resolveCls('b')).toEqual(resolveCls('ff-bold'));
    // Two undefined results would also pass the comparison above; this check rules that out.
    expect(resolveCls('b')?.fontFamily).toBe(fontFamilys.bold);
  });

  describe('names outside the vocabulary', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    // Names such as constructor exist on every ordinary object through its prototype, so a lookup
    // that accepted inherited keys would find them. A string with no known name gives undefined,
    // not an empty style.
    it.each([
      ['flx-i madeUp aic', { flex: 1, alignItems: 'center' }],
      ['bg-notAColour white', { color: '#ffffff' }],
      ['ff-heavy', undefined],
      ['unknown20', undefined],
      ['constructor', undefined],
      ['toString1 hasOwnProperty2', undefined],
    ])('"%s" keeps the known names and ignores the rest', (cls, style) => {
      expect(resolveCls(cls)).toEqual(style);
    });

    it('warns once per unknown name in development', () => {
      // The two strings differ, so reusing the result of an identical string cannot explain the
      // single warning. The name must not appear in another case, or its warning could already be
      // spent.
      resolveCls('flx-i onlyOnce');
      resolveCls('aic onlyOnce');
      expect(warn.mock.calls.filter(([text]) => String(text).includes('"onlyOnce"'))).toHaveLength(1);
    });
  });

  it.each([[''], [undefined], [null], ['   ']])('%p gives no style', (cls) => {
    expect(resolveCls(cls)).toBeUndefined();
  });

  it('returns the same frozen style for the same string, also after buildThemes', () => {
    const first = resolveCls('flx-row aic');
    expect(resolveCls('flx-row aic')).toBe(first);
    // The object is shared by callers using the same string, so a change made by one would reach
    // the others.
    expect(Object.isFrozen(first)).toBe(true);
    buildThemes();
    // After a rebuild only equal content is required, not the same object.
    expect(resolveCls('flx-row aic')).toEqual(first);
  });

  it('joinCls appends a caller class string to a component own classes', () => {
    expect(joinCls('flx-row aic', undefined, false, 'mt2')).toBe('flx-row aic mt2');
    // Order matters here: the caller's pa4 comes last and gives 16 instead of the component's 8.
    expect(resolveCls(joinCls('pa2', 'pa4'))).toEqual({ padding: 16 });
  });
});
