import { render, screen } from '@testing-library/react-native';

const { LazyHtml } = jest.requireActual('@/components/html/LazyHtml') as typeof import('@/components/html/LazyHtml');

it('draws the HTML once the renderer has loaded', async () => {
  render(<LazyHtml source={{ html: '<p>Nội quy <b>tòa nhà</b></p>' }} contentWidth={320} extraSystemFonts={['Muli-Medium']} />);
  // The first load transforms the renderer and its parsers: on a busy machine that takes a while.
  expect(await screen.findByText('tòa nhà', {}, { timeout: 10000 })).toBeTruthy();
});
