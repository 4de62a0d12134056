import { Alert, BackHandler } from 'react-native';

/** The question of the root screens before the hardware back leaves the app; "Да" signs out first. */
export function askToLeave(signOut: () => void) {
  Alert.alert('Выход из приложения', 'Вы уверены, что хотите выйти?', [
    { text: 'Отмена', style: 'cancel' },
    {
      text: 'Да',
      onPress: () => {
        signOut();
        BackHandler.exitApp();
      },
    },
  ]);
}
