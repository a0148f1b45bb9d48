export const vi: Record<string, string> = {
  notification: 'Thông báo',
  ok: 'Đồng ý',
};
