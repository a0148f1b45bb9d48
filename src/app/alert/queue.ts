import { t } from '@/app/i18n';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
}

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

// One queue for the whole app: alerts are never stacked on top of each other,
// and one that arrives while another is open waits for its turn.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Queues an alert; it shows once every alert queued before it is answered. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  const own = buttons && buttons.length > 0 ? buttons : [{ text: t('ok') }];
  publish([...queue, { id: nextId++, title: title ?? '', message: message ?? '', buttons: own }]);
}

/** The alerts waiting to be answered, the one on screen first. */
export function getAlertQueue(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Answers the alert `alertId` with its button `index`. The alert closes before
 * the button's action runs, so an action may queue a new alert of its own.
 * A second press of an alert that is already closed does nothing.
 */
export function answerAlert(alertId: number, index: number): void {
  const current = queue[0];
  if (!current || current.id !== alertId) return;
  const button = current.buttons[index];
  if (!button) return;
  publish(queue.slice(1));
  button.onPress?.();
}

/** Presses a button of the alert on screen; throws when none is shown (for tests). */
export function pressAlertButton(index = 0): void {
  const current = queue[0];
  if (!current) throw new Error('No alert is shown');
  if (!current.buttons[index]) throw new Error(`The alert has no button ${index}`);
  answerAlert(current.id, index);
}

/** Drops every queued alert without running any action (for tests). */
export function clearAlertsForTests(): void {
  publish([]);
}
