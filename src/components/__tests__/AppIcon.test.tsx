/*
 * Checks that hasAppIcon and the AppIcon component agree about names without a glyph: for an
 * unknown or empty name the first answers false and the second renders null. The style of a known
 * glyph is awaited, because the element appears once its font has loaded.
 */
import { render } from '@testing-library/react-native';
import { AppIcon, hasAppIcon } from '../AppIcon';

describe('AppIcon', () => {
  it.each([
    ['chevron-left', true],
    ['bell', true],
    ['tools', true],
    ['facebook', true],
    ['no-such-glyph', false],
    ['', false],
  ])('"%s" has a glyph: %p', (name, expected) => {
    expect(hasAppIcon(name)).toBe(expected);
  });

  it.each([['no-such-glyph'], ['']])('draws nothing for "%s"', (name) => {
    const screen = render(<AppIcon name={name} size={20} color="#223046" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a known glyph with the given size and colour once its font is loaded', async () => {
    const screen = render(<AppIcon name="chevron-left" size={20} color="#223046" testID="back" />);
    expect(await screen.findByTestId('back')).toHaveStyle({ fontSize: 20, color: '#223046' });
  });
});
