/*
 * Checks the Android branch of the permission request by spying on `PermissionsAndroid`. The tests
 * never set `Platform.OS`, so they need an environment where it is already 'android'.
 */
import { PermissionsAndroid } from 'react-native';

import { requestCameraPermission } from './camera';

describe('requestCameraPermission on Android', () => {
  // The first call finds no grant and asks; the second finds one and returns before the request,
  // hence two checks but one request.
  test('asks in Russian only when not yet granted', async () => {
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Разрешение на использование камеры',
      message: 'Нам нужно ваше разрешение на использование камеры',
      buttonPositive: 'Ок',
      buttonNegative: 'Отмена',
    });
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(2);
  });

  // A denial fails the comparison with GRANTED, while a rejection is caught inside the function;
  // callers get false either way and need no catch of their own.
  test.each([
    ['refused', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('a %s request means no camera', async (_case, answer) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as any);
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});
