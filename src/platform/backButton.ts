import { Alert, BackHandler } from 'react-native';

/** Answers whether it took the press. */
export type BackHandlerFn = () => boolean;

export interface ExitQuestion {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/** The phone's back button. Handlers are asked latest first, until one takes the press. */
export const backButton = {
  subscribe(handler: BackHandlerFn): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  /** The phone's navigators answer a press no screen took by themselves. */
  setNavigatorsBack(_handler: BackHandlerFn): void {},
  exitApp(): void {
    BackHandler.exitApp();
  },
  /** Asks before leaving the app. */
  askToExit({ title, message, cancel, confirm }: ExitQuestion): void {
    Alert.alert(title, message, [
      { text: cancel, style: 'cancel' },
      { text: confirm, onPress: () => BackHandler.exitApp() },
    ]);
  },
};

export type BackButton = typeof backButton;
