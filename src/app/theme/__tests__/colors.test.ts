/*
 * Checks that status codes map to fixed colours, both through processStatusColor and as
 * processStatus class names, and that the transparent names resolve to a translucent white.
 */
import { colors, processStatusColor, resolveCls } from '..';

describe('status colours', () => {
  it.each([
    [6, '#6FCF97'],
    [26, '#6FCF97'],
    ['6', '#6FCF97'],
    [' 26 ', '#6FCF97'],
    [0, '#223046'],
    [1, '#2F80ED'],
    [21, '#2F80ED'],
    [4, '#D93731'],
    [9, '#00cc00'],
    [29, '#00cc00'],
  ])('code %p is drawn in %s', (code, color) => {
    expect(processStatusColor(code)).toBe(color);
  });

  // Near misses matter: '6a' must not be read as 6, nor 1.5 rounded to a known code.
  it.each([[10], [20], [30], [-1], [1.5], ['6a'], [''], [null], [undefined]])(
    'code %p has no colour, so the text keeps its default one',
    (code) => {
      expect(processStatusColor(code)).toBeUndefined();
    },
  );

  it('draws a status label through its class name in the same colour', () => {
    // Silences one console.warn call; later calls reach the real function.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    expect(resolveCls('processStatus26')).toEqual({ color: '#6FCF97' });
    expect(resolveCls('processStatus10')).toBeUndefined();
  });
});

describe('transparent', () => {
  it.each([
    ['transparent', 'color'],
    ['bg-transparent', 'backgroundColor'],
    ['b--transparent', 'borderColor'],
  ])('%s is a 20 %% white that stays visible over a dark header', (cls, property) => {
    expect(colors.transparent).toBe('rgba(255, 255, 255, 0.2)');
    expect(resolveCls(cls)).toEqual({ [property]: 'rgba(255, 255, 255, 0.2)' });
  });
});
