import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/app/i18n';
import { convertHistoryNoteTech } from '@/app/utils/techNotes';
import { DIALOG_MOTION_MS } from '@/components/modals';
import { ChosenServicesModal, ExchangeHistoryModal, QuoteDetailModal, type HistoryNote, type RowsDialogHandle } from '../TechModals';
import { chosenServiceRows, quoteContact, quoteTotal, type ChosenServiceRow } from '../techModalRules';
import type { ServiceOrderPrice } from '../types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));

const MOTION = DIALOG_MOTION_MS + 20;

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
afterEach(() => jest.useRealTimers());

const LINES: ServiceOrderPrice[] = [
  { Contents: 'Thay ổ cắm', Quantity: 2, UnitName: 'cái', Price: 85000, TotalPrice: 170000 },
  { Contents: 'Công thợ', Quantity: 1, UnitName: 'lần', Price: '150000', TotalPrice: '150000' },
];

describe('QuoteDetailModal', () => {
  it('numbers the lines and totals their TotalPrice in VNĐ', async () => {
    const ref = createRef<RowsDialogHandle<ServiceOrderPrice>>();
    render(<QuoteDetailModal ref={ref} />);
    await open(ref, LINES);
    expect(screen.getByText('2 (cái) x 85,000 VND')).toBeTruthy();
    expect(screen.getByText('= 150,000 VND')).toBeTruthy();
    expect(screen.getByText('320,000 VNĐ')).toBeTruthy();
  });

  it('an opening without rows keeps those of the previous one; no lines total 0', async () => {
    const ref = createRef<RowsDialogHandle<ServiceOrderPrice>>();
    render(<QuoteDetailModal ref={ref} />);
    await open(ref, []);
    expect(screen.getByText('0 VNĐ')).toBeTruthy();
    await open(ref, [LINES[0]]);
    await act(async () => void ref.current!.dismiss());
    await open(ref);
    expect(screen.getByText('170,000 VNĐ')).toBeTruthy();
  });

  it('leaves out contact lines whose settings are empty', () => {
    expect(quoteContact({ QUOTE_CONTACT_NAME: 'Kỹ thuật', QUOTE_CONTACT_PHONE: '', QUOTE_CONTACT_EMAIL: '' })).toEqual({
      name: 'Kỹ thuật',
      phone: '',
      email: '',
    });
    expect(quoteTotal(null).toFixed(0)).toBe('0');
  });
});

describe('ChosenServicesModal', () => {
  it.each([
    ['vi', 'Miễn phí'],
    ['en', 'Free'],
  ] as const)('in %s a zero-price service shows %j, a priced one its amount in đ', async (language, free) => {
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
    expect(screen.getByText(free)).toBeTruthy();
    expect(screen.getByText('150,000 đ')).toBeTruthy();
    expect(screen.getByText('miễn phí kiểm tra')).toBeTruthy();
  });
});

describe('ExchangeHistoryModal', () => {
  it('labels notes by author, shows afternoon times on the 24-hour clock, phrase and message apart', async () => {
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
    expect(screen.getByText(' - 13/12/2026 - 20:00')).toBeTruthy();
    // A note without a phrase shows its first line only.
    expect(screen.queryByText('Hẹn lại')).toBeNull();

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
