/*
 * Compares the screen registry with a list of names written out by hand, then loads every entry.
 * The registry maps a name to a loader that gives a promise of a module, whose default export is
 * the screen. Registration runs first, as the name check comes from the registration module and
 * the app's own start-up is not run here.
 */
import { isScreenName, registerComponentWithProvider } from '@/app/navigation/registration';
import { SCREEN_NAMES, screenRegistry } from '@/app/screenRegistry';

// The start-up registers every name of the registry.
beforeAll(() => {
  for (const name of SCREEN_NAMES) registerComponentWithProvider(name, screenRegistry[name]);
});

// The names the server's menus and every caller rely on, grouped by feature.
const EXPECTED_NAMES = [
  'fullImageView',
  ...['login', 'chooseType', 'regResident', 'verifyOTP', 'forgotPassword', 'enterPassword', 'ternantV2'],
  ...['infoTenant', 'account', 'changePassword', 'changeLanguage', 'updateProfileV2', 'managerApartment'],
  ...['managerPeople', 'termAndPolicy', 'welcome'],
  ...['homeV2', 'detailBanner', 'listService', 'listExtension', 'notifyV2', 'listNotifyByType', 'notifyDetail'],
  ...['noti', 'detail', 'detailExten', 'community', 'listNewFeed', 'listNews', 'residentNewsDetail', 'newsDetail'],
  ...['endow', 'endowDetail', 'promotion', 'promotionDetail', 'notificationNews', 'detailNotiNews'],
  ...['handbookResident', 'handbookDetail'],
  ...['reportTab', 'createReport', 'detailReport', 'review', 'chatScreen'],
  ...['costAndBill', 'costDetail', 'reviewPay', 'payWeb', 'paySuccess', 'billDetail'],
  ...['listRequest', 'createNewRequest', 'detailNewRequest', 'createResidentCard', 'createCarCard'],
  ...['createBikeCard', 'createResidentMoveIn', 'screenSuccess', 'renewCard', 'removeCard', 'updateCard'],
  ...['listCard', 'detailInfoCard', 'listMember', 'updateVehicleCard', 'updateResidentCard', 'delivery'],
  ...['createDelivery', 'detailDelivery', 'addGoods'],
  ...['technicalService', 'createNewTechService', 'updateRequest', 'detailRequest', 'serviceChoose'],
  ...['ticketUAT', 'createEmployee'],
  ...['construction', 'filterConstruct', 'createConstruct', 'detailConstruct', 'updateConstruct'],
  ...['stopConstruct', 'addDocument', 'procedureOption', 'addDeposit', 'contractor', 'createContractor'],
  ...['updateContractor', 'detailContractor', 'acceptance', 'createAcceptance', 'detailAcceptance'],
  ...['updateAcceptance', 'extend', 'createExtendAuthor', 'detailExtend', 'updateExtend'],
  ...['cleaningService', 'filterClean', 'createClean', 'detailClean', 'updateRequestClean', 'chooseCategory'],
  ...['quoteClean', 'uatClean'],
  ...['rentHouse', 'filterRent', 'createRent', 'detailRent', 'updateRent'],
];

describe('screenRegistry', () => {
  it('holds exactly the 112 registered names', () => {
    // Guards the list above: a name dropped from it or added to it by accident shows up as a wrong
    // count before the comparison.
    expect(EXPECTED_NAMES).toHaveLength(112);
    // Both sides are sorted because order does not matter, and copied first because `sort` works
    // in place. Comparing arrays instead of sets also catches a name listed twice.
    expect([...SCREEN_NAMES].sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  // Names are case-sensitive, and `toString` is found on any plain object through its prototype,
  // so a bare `in` test would wrongly accept it.
  it.each([
    ['a registered name', 'costAndBill', true],
    ['a name a server menu could misspell', 'costandbill', false],
    ['an inherited object key', 'toString', false],
  ])('isScreenName tells %s (%s) -> %s', (_case, name, expected) => {
    expect(isScreenName(name)).toBe(expected);
  });

  it('shows one component under endowDetail and promotionDetail', async () => {
    // Both names hold the very same loader function, not just two loaders of one module.
    expect(screenRegistry.endowDetail).toBe(screenRegistry.promotionDetail);
    const [endow, promotion] = await Promise.all([screenRegistry.endowDetail(), screenRegistry.promotionDetail()]);
    expect(endow.default).toBe(promotion.default);
  });

  it('loads a component for every name', async () => {
    // Runs every loader for real: one import that fails rejects the whole `Promise.all` and fails
    // the test.
    const modules = await Promise.all(SCREEN_NAMES.map((name) => screenRegistry[name]()));
    // A screen wrapped in `memo` or `forwardRef` is an object, so it would not pass this check.
    for (const screenModule of modules) expect(typeof screenModule.default).toBe('function');
  });
});
