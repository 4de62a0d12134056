/** The process-wide events and what each carries. */
export interface BusEvents {
  logoutEsia: void;
  resetNotifications: void;
  resetPay: void;
  resetPayResponse: void;
  /** The PIN set-up closed after its save: true when the PIN was set. */
  pinSetUp: boolean;
}

export type BusEvent = keyof BusEvents;

type Listener<E extends BusEvent> = (payload: BusEvents[E]) => void;
/**
 * Makes emit('logoutEsia') take no second argument and emit('pinSetUp', true) require one.
 */
type Payload<E extends BusEvent> = BusEvents[E] extends void ? [] : [payload: BusEvents[E]];

interface Entry {
  listener: (payload?: unknown) => void;
  once: boolean;
}

/** One process-wide emitter; delivery is synchronous, in subscription order. */
function createEventBus() {
  const listeners = new Map<BusEvent, Entry[]>();
  const list = (event: BusEvent) => listeners.get(event) ?? [];
  // Builds a new array instead of pushing, so an emit under way keeps its own list; a listener
  // added twice is called twice.
  const add = <E extends BusEvent>(event: E, listener: Listener<E>, once: boolean) =>
    listeners.set(event, [...list(event), { listener: listener as Entry['listener'], once }]);
  return {
    on<E extends BusEvent>(event: E, listener: Listener<E>) {
      add(event, listener, false);
    },
    once<E extends BusEvent>(event: E, listener: Listener<E>) {
      add(event, listener, true);
    },
    off<E extends BusEvent>(event: E, listener: Listener<E>) {
      // Drops every entry of this listener, repeated or once, compared by identity: pass the same
      // function that was given to on.
      listeners.set(
        event,
        list(event).filter((entry) => entry.listener !== listener),
      );
    },
    emit<E extends BusEvent>(event: E, ...payload: Payload<E>) {
      const current = list(event);
      // Once entries leave before delivery, so a listener that emits the same event again does not
      // call them twice.
      listeners.set(
        event,
        current.filter((entry) => !entry.once),
      );
      current.forEach((entry) => entry.listener(...payload));
    },
  };
}

export const eventBus = createEventBus();
