/** Texts of the payment road's own states that the main tables do not have. */
export const extra = {
  en: {
    closeChooser: 'Close',
    openGatewayPage: 'Open the payment page',
    gatewayWindowOpen: 'Complete the payment in the window that opened, then come back here.',
    gatewayWindowBlocked: 'The payment page could not be opened. Allow pop-up windows for this site and try again.',
    previousYear: 'Previous year',
    nextYear: 'Next year',
    paymentUnconfirmed: 'Payment not confirmed yet',
    paymentUnconfirmedDes: 'We could not confirm this payment with the management board yet. You can try again now, or check your fees and bills later.',
  },
  vi: {
    closeChooser: 'Đóng',
    openGatewayPage: 'Mở trang thanh toán',
    gatewayWindowOpen: 'Vui lòng hoàn tất thanh toán trong cửa sổ vừa mở, sau đó quay lại đây.',
    gatewayWindowBlocked: 'Không mở được trang thanh toán. Vui lòng cho phép cửa sổ bật lên cho trang này và thử lại.',
    previousYear: 'Năm trước',
    nextYear: 'Năm sau',
    paymentUnconfirmed: 'Chưa xác nhận được thanh toán',
    paymentUnconfirmedDes: 'Hiện chưa xác nhận được giao dịch này với Ban quản lý. Bạn có thể thử lại ngay, hoặc xem lại phí và hóa đơn sau.',
  },
};
