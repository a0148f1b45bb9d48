import type { ScreenGetter } from '@/app/navigation/types';
import type { ScreenName } from '@/app/screenContracts';

// Every registered screen, name to a getter of its module: the web build then
// loads a screen's code only when it is first shown. To land a real screen,
// replace its one line with `name: () => import('@/screens/<feature>/<Screen>'),`.

const placeholder =
  (title: string): ScreenGetter =>
  () =>
    import('@/screens/placeholders/PlaceholderScreen').then((m) => ({ default: m.placeholderScreen(title) }));

const tabRoot =
  (titleKey: string): ScreenGetter =>
  () =>
    import('@/screens/placeholders/TabRootPlaceholder').then((m) => ({ default: m.tabRootPlaceholder(titleKey) }));

// One screen under two names, whichever list opened it.
const postDetail = placeholder('postDetail');

export const screenRegistry: Readonly<Record<ScreenName, ScreenGetter>> = {
  // Shared UI kit
  fullImageView: () => import('@/components/FullImageView'),

  // Sign-in and account
  login: () => import('@/screens/placeholders/LoginPlaceholder'),
  chooseType: placeholder('chooseType'),
  regResident: placeholder('regResident'),
  verifyOTP: placeholder('verifyOTP'),
  forgotPassword: placeholder('forgotPassword'),
  enterPassword: placeholder('enterPassword'),
  ternantV2: placeholder('ternantV2'),
  infoTenant: placeholder('infoTenant'),
  account: tabRoot('account'),
  changePassword: placeholder('changePassword'),
  changeLanguage: placeholder('changeLanguage'),
  updateProfileV2: placeholder('updateProfileV2'),
  managerApartment: placeholder('managerApartment'),
  managerPeople: placeholder('managerPeople'),
  termAndPolicy: placeholder('termAndPolicy'),
  welcome: placeholder('welcome'),

  // Home, notifications and content
  homeV2: tabRoot('home'),
  detailBanner: placeholder('detailBanner'),
  listService: placeholder('listService'),
  listExtension: placeholder('listExtension'),
  notifyV2: tabRoot('notification'),
  listNotifyByType: placeholder('listNotifyByType'),
  notifyDetail: placeholder('notifyDetail'),
  noti: placeholder('noti'),
  detail: placeholder('detail'),
  detailExten: placeholder('detailExten'),
  community: placeholder('community'),
  listNewFeed: placeholder('listNewFeed'),
  listNews: placeholder('listNews'),
  residentNewsDetail: placeholder('residentNewsDetail'),
  newsDetail: placeholder('newsDetail'),
  endow: placeholder('endow'),
  endowDetail: postDetail,
  promotion: placeholder('promotion'),
  promotionDetail: postDetail,
  notificationNews: placeholder('notificationNews'),
  detailNotiNews: placeholder('detailNotiNews'),
  handbookResident: placeholder('handbookResident'),
  handbookDetail: placeholder('handbookDetail'),

  // Support reports and chat
  reportTab: tabRoot('report'),
  createReport: placeholder('createReport'),
  detailReport: placeholder('detailReport'),
  review: placeholder('review'),
  chatScreen: placeholder('chatScreen'),

  // Fees, bills and online payment
  costAndBill: placeholder('costAndBill'),
  costDetail: placeholder('costDetail'),
  reviewPay: placeholder('reviewPay'),
  payWeb: placeholder('payWeb'),
  paySuccess: placeholder('paySuccess'),
  billDetail: placeholder('billDetail'),

  // Registrations with the management board
  listRequest: placeholder('listRequest'),
  createNewRequest: placeholder('createNewRequest'),
  detailNewRequest: placeholder('detailNewRequest'),
  createResidentCard: placeholder('createResidentCard'),
  createCarCard: placeholder('createCarCard'),
  createBikeCard: placeholder('createBikeCard'),
  createResidentMoveIn: placeholder('createResidentMoveIn'),
  screenSuccess: placeholder('screenSuccess'),
  renewCard: placeholder('renewCard'),
  removeCard: placeholder('removeCard'),
  updateCard: placeholder('updateCard'),
  listCard: placeholder('listCard'),
  detailInfoCard: placeholder('detailInfoCard'),
  listMember: placeholder('listMember'),
  updateVehicleCard: placeholder('updateVehicleCard'),
  updateResidentCard: placeholder('updateResidentCard'),
  delivery: placeholder('delivery'),
  createDelivery: placeholder('createDelivery'),
  detailDelivery: placeholder('detailDelivery'),
  addGoods: placeholder('addGoods'),

  // Technical service orders
  technicalService: placeholder('technicalService'),
  createNewTechService: placeholder('createNewTechService'),
  updateRequest: placeholder('updateRequest'),
  detailRequest: placeholder('detailRequest'),
  serviceChoose: placeholder('serviceChoose'),
  ticketUAT: placeholder('ticketUAT'),
  createEmployee: placeholder('createEmployee'),

  // Construction registration
  construction: placeholder('construction'),
  filterConstruct: placeholder('filterConstruct'),
  createConstruct: placeholder('createConstruct'),
  detailConstruct: placeholder('detailConstruct'),
  updateConstruct: placeholder('updateConstruct'),
  stopConstruct: placeholder('stopConstruct'),
  addDocument: placeholder('addDocument'),
  procedureOption: placeholder('procedureOption'),
  addDeposit: placeholder('addDeposit'),
  contractor: placeholder('contractor'),
  createContractor: placeholder('createContractor'),
  updateContractor: placeholder('updateContractor'),
  detailContractor: placeholder('detailContractor'),
  acceptance: placeholder('acceptance'),
  createAcceptance: placeholder('createAcceptance'),
  detailAcceptance: placeholder('detailAcceptance'),
  updateAcceptance: placeholder('updateAcceptance'),
  extend: placeholder('extend'),
  createExtendAuthor: placeholder('createExtendAuthor'),
  detailExtend: placeholder('detailExtend'),
  updateExtend: placeholder('updateExtend'),

  // Cleaning service
  cleaningService: placeholder('cleaningService'),
  filterClean: placeholder('filterClean'),
  createClean: placeholder('createClean'),
  detailClean: placeholder('detailClean'),
  updateRequestClean: placeholder('updateRequestClean'),
  chooseCategory: placeholder('chooseCategory'),
  quoteClean: placeholder('quoteClean'),
  uatClean: placeholder('uatClean'),

  // Apartment rental and sale
  rentHouse: placeholder('rentHouse'),
  filterRent: placeholder('filterRent'),
  createRent: placeholder('createRent'),
  detailRent: placeholder('detailRent'),
  updateRent: placeholder('updateRent'),
};

/** The registered names, in the order above. */
export const SCREEN_NAMES = Object.keys(screenRegistry) as ScreenName[];

export function isScreenName(name: string): name is ScreenName {
  return Object.prototype.hasOwnProperty.call(screenRegistry, name);
}
