/**
 * Parts of the service screens (technical service, construction, cleaning, rental).
 *
 * - `DetailInfoRow`: `<DetailInfoRow name="fee" value={formatMoney(total) + ' đ'} />`; `customWidth` (140),
 *   `numberOfLines` (1), `canTouch` + `onHandlePress` for a link, `nameCls` / `textNameCls` / `textValueCls`.
 * - `DetailImageRow`: `<DetailImageRow listImage={convertToLocalFormUpperCase(order.files)} componentId={componentId} />`;
 *   a tap pushes `fullImageView` with every address in order and the tapped index.
 * - `ConfirmChoiceForm`: `onConfirmSubmit({ isAgree, content })`, `content` untrimmed; the host turns a blank
 *   message into its default and removes the form when the reloaded request no longer asks.
 * - `ServiceOptionSheet`: `ref` with `show()` / `dismiss()`; `rows` = the rows the card's status allows,
 *   `{ key, text, picture, onPress }`
 *   (`editOptionRow(onPress)` / `deleteOptionRow(onPress)` for the usual two); a chosen row closes the sheet and runs 200 ms later.
 * - `ServiceRequestCard`: one request of a service list (status, date, option mark, place, its lines); the
 *   feature maps its record onto it.
 * - `ServiceList`, `ServiceSearchBox`, `FloatingAddMenu`, `serviceCardDate`: the list screen of a service; see README.md.
 * - `ProcedureTextModal`: `ref` with `show()` / `dismiss()`; `typeRegis` (`TYPE_REGIS`: 7 repair process,
 *   5 construction procedure) and `projectId`; each `show()` reads the text again, "noPrece" when none.
 */
export { DetailInfoRow, DETAIL_LABEL_WIDTH, type DetailInfoRowProps } from './DetailInfoRow';
export { DetailImageRow, imageAddresses, type DetailImageRowProps } from './DetailImageRow';
export { ConfirmChoiceForm, type ConfirmChoiceAnswer, type ConfirmChoiceFormProps } from './ConfirmChoiceForm';
export {
  deleteOptionRow,
  editOptionRow,
  ServiceOptionSheet,
  type ServiceOptionRow,
  type ServiceOptionSheetProps,
} from './ServiceOptionSheet';
export {
  ProcedureTextModal,
  PROCEDURE_REQUEST_OPTIONS,
  procedureContentOf,
  type ProcedureTextModalProps,
} from './ProcedureTextModal';
export { ServiceRequestCard, type ServiceRequestCardProps } from './ServiceRequestCard';
export type { DialogHandle } from '../modals/AppDialog';
export { ServiceList, type ServiceListActions, type ServiceListProps } from './ServiceList';
export { ServiceSearchBox, type ServiceSearchBoxProps } from './ServiceSearchBox';
export { FloatingAddMenu, type FloatingAddMenuHandle, type FloatingAddMenuProps } from './FloatingAddMenu';
export { serviceCardDate } from './cardDate';
