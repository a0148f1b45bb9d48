/** An attached file: `Url` is the stored file name on the server, not an address. */
export interface NotificationAttachment {
  Url: string;
  [field: string]: unknown;
}

/** 1 unread, 10 read. */
export const NOTIFICATION_STATUS = { UNREAD: 1, READ: 10 } as const;

/** A notification of the user, with the fields as the server spells them. */
export interface Notification {
  /** The notification's own GUID, matched by the lookup of one notification. */
  Id?: string;
  /** The key of the read, unread and remove calls. */
  NotificationId: number | string;
  Title?: string;
  /** The body, as HTML. */
  Content?: string;
  CreatedAt?: string;
  ActionType?: string;
  TargetId?: number | string | null;
  Status?: number;
  /** The fee period of a fee notice. */
  month?: number | string | null;
  year?: number | string | null;
  /** Spelled so by the server. */
  attactment?: NotificationAttachment[] | null;
  [field: string]: unknown;
}

/** A kind of notification the board sends. */
export interface NotificationType {
  Name?: string;
  Title?: string;
  /** A picture file name under "Uploads/Image/". */
  Image?: string;
  TotalNoRead?: number;
  /** The kind's id: the value of the list filter `TargetAction`. */
  TypeAttributeItemId: number | string;
  [field: string]: unknown;
}
