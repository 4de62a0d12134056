export type ToastType = 'danger' | 'success' | 'warning';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  position?: 'top' | 'bottom';
  buttonText?: string;
  /** Display time in ms; 0 keeps it until the button is pressed. */
  duration?: number;
  /** Called when the button closes the toast (not when its time runs out): a "Повторить". */
  onButtonPress?: () => void;
}

type Listener = (toast: ToastOptions) => void;

const listeners = new Set<Listener>();

/** Shows a message strip; tasks and screens call it, the control set's root draws it. */
export function showToast(toast: ToastOptions) {
  listeners.forEach((listener) => listener(toast));
}

export function subscribeToasts(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
