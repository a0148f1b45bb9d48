/**
 * The properties every registered screen takes. Screens open each other only
 * by name and these properties, so this is the one place where the caller and
 * the screen agree on them.
 *
 * Records that come from the server stay open (`ServerRecord`); the screen
 * that reads one narrows it to its feature's own type. Callbacks are written
 * as methods so that a caller may pass a handler typed with that narrower record.
 */

/** A record as the server sent it; `any` so that any feature interface fits. */
export type ServerRecord = Record<string, any>;
export type RecordId = number | string;
export type NoProps = Record<never, never>;

/** Screens reached from the server-configured home menus receive the apartment's name. */
export interface MenuScreenProps {
  apartmentName?: string;
}

// Shared UI kit

export interface FullImageViewProps {
  /** Picture addresses in display order: server pictures as whole addresses, device pictures as local ones. */
  listImages: string[];
  initIndex?: number;
}

// Sign-in and account

export interface VerifyOTPProps {
  phoneNumber?: string;
  idUser?: RecordId;
  isForgotPass?: boolean;
  isRegisterTenant?: boolean;
  activeGuest?: boolean;
  phoneGuest?: string;
  phoneMain?: string;
  isCallOtp?: boolean;
  passwordLogin?: string;
}

export interface EnterPasswordProps {
  idUser?: RecordId;
  otp?: string;
  isForgotPass?: boolean;
  isRegisterTenant?: boolean;
  phoneMain?: string;
  phoneGuest?: string;
}

export interface InfoTenantProps {
  /** The chosen apartment record of the tenant registration. */
  item: ServerRecord;
}

export interface ManagerPeopleProps {
  /** The chosen `Apartment`. */
  detailApart: ServerRecord;
}

// Home, notifications and content

export interface DetailBannerProps {
  item: ServerRecord;
}

export interface ListServiceProps extends MenuScreenProps {
  serviceConfig: ServerRecord | null;
}

export interface ListExtensionProps extends MenuScreenProps {
  extensionConfig: ServerRecord | null;
}

export interface ListNotifyByTypeProps {
  /** The `NotificationType` to list. */
  data: ServerRecord;
  refreshParent?(): void;
}

export interface NotifyDetailProps {
  /** The `Notification`. */
  item: ServerRecord;
  title?: string;
  onBack?(): void;
}

export interface NotiProps {
  /** The `Id` of the notification to show. */
  idNoti: RecordId;
}

export interface DetailProps extends MenuScreenProps {
  item?: ServerRecord;
}

export interface DetailExtenProps extends MenuScreenProps {
  item?: ServerRecord;
  onBack?(): void;
}

export interface CommunityProps {
  params?: unknown;
}

export interface NewsIdProps {
  newsId: RecordId;
  /** Translation key of the title bar, when the caller sets one. */
  title?: string;
}

export interface PostDetailProps {
  /** The post, a `News` record. */
  data: ServerRecord;
  /** Translation key of the title bar. */
  title?: string;
}

// Support reports and chat

export interface CreateReportProps {
  onCallBack?(): void;
}

export interface DetailReportProps {
  reportId?: RecordId;
  /** A report row of the list; absent when opened from a notification. */
  item?: ServerRecord;
  refresh?(): void;
}

export interface ReportItemProps {
  item: ServerRecord;
}

// Fees, bills and online payment

export interface CostAndBillProps {
  initMonth?: number | string | null;
  initYear?: number | string | null;
  targetId?: RecordId | null;
}

export interface CostDetailProps {
  item: ServerRecord;
}

export interface ReviewPayProps {
  /** The `CashItem` lines to pay. */
  array: ServerRecord[];
  /** A number, or text without separators (the service callers pass text). */
  totalPay: number | string;
  /** The chosen gateway's `ConfigPayment`. */
  typePayment: ServerRecord;
  month?: number | string;
  year?: number | string;
  isPostCashUtility?: boolean;
  requestGroupId?: RecordId;
  componentIdToBackIn?: string;
  TypeCash?: number;
}

export interface PayWebProps {
  url: string;
  code?: RecordId;
  cashId?: RecordId;
  /** The `CashRequest` the payment was created with. */
  params?: ServerRecord;
  restartFlow?(): void;
  reviewPayComponentId?: string;
  componentIdToBackIn?: string;
}

export interface PaySuccessProps extends Omit<PayWebProps, 'url'> {
  /** The return address's query, raw key to value. */
  result: Record<string, string>;
}

export interface BillDetailProps {
  item: ServerRecord;
  onPayAgain?(): void;
  month?: number | string;
  year?: number | string;
}

// Registrations with the management board

export interface RequestGroupProps {
  id?: RecordId;
  componentIdToBackIn?: string;
  onDoneCreate?(): void;
}

export interface DetailNewRequestProps {
  id: RecordId;
  onDoneCreate?(): void;
}

export interface CardFormProps {
  detail?: ServerRecord | null;
  /** The item as built, whether an opened item was edited, and the item's kind (a `CARD_TYPE` value). */
  onCreateCardSuccess(card: ServerRecord, isEdit: boolean, kind: string): void;
  residentCards?: ServerRecord[];
  residentRequests?: ServerRecord[];
  canEdit?: boolean;
}

export interface ScreenSuccessProps {
  componentIdToBackIn?: string;
  title?: string;
  mainDes?: string;
  onDone?(): void;
}

export interface DetailInfoCardProps {
  detail: ServerRecord;
}

export interface UpdateVehicleCardProps {
  detail: ServerRecord;
  type?: number | string;
  disabled?: boolean;
  onUpdateVehicleCard?(card: ServerRecord): void;
}

export interface UpdateResidentCardProps {
  detail: ServerRecord;
  disabled?: boolean;
  onUpdateResidentCard?(card: ServerRecord): void;
}

export interface CreateDeliveryProps {
  moveType: number | string;
  id?: RecordId;
  onRefresh?(): void;
  dataRequest?: ServerRecord;
  refreshList?(): void;
}

export interface DetailWithRefreshProps {
  id: RecordId;
  onRefresh?(): void;
}

/**
 * A detail that a push message may open without its subject's id; the screen then
 * alerts "notFoundRequest" and goes back instead of loading nothing.
 */
export interface DetailMaybeWithoutIdProps {
  id?: RecordId;
  onRefresh?(): void;
}

export interface AddGoodsProps {
  moveType: number | string;
  onHandleData(data: ServerRecord, index?: number): void;
  data?: ServerRecord;
  index?: number;
}

// Technical service orders

export interface CreateNewTechServiceProps {
  onRefreshList?(): void;
}

export interface ServiceChooseProps {
  listInit?: ServerRecord[];
  apartment?: ServerRecord;
  onDoneChoose(list: ServerRecord[]): void;
}

export interface AcceptanceNoteProps {
  dataRequest: ServerRecord;
  onSendSuccess?(): void;
  disabled?: boolean;
}

export interface CreateEmployeeProps {
  listEmp?: ServerRecord[];
  detail?: ServerRecord;
  /** The project whose staff is offered: the order's apartment's; the profile's when absent. */
  projectId?: RecordId;
  onSubmit?(employee: ServerRecord): void;
  onUpdate?(employee: ServerRecord): void;
  onDelete?(employee: ServerRecord): void;
}

// Construction registration

/** The rental filter hands back its form's values, or nothing after "cancel2". */
export interface FilterRentProps {
  onFilter?(values?: ServerRecord): void;
}

export interface OnRefreshProps {
  onRefresh?(): void;
}

export interface FilterConstructProps {
  /** Given the filter's values after "apply", nothing after "cancel2". */
  onFilter?(values?: ServerRecord): void;
}

export interface StopConstructProps {
  onStopConstruct(stop: ServerRecord): void;
}

export interface AddDocumentProps {
  onHandleData?(data: ServerRecord, index?: number): void;
  data?: ServerRecord;
  index?: number;
  isDisabled?: boolean;
}

export interface ProcedureOptionProps {
  idConstruction: RecordId;
  contractDetail?: ServerRecord;
  onRefresh?(): void;
}

export interface ContractorProps {
  idConstruction: RecordId;
}

export interface CreateContractorProps {
  idConstruction: RecordId;
  onRefreshList?(): void;
}

export interface UpdateContractorProps {
  id: RecordId;
  onRefresh?(): void;
  onRefreshList?(): void;
}

export interface ContractDetailProps {
  contractDetail: ServerRecord;
}

export interface ContractListChildProps extends ContractDetailProps {
  onRefreshList?(): void;
}

export interface ContractItemProps extends ContractDetailProps {
  id: RecordId;
  onRefresh?(): void;
}

export interface ExtendProps extends ContractDetailProps {
  onRefresh?(): void;
}

// Cleaning service

export interface ChooseCategoryProps {
  /** The requester form's values when the screen is pushed (kind, apartment, earlier choice). */
  getValues?(): ServerRecord;
  /** The chosen work items (`CategoryDocumentCleaning`), in price-list order. */
  onSubmit(items: ServerRecord[]): void;
}

export interface FilterCleanProps {
  /** The filter's values after "apply", nothing after "cancel2". */
  onFilter?(values: ServerRecord | undefined): void;
}

export interface QuoteCleanProps {
  /** The quotation line to edit. */
  data?: ServerRecord;
  onSubmit?(line: ServerRecord): void;
}

/** Every registered name and the properties its screen takes. */
export interface ScreenParamList {
  fullImageView: FullImageViewProps;

  login: NoProps;
  chooseType: NoProps;
  regResident: NoProps;
  verifyOTP: VerifyOTPProps;
  forgotPassword: NoProps;
  enterPassword: EnterPasswordProps;
  ternantV2: NoProps;
  infoTenant: InfoTenantProps;
  account: NoProps;
  changePassword: NoProps;
  changeLanguage: NoProps;
  updateProfileV2: NoProps;
  managerApartment: NoProps;
  managerPeople: ManagerPeopleProps;
  termAndPolicy: NoProps;
  welcome: NoProps;

  homeV2: NoProps;
  detailBanner: DetailBannerProps;
  listService: ListServiceProps;
  listExtension: ListExtensionProps;
  notifyV2: NoProps;
  listNotifyByType: ListNotifyByTypeProps;
  notifyDetail: NotifyDetailProps;
  noti: NotiProps;
  detail: DetailProps;
  detailExten: DetailExtenProps;
  community: CommunityProps;
  listNewFeed: NoProps;
  listNews: MenuScreenProps;
  residentNewsDetail: NewsIdProps;
  newsDetail: NewsIdProps;
  endow: NoProps;
  endowDetail: PostDetailProps;
  promotion: NoProps;
  promotionDetail: PostDetailProps;
  notificationNews: NoProps;
  detailNotiNews: PostDetailProps;
  handbookResident: MenuScreenProps;
  handbookDetail: NewsIdProps;

  reportTab: NoProps;
  createReport: CreateReportProps;
  detailReport: DetailReportProps;
  review: ReportItemProps;
  chatScreen: ReportItemProps;

  costAndBill: CostAndBillProps;
  costDetail: CostDetailProps;
  reviewPay: ReviewPayProps;
  payWeb: PayWebProps;
  paySuccess: PaySuccessProps;
  billDetail: BillDetailProps;

  listRequest: MenuScreenProps;
  createNewRequest: RequestGroupProps;
  detailNewRequest: DetailNewRequestProps;
  createResidentCard: CardFormProps;
  createCarCard: CardFormProps;
  createBikeCard: CardFormProps;
  createResidentMoveIn: CardFormProps;
  screenSuccess: ScreenSuccessProps;
  renewCard: RequestGroupProps;
  removeCard: RequestGroupProps;
  updateCard: RequestGroupProps;
  listCard: MenuScreenProps;
  detailInfoCard: DetailInfoCardProps;
  listMember: MenuScreenProps;
  updateVehicleCard: UpdateVehicleCardProps;
  updateResidentCard: UpdateResidentCardProps;
  delivery: MenuScreenProps;
  createDelivery: CreateDeliveryProps;
  detailDelivery: DetailWithRefreshProps;
  addGoods: AddGoodsProps;

  technicalService: MenuScreenProps;
  createNewTechService: CreateNewTechServiceProps;
  updateRequest: DetailWithRefreshProps;
  detailRequest: DetailMaybeWithoutIdProps;
  serviceChoose: ServiceChooseProps;
  ticketUAT: AcceptanceNoteProps;
  createEmployee: CreateEmployeeProps;

  construction: MenuScreenProps;
  filterConstruct: FilterConstructProps;
  createConstruct: OnRefreshProps;
  detailConstruct: DetailMaybeWithoutIdProps;
  updateConstruct: DetailWithRefreshProps;
  stopConstruct: StopConstructProps;
  addDocument: AddDocumentProps;
  procedureOption: ProcedureOptionProps;
  addDeposit: NoProps;
  contractor: ContractorProps;
  createContractor: CreateContractorProps;
  updateContractor: UpdateContractorProps;
  detailContractor: DetailWithRefreshProps;
  acceptance: ContractDetailProps;
  createAcceptance: ContractListChildProps;
  detailAcceptance: ContractItemProps;
  updateAcceptance: ContractItemProps;
  extend: ExtendProps;
  createExtendAuthor: ContractListChildProps;
  detailExtend: DetailWithRefreshProps;
  updateExtend: UpdateContractorProps;

  cleaningService: MenuScreenProps;
  filterClean: FilterCleanProps;
  createClean: OnRefreshProps;
  detailClean: DetailMaybeWithoutIdProps;
  updateRequestClean: DetailWithRefreshProps;
  chooseCategory: ChooseCategoryProps;
  quoteClean: QuoteCleanProps;
  uatClean: AcceptanceNoteProps;

  rentHouse: MenuScreenProps;
  filterRent: FilterRentProps;
  createRent: OnRefreshProps;
  detailRent: DetailMaybeWithoutIdProps;
  updateRent: DetailWithRefreshProps;
}

export type ScreenName = keyof ScreenParamList;

/**
 * What a registered screen receives: its properties and its own `componentId`.
 * Takes either a registered name (`ScreenProps<'noti'>`) or a props type.
 */
export type ScreenProps<P extends ScreenName | object = NoProps> = (P extends ScreenName
  ? ScreenParamList[P]
  : P) & { componentId: string };

/** The properties argument of a push: optional when the screen needs none. */
export type PushPropsArg<N extends ScreenName> = NoProps extends ScreenParamList[N]
  ? [props?: ScreenParamList[N]]
  : [props: ScreenParamList[N]];
