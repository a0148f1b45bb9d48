/*
 * Renders the quote, chosen services and exchange history dialogs and checks the text they show.
 * Each is opened through its ref: show takes the rows, fake time carries the motion, and only then
 * is the content read. Language, timers and replaced settings are global, so they are set before
 * each test or restored after it. Small rules, such as the quote total, are also called directly.
 */
import { createRef } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appConfig } from '@/app/config';
import { setLanguage } from '@/app/i18n';
import { images } from '@/app/theme/images';
import { convertHistoryNoteTech } from '@/app/utils/techNotes';
import { DIALOG_MOTION_MS } from '@/components/modals';
import { ChosenServicesModal, ExchangeHistoryModal, QuoteDetailModal, type HistoryNote, type RowsDialogHandle } from '../TechModals';
import { chosenServiceRows, quoteTotal, type ChosenServiceRow } from '../techModalRules';
import type { ServiceOrderPrice } from '../types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The motion must run on JavaScript timers, or advancing the fake clock would leave the dialog
// half open.
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));

/**
 * The 20 ms on top give the last animation frame time to land.
 */
const MOTION = DIALOG_MOTION_MS + 20;

/**
 * Calling show and advancing time are separate act steps, so the state set by show is rendered
 * before the motion runs. Left out, rows reaches show as undefined, which one test relies on.
 */
async function open<Row>(ref: { current: RowsDialogHandle<Row> | null }, rows?: Row[]) {
  await act(async () => void ref.current!.show(rows));
  await act(async () => {
    jest.advanceTimersByTime(MOTION);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('vi');
});
// Restoring the mocks also puts back the contact settings swapped with replaceProperty, so they do
// not leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The second line has its prices as text, so the total must add numbers: 170000 and 150000 give
 * 320000, where joining text would not.
 */
const LINES: ServiceOrderPrice[] = [
  { Contents: 'Thay ổ cắm', Quantity: 2, UnitName: 'cái', Price: 85000, TotalPrice: 170000 },
  { Contents: 'Công thợ', Quantity: 1, UnitName: 'lần', Price: '150000', TotalPrice: '150000' },
];

describe('QuoteDetailModal', () => {
  it('numbers the lines and totals their TotalPrice in VNĐ', async () => {
    const ref = createRef<RowsDialogHandle<ServiceOrderPrice>>();
    render(<QuoteDetailModal ref={ref} />);
    await open(ref, LINES);
    // The two currency spellings differ and are matched exactly: lines end in VND, the total in
    // VNĐ.
    expect(screen.getByText('2 (cái) x 85,000 VND')).toBeTruthy();
    expect(screen.getByText('= 150,000 VND')).toBeTruthy();
    expect(screen.getByText('320,000 VNĐ')).toBeTruthy();
  });

  it('an opening without rows keeps those of the previous one; no lines total 0', async () => {
    const ref = createRef<RowsDialogHandle<ServiceOrderPrice>>();
    render(<QuoteDetailModal ref={ref} />);
    // An empty list is a real value: it is shown as no lines with a total of 0, unlike an opening
    // with no list at all.
    await open(ref, []);
    expect(screen.getByText('0 VNĐ')).toBeTruthy();
    await open(ref, [LINES[0]]);
    await act(async () => void ref.current!.dismiss());
    // With no rows given, the single line of the opening before is kept, so the total is 170,000
    // and not 0.
    await open(ref);
    expect(screen.getByText('170,000 VNĐ')).toBeTruthy();
  });

  it('totals a missing list of lines as 0', () => {
    expect(quoteTotal(null).toFixed(0)).toBe('0');
  });

  // Each contact line depends on its own setting, while the lead-in needs just one of them. With
  // only a phone set, the lead-in and the phone picture show but the mail picture does not.
  it.each([
    ['every setting', 'Kỹ thuật Kestro', '0281234567', 'kythuat@kestro.vn', { leadIn: true, phone: true, mail: true }],
    ['an empty phone', 'Kỹ thuật Kestro', '', 'kythuat@kestro.vn', { leadIn: true, phone: false, mail: true }],
    ['only a phone', '', '0281234567', '', { leadIn: true, phone: true, mail: false }],
    ['no setting', '', '', '', { leadIn: false, phone: false, mail: false }],
  ])('with %s the foot shows only the contact lines set, and the lead-in only above some', async (_case, name, phone, email, shows) => {
    // The settings are swapped before rendering, so the dialog reads the new values from its first
    // draw.
    jest.replaceProperty(appConfig, 'QUOTE_CONTACT_NAME', name);
    jest.replaceProperty(appConfig, 'QUOTE_CONTACT_PHONE', phone);
    jest.replaceProperty(appConfig, 'QUOTE_CONTACT_EMAIL', email);
    const ref = createRef<RowsDialogHandle<ServiceOrderPrice>>();
    render(<QuoteDetailModal ref={ref} />);
    await open(ref, LINES);
    expect(Boolean(screen.queryByText('Mọi chi tiết xin liên hệ'))).toBe(shows.leadIn);
    // Empty settings are filtered out because there is no text to look for.
    for (const value of [name, phone, email].filter(Boolean)) expect(screen.getByText(value)).toBeTruthy();
    // The pictures carry no text, so they are recognised by comparing their source with the image
    // objects themselves.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures.includes(images.new_phone)).toBe(shows.phone);
    expect(pictures.includes(images.new_mail)).toBe(shows.mail);
  });
});

describe('ChosenServicesModal', () => {
  it.each([
    ['vi', 'Miễn phí'],
    ['en', 'Free'],
  ] as const)('in %s a zero-price service shows %j, a priced one its amount in đ', async (language, free) => {
    // Overrides the Vietnamese set before each test, and does so before the rows are built and
    // drawn.
    setLanguage(language);
    const ref = createRef<RowsDialogHandle<ChosenServiceRow>>();
    render(<ChosenServicesModal ref={ref} />);
    await open(
      ref,
      chosenServiceRows([
        { ServiceId: 3, ServiceName: 'Kiểm tra', TotalPrice: 0, Contents: 'miễn phí kiểm tra' },
        { ServiceId: 1, ServiceName: 'Sửa điện', TotalPrice: 150000, Contents: null },
      ]),
    );
    // A price of 0 is shown as a word in the current language and not as "0 đ".
    expect(screen.getByText(free)).toBeTruthy();
    expect(screen.getByText('150,000 đ')).toBeTruthy();
    expect(screen.getByText('miễn phí kiểm tra')).toBeTruthy();
  });
});

describe('ExchangeHistoryModal', () => {
  it('labels notes by author, shows afternoon times on the 24-hour clock, phrase and message apart', async () => {
    // The conversion splits a known phrase from the message at the dash. The three types cover a
    // resident, the management and one with no author name.
    const notes = convertHistoryNoteTech([
      { Note: 'Đồng ý lịch khảo sát-sáng mai nhé', CreatedAt: '2026-12-11T15:30:00', Type: 4 },
      { Note: 'Hẹn lại', CreatedAt: '2026-12-12T09:05:00', Type: 2 },
      { Note: 'Ghi chú', CreatedAt: '2026-12-13T20:00:00', Type: 7 },
    ]) as HistoryNote[];
    const ref = createRef<RowsDialogHandle<HistoryNote>>();
    const onDismissModal = jest.fn();
    render(<ExchangeHistoryModal ref={ref} onDismissModal={onDismissModal} />);
    await open(ref, notes);
    expect(screen.getByText('Cư dân - 11/12/2026 - 15:30')).toBeTruthy();
    expect(screen.getByText('Đồng ý lịch khảo sát')).toBeTruthy();
    expect(screen.getByText('sáng mai nhé')).toBeTruthy();
    expect(screen.getByText('BQL - 12/12/2026 - 09:05')).toBeTruthy();
    // A type without an author name still gets its date and time, so the line starts with the
    // separator.
    expect(screen.getByText(' - 13/12/2026 - 20:00')).toBeTruthy();
    // A note without a phrase shows its first line only.
    expect(screen.queryByText('Hẹn lại')).toBeNull();

    // The callback waits for the closing motion and then 200 ms more. It must be silent at MOTION
    // plus 199 ms and have run once at MOTION plus 200.
    fireEvent.press(screen.getByText('Thoát'));
    await act(async () => {
      jest.advanceTimersByTime(MOTION);
    });
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(onDismissModal).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onDismissModal).toHaveBeenCalledTimes(1);
  });
});
