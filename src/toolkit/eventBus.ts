export type BusEvent = 'logoutEsia' | 'resetNotifications' | 'resetPay' | 'resetPayResponse';
type Listener = () => void;

/** One process-wide emitter; delivery is synchronous, in subscription order. */
function createEventBus() {
  const listeners = new Map<BusEvent, { listener: Listener; once: boolean }[]>();
  const list = (event: BusEvent) => listeners.get(event) ?? [];
  return {
    on(event: BusEvent, listener: Listener) {
      listeners.set(event, [...list(event), { listener, once: false }]);
    },
    once(event: BusEvent, listener: Listener) {
      listeners.set(event, [...list(event), { listener, once: true }]);
    },
    off(event: BusEvent, listener: Listener) {
      listeners.set(
        event,
        list(event).filter((entry) => entry.listener !== listener),
      );
    },
    emit(event: BusEvent) {
      const current = list(event);
      listeners.set(
        event,
        current.filter((entry) => !entry.once),
      );
      current.forEach((entry) => entry.listener());
    },
  };
}

export const eventBus = createEventBus();
