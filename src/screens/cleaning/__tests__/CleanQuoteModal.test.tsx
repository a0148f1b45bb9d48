/*
 * Draws the quotation modal on its own and checks what it prints for one line, once with a partly
 * filled contact setting and once with an empty one. Quotation lines go in through the ref's show
 * call, while the total goes in through the dataRequest prop. The contact block comes from a
 * mocked config object that both tests share, so a value changed in one test has to be put back
 * afterwards. Queries make sense only after show has run and the fake clock has passed the opening
 * animation.
 */
import { createRef } from 'react';
import { Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { appConfig } from '@/app/config';
import { images } from '@/app/theme/images';
import { advance, renderWithStore, resetApp } from '@/test';
import { CleanQuoteModal } from '../CleanQuoteModal';
import type { ListModalHandle } from '../CleanCategoryListModal';
import type { QuotationLine } from '../types';

// With the native driver off the animation runs in JavaScript, so the fake clock can carry it to
// its end.
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/app/config', () => {
  // The spread keeps the other exports and settings real; the phone alone is left empty, so its
  // icon must be missing.
  const actual = jest.requireActual('@/app/config');
  return { ...actual, appConfig: { ...actual.appConfig, QUOTE_CONTACT_NAME: 'Chị Lan (Ardel)', QUOTE_CONTACT_PHONE: '', QUOTE_CONTACT_EMAIL: 'cskh@ardel.vn' } };
});

beforeEach(() => {
  jest.useFakeTimers();
  resetApp({ language: 'en' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('lists the lines, takes the total from the request and leaves an empty contact setting out', async () => {
  const ref = createRef<ListModalHandle<QuotationLine>>();
  renderWithStore(<CleanQuoteModal ref={ref} dataRequest={{ id: 1, processStatus: 6, type: 1, totalPrice: 1000 }} />);
  await act(async () => void ref.current?.show([{ name: 'Lau kính', quantily: 2, unit: 'm2', price: 150 }]));
  await advance(400);
  // The line gives 2 x 150 = 300 while the request says 1000, so a total summed from the lines
  // would fail here.
  expect(screen.getByText('2 (m2) x 150 VND')).toBeTruthy();
  expect(screen.getByText('= 300 VND')).toBeTruthy();
  expect(screen.getByText('1,000 VNĐ')).toBeTruthy();
  expect(screen.getByText('Chị Lan (Ardel)')).toBeTruthy();
  expect(screen.getByText('cskh@ardel.vn')).toBeTruthy();
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(pictures).toContain(images.new_mail);
  expect(pictures).not.toContain(images.new_phone);
  expect(screen.getByText('For more details please contact')).toBeTruthy();
});

it('with no contact setting at all, the lead-in to the contact goes too', async () => {
  // The phone is already empty in the mock, so these two leave no contact at all; restoreAllMocks
  // puts both values back.
  jest.replaceProperty(appConfig, 'QUOTE_CONTACT_NAME', '');
  jest.replaceProperty(appConfig, 'QUOTE_CONTACT_EMAIL', '');
  const ref = createRef<ListModalHandle<QuotationLine>>();
  renderWithStore(<CleanQuoteModal ref={ref} dataRequest={{ id: 1, processStatus: 6, type: 1, totalPrice: 1000 }} />);
  await act(async () => void ref.current?.show([{ name: 'Lau kính', quantily: 2, unit: 'm2', price: 150 }]));
  await advance(400);
  // This text proves that the modal is open, so the missing lead-in below means something.
  expect(screen.getByText('- Quotation is valid within 07 days from the date of issue')).toBeTruthy();
  expect(screen.queryByText('For more details please contact')).toBeNull();
  // The query form is needed because getAll throws when no image is drawn.
  const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
  expect(pictures).not.toContain(images.new_mail);
  expect(pictures).not.toContain(images.new_phone);
});
