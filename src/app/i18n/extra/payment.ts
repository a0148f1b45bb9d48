/** Texts of the payment road's own states that the main tables do not have. */
export const extra = {
  en: {
    closeChooser: 'Close',
    openGatewayPage: 'Open the payment page',
    gatewayWindowOpen: 'Complete the payment in the window that opened, then come back here.',
    gatewayWindowBlocked: 'The payment page could not be opened. Allow pop-up windows for this site and try again.',
    previousYear: 'Previous year',
    nextYear: 'Next year',
  },
  vi: {
    closeChooser: 'Đóng',
    openGatewayPage: 'Mở trang thanh toán',
    gatewayWindowOpen: 'Vui lòng hoàn tất thanh toán trong cửa sổ vừa mở, sau đó quay lại đây.',
    gatewayWindowBlocked: 'Không mở được trang thanh toán. Vui lòng cho phép cửa sổ bật lên cho trang này và thử lại.',
    previousYear: 'Năm trước',
    nextYear: 'Năm sau',
  },
};
