/** Names of the app-wide events; each value is its own name. */
export const EVENT_NAME = {
  REFRESH_HOME: 'REFRESH_HOME',
  REFRESH_DATA_REQUEST: 'REFRESH_DATA_REQUEST',
  REFRESH_DELI_IN: 'REFRESH_DELI_IN',
  REFRESH_DELI_OUT: 'REFRESH_DELI_OUT',
  HANDLE_NOTIFY: 'HANDLE_NOTIFY',
  NOTIFY_REPORT: 'NOTIFY_REPORT',
  PAYMENT_ONLINE_SUCCESS: 'PAYMENT_ONLINE_SUCCESS',
  HOME_TAB_LISTENER: 'HOME_TAB_LISTENER',
  BACK_TO_LIST: 'BACK_TO_LIST',
} as const;

export type EventName = (typeof EVENT_NAME)[keyof typeof EVENT_NAME];

/** Payload of `HOME_TAB_LISTENER`: the subject of an opened push message. */
export interface HomeTabListenerPayload {
  id: number | string | undefined;
  event_type: string;
}

/**
 * The `key` of a push message's data and the `ActionType` of a board notification.
 * The TRANSPOST spelling is the server's and must stay.
 */
export const NOTIFICATION_KEY = {
  REQUESTGROUP_REGISTRATION: 'REQUESTGROUP_REGISTRATION',
  REQUESTGROUP_CANCEL: 'REQUESTGROUP_CANCEL',
  REQUESTGROUP_RENEW: 'REQUESTGROUP_RENEW',
  REQUESTGROUP_CHANGE: 'REQUESTGROUP_CHANGE',
  NEW_NEWS: 'NEW_NEWS',
  NEW_CASH: 'NEW_CASH',
  NEW_REQUIRE: 'NEW_REQUIRE',
  NEW_REPLY: 'NEW_REPLY',
  NEW_MESSAGE: 'NEW_MESSAGE',
  TRANSPOST_REQUEST_MOVEIN: 'TRANSPOST_REQUEST_MOVEIN',
  TRANSPOST_REQUEST_MOVEOUT: 'TRANSPOST_REQUEST_MOVEOUT',
  SERVICE_TECH: 'SERVICE_TECH',
  REGISTER_CONSTRUCTION_FORM: 'REGISTER_CONSTRUCTION_FORM',
  RENT_SERVICE: 'RENT_SERVICE',
  CLEAN_SERVICE: 'CLEAN_SERVICE',
} as const;

export type NotificationKey = (typeof NOTIFICATION_KEY)[keyof typeof NOTIFICATION_KEY];

/** Analytics event names, each logged once without parameters. */
export const FIREBASE_EVENT = {
  CARD: 'card_exten',
  TRANSPORT: 'transport_exten',
  TECH: 'tech_service',
  CONSTRUCT: 'construct_exten',
  RENT: 'rent_service',
  CLEAN: 'clean_service',
  CREATE_CARD: 'create_card_request',
  CREATE_RENEW_CARD: 'create_renew_card_request',
  CREATE_REMOVE_CARD: 'create_remove_card_request',
  CREATE_UPDATE_CARD: 'create_update_card_request',
  CREATE_TRANSPORT: 'create_transport_request',
  CREATE_TECH: 'create_tech_request',
  CREATE_CONSTRUCT: 'create_construct_request',
  CREATE_RENT: 'create_rent_request',
  CREATE_CLEAN: 'create_clean_request',
} as const;

export type FirebaseEvent = (typeof FIREBASE_EVENT)[keyof typeof FIREBASE_EVENT];
