// The demo server's test controls (/__demo/), for browser tests.
export const BASE_URL = (process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');

/** The seed accounts (demo-server/fixtures/users.json). */
export const ACCOUNTS = {
  head: { phone: '0901234567', password: 'Kestro@2024', UserId: 101, UserMapId: 5101 },
  tenant: { phone: '0912345678', password: 'Binh@2024', UserId: 102, UserMapId: 5102 },
  blocked: { phone: '0923456789', password: 'Cuong@2024', UserId: 103 },
  unverified: { phone: '0934567890', UserId: 104 },
  noPassword: { phone: '0945678901', UserId: 105 },
};

async function control(method, path, body) {
  const response = await fetch(BASE_URL + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = await response.json();
  if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status} ${envelope?.meta?.error_message ?? ''}`);
  return envelope.data;
}

export const demo = {
  /** Seed data back, tokens, uploads, call log and scripts forgotten. */
  reset: () => control('POST', '/__demo/reset', {}),
  /** API calls so far, optionally only those whose path starts with `path` (any letter case). */
  calls: (path) => control('GET', '/__demo/calls' + (path ? `?path=${encodeURIComponent(path)}` : '')),
  /**
   * The next answer of `method` + `path` (a full path such as "/api/app/user/login"):
   * { status } | { error_code, error_message, data } | { delayMs } | { noAnswer: true } | { emptyBody: true }
   * | { cutAnswer: true } (the real handler answers, then the answer is cut part-way),
   * with `match: 'prefix'` and `times` as needed.
   */
  next: (script) => control('POST', '/__demo/next', script),
  /** Sends a push message to a user's open stream (to all streams without `userId`); answers { delivered }. */
  push: (message, userId) => control('POST', '/__demo/push', { message, userId }),
  /** Merges fields into a cloud document, such as { path: 'users/101', data: { countNotification: 3 } }. */
  doc: (path, data) => control('POST', '/__demo/doc', { path, data }),
  /** Moves a support report on as the staff do: { status } (1 to 5) and optionally { staff } (the name). */
  report: (id, change) => control('POST', `/__demo/reports/${id}`, change),
  /** A staff message in a report's chat: { contents, type? (1 text, 2 picture name), userId? }. */
  reportChat: (id, message) => control('POST', `/__demo/reports/${id}/chat`, message),
  /**
   * The board moves a card request group (`family` 'cards') or a goods-moving request ('goods'):
   * { processStatus?, status?, note?, responseAdmin? (merged into the stored answer) }.
   */
  board: (family, id, change) => control('POST', `/__demo/board/${family}/${id}`, change),
  /** The board's fields laid over a technical order: { StatusProcessId, DateSurvey, serviceOrderPrices, PriceTotal, ..., note }. */
  technicalOrder: (id, change) => control('POST', `/__demo/technical/orders/${id}`, change),
  /**
   * The board and the cleaning operator move a cleaning request: { processStatus, status, dateSurvey, totalPrice,
   * infoQuotation, infoPayment (merged), message, createdTypeUser } (a history entry is appended).
   */
  cleaning: (id, change) => control('POST', `/__demo/cleaning/${id}`, change),
  /** The board moves a rental request: { processStatus, schedule, showTemPlate, statusPayment, typePayment, statusAdminConfirm, status }. */
  rental: (id, change) => control('POST', `/__demo/rentals/${id}`, change),
  /**
   * The board moves a construction record: `list` 'registrations' (RegConstructionStatus, IsDeposit,
   * AmountDeposit, DepositStatus, WarningStatus, WarningNote, docs [{Id, RegisterConstructionDocStatus,
   * Reason}], collect: true for the newest cash payment, ...), 'contractors' (ContractorStatus,
   * FeedBackToResident), 'acceptances' (status, FeedBack, dates, costs, refund) or 'extensions'.
   */
  construction: (list, id, change) => control('POST', `/__demo/construction/${list}/${id}`, change),
};
