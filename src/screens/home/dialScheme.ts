/** Android's dialer, and a browser's handler of phone links. */
export const DIAL_SCHEME = 'tel:';
