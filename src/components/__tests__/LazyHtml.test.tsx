import { render, screen } from '@testing-library/react-native';

const { LazyHtml } = jest.requireActual('@/components/html/LazyHtml') as typeof import('@/components/html/LazyHtml');

it('draws the HTML once the renderer has loaded', async () => {
  render(<LazyHtml source={{ html: '<p>Nội quy <b>tòa nhà</b></p>' }} contentWidth={320} extraSystemFonts={['Muli-Medium']} />);
  expect(await screen.findByText('tòa nhà')).toBeTruthy();
});
