/*
 * Ties each screen name of the contracts to a function that fetches its component, so navigation
 * can open a screen from its name alone. A getter resolves to a module whose `default` is the
 * component; login is imported statically and wrapped in the same shape, so callers need no
 * special case for it. The same login component also sits in a small map that can be read
 * synchronously, without awaiting a promise. The list of names is derived from the registry's
 * keys, so a new entry reaches it without a second edit.
 */
import type { ScreenComponent, ScreenGetter } from '@/app/navigation/types';
import type { ScreenName } from '@/app/screenContracts';
// The first screen of every launch ships with the registry, so showing it never waits
// for a chunk (in a browser the route draws a slot, the screen itself comes first).
import LoginScreen from '@/app/boot/loginRoute';

// Every registered screen, name to a getter of its module: the web build then
// loads a screen's code only when it is first shown.

// One screen under two names, whichever list opened it.
const postDetail: ScreenGetter = () => import('@/screens/home/EndowDetail');

/**
 * The `Record` over `ScreenName` keeps this table and `ScreenParamList` in step: a name without a
 * getter here, or a getter for a name unknown there, fails to type-check. Keep each import path a
 * literal string, because the bundler finds the chunks to split off by reading it. `Readonly`
 * guards only at compile time; the object is not frozen.
 */
export const screenRegistry: Readonly<Record<ScreenName, ScreenGetter>> = {
  // Shared UI kit
  fullImageView: () => import('@/components/FullImageView'),

  // Sign-in and account
  login: () => Promise.resolve({ default: LoginScreen }),
  // From here on the import runs when the getter is called, not when the registry is evaluated.
  // The module system caches a loaded module, so opening the screen again resolves to the same
  // component.
  chooseType: () => import('@/screens/account/ChooseType'),
  regResident: () => import('@/screens/account/RegResident'),
  verifyOTP: () => import('@/screens/account/VerifyOTP'),
  forgotPassword: () => import('@/screens/account/ForgotPassword'),
  enterPassword: () => import('@/screens/account/EnterPassword'),
  // The key is the string callers push by, while the path only locates the code. Moving the module
  // touches this line alone; renaming the key also means changing `ScreenParamList` and the
  // callers.
  ternantV2: () => import('@/screens/account/TernantV2'),
  infoTenant: () => import('@/screens/account/InfoTenant'),
  account: () => import('@/screens/account/Account'),
  changePassword: () => import('@/screens/account/ChangePassword'),
  changeLanguage: () => import('@/screens/account/ChangeLanguage'),
  updateProfileV2: () => import('@/screens/account/UpdateProfileV2'),
  managerApartment: () => import('@/screens/account/ManagerApartment'),
  managerPeople: () => import('@/screens/account/ManagerPeople'),
  termAndPolicy: () => import('@/screens/account/TermAndPolicy'),
  welcome: () => import('@/screens/account/Welcome'),

  // Home, notifications and content
  homeV2: () => import('@/screens/home/HomeV2'),
  detailBanner: () => import('@/screens/home/DetailBanner'),
  listService: () => import('@/screens/home/ListService'),
  listExtension: () => import('@/screens/home/ListExtension'),
  notifyV2: () => import('@/screens/home/NotifyV2'),
  listNotifyByType: () => import('@/screens/home/ListNotifyByType'),
  notifyDetail: () => import('@/screens/home/NotifyDetail'),
  noti: () => import('@/screens/home/Noti'),
  detail: () => import('@/screens/home/Detail'),
  detailExten: () => import('@/screens/home/DetailExten'),
  community: () => import('@/screens/home/Community'),
  listNewFeed: () => import('@/screens/home/ListNewFeed'),
  listNews: () => import('@/screens/home/ListNews'),
  // This name and `newsDetail` take the same `NewsIdProps` but load different modules, so a change
  // to one detail screen does not reach the other.
  residentNewsDetail: () => import('@/screens/home/ResidentNewsDetail'),
  newsDetail: () => import('@/screens/home/NewsDetail'),
  endow: () => import('@/screens/home/Endow'),
  endowDetail: postDetail,
  promotion: () => import('@/screens/home/Promotion'),
  promotionDetail: postDetail,
  notificationNews: () => import('@/screens/home/NotificationNews'),
  // Takes `PostDetailProps` like `endowDetail` and `promotionDetail`, yet has its own module and
  // does not go through the shared getter.
  detailNotiNews: () => import('@/screens/home/DetailNotiNews'),
  handbookResident: () => import('@/screens/home/HandbookResident'),
  handbookDetail: () => import('@/screens/home/HandbookDetail'),

  // Support reports and chat
  reportTab: () => import('@/screens/report/ReportTab'),
  createReport: () => import('@/screens/report/CreateReport'),
  detailReport: () => import('@/screens/report/DetailReport'),
  // Needs the whole report row, as `chatScreen` does; only `detailReport` can be opened with a
  // bare `reportId`.
  review: () => import('@/screens/report/Review'),
  chatScreen: () => import('@/screens/report/ChatScreen'),

  // Fees, bills and online payment
  costAndBill: () => import('@/screens/payment/CostAndBill'),
  costDetail: () => import('@/screens/payment/CostDetail'),
  reviewPay: () => import('@/screens/payment/ReviewPay'),
  payWeb: () => import('@/screens/payment/PayWeb'),
  // Its properties are those of `payWeb` without `url`, plus the gateway's `result`. A property
  // added to `PayWebProps` therefore becomes part of this screen's contract too.
  paySuccess: () => import('@/screens/payment/PaySuccess'),
  billDetail: () => import('@/screens/payment/BillDetail'),

  // Registrations with the management board
  listRequest: () => import('@/screens/registration/ListRequest'),
  createNewRequest: () => import('@/screens/registration/CreateNewRequest'),
  detailNewRequest: () => import('@/screens/registration/DetailNewRequest'),
  // The four creation forms from here to `createResidentMoveIn` share `CardFormProps`. Each
  // reports through `onCreateCardSuccess`, whose `kind` argument tells the receiver which sort of
  // item came back.
  createResidentCard: () => import('@/screens/registration/CreateResidentCard'),
  createCarCard: () => import('@/screens/registration/CreateCarCard'),
  createBikeCard: () => import('@/screens/registration/CreateBikeCard'),
  createResidentMoveIn: () => import('@/screens/registration/CreateResidentMoveIn'),
  screenSuccess: () => import('@/screens/registration/ScreenSuccess'),
  // Renewal, removal and update share `RequestGroupProps` with `createNewRequest`. Every field
  // there is optional, so `PushPropsArg` lets these screens be pushed with no properties at all.
  renewCard: () => import('@/screens/registration/RenewCard'),
  removeCard: () => import('@/screens/registration/RemoveCard'),
  updateCard: () => import('@/screens/registration/UpdateCard'),
  listCard: () => import('@/screens/registration/ListCard'),
  detailInfoCard: () => import('@/screens/registration/DetailInfoCard'),
  listMember: () => import('@/screens/registration/ListMember'),
  updateVehicleCard: () => import('@/screens/registration/UpdateVehicleCard'),
  updateResidentCard: () => import('@/screens/registration/UpdateResidentCard'),
  delivery: () => import('@/screens/registration/Delivery'),
  createDelivery: () => import('@/screens/registration/CreateDelivery'),
  detailDelivery: () => import('@/screens/registration/DetailDelivery'),
  addGoods: () => import('@/screens/registration/AddGoods'),

  // Technical service orders
  technicalService: () => import('@/screens/technical/TechnicalService'),
  createNewTechService: () => import('@/screens/technical/CreateNewTechService'),
  updateRequest: () => import('@/screens/technical/UpdateRequest'),
  // Its `id` may be missing when a push message opens it, whereas `updateRequest` requires one.
  // The construction, cleaning and rental details follow the same split.
  detailRequest: () => import('@/screens/technical/DetailRequest'),
  serviceChoose: () => import('@/screens/technical/ServiceChoose'),
  ticketUAT: () => import('@/screens/technical/TicketUAT'),
  createEmployee: () => import('@/screens/technical/CreateEmployee'),

  // Construction registration
  construction: () => import('@/screens/construction/Construction'),
  filterConstruct: () => import('@/screens/construction/FilterConstruct'),
  createConstruct: () => import('@/screens/construction/CreateConstruct'),
  detailConstruct: () => import('@/screens/construction/DetailConstruct'),
  updateConstruct: () => import('@/screens/construction/UpdateConstruct'),
  stopConstruct: () => import('@/screens/construction/StopConstruct'),
  // Every property is optional here, unlike `addGoods`, which cannot be pushed without `moveType`
  // and `onHandleData`.
  addDocument: () => import('@/screens/construction/AddDocument'),
  procedureOption: () => import('@/screens/construction/ProcedureOption'),
  addDeposit: () => import('@/screens/construction/AddDeposit'),
  contractor: () => import('@/screens/construction/Contractor'),
  createContractor: () => import('@/screens/construction/CreateContractor'),
  updateContractor: () => import('@/screens/construction/UpdateContractor'),
  detailContractor: () => import('@/screens/construction/DetailContractor'),
  acceptance: () => import('@/screens/construction/Acceptance'),
  createAcceptance: () => import('@/screens/construction/CreateAcceptance'),
  // `detailAcceptance` and `updateAcceptance` need both the record's `id` and the `contractDetail`
  // it belongs to; `detailExtend` and `updateExtend` are opened by `id` alone.
  detailAcceptance: () => import('@/screens/construction/DetailAcceptance'),
  updateAcceptance: () => import('@/screens/construction/UpdateAcceptance'),
  extend: () => import('@/screens/construction/Extend'),
  createExtendAuthor: () => import('@/screens/construction/CreateExtendAuthor'),
  detailExtend: () => import('@/screens/construction/DetailExtend'),
  updateExtend: () => import('@/screens/construction/UpdateExtend'),

  // Cleaning service
  cleaningService: () => import('@/screens/cleaning/CleaningService'),
  filterClean: () => import('@/screens/cleaning/FilterClean'),
  createClean: () => import('@/screens/cleaning/CreateClean'),
  detailClean: () => import('@/screens/cleaning/DetailClean'),
  updateRequestClean: () => import('@/screens/cleaning/UpdateRequestClean'),
  chooseCategory: () => import('@/screens/cleaning/ChooseCategory'),
  quoteClean: () => import('@/screens/cleaning/QuoteClean'),
  // Shares `AcceptanceNoteProps` with `ticketUAT` but not its module, so a new required property
  // there must be supplied by the callers of both.
  uatClean: () => import('@/screens/cleaning/UatClean'),

  // Apartment rental and sale
  rentHouse: () => import('@/screens/rental/RentHouse'),
  filterRent: () => import('@/screens/rental/FilterRent'),
  createRent: () => import('@/screens/rental/CreateRent'),
  detailRent: () => import('@/screens/rental/DetailRent'),
  updateRent: () => import('@/screens/rental/UpdateRent'),
};

/** Screens whose code is in the entry bundle: drawn at once, without waiting for a module. */
export const entryScreens: Partial<Record<ScreenName, ScreenComponent>> = { login: LoginScreen };

/** The registered names, in the order above. */
export const SCREEN_NAMES = Object.keys(screenRegistry) as ScreenName[];

