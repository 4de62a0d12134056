/*
 * Shows the PIN pad of the locked app and turns typed digits or a fingerprint into a PIN check.
 * The last digit sends the code through pinGetFetch, and the verdict is taken from the settling of
 * login: an error clears the code and counts a failure. The PIN and the scanner each have a
 * lock-out of their own, either started here together with its timer action or resumed from an end
 * time found in the store. Reaching PIN_ATTEMPTS replaces the pad with a countdown until the PIN
 * lock-out ends.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import { Button, Spinner, Text } from '../../../../components/controls';
import { useStatusBarOnFocus } from '../../../../components/Header/useStatusBarOnFocus';
import { lock as lockPicture, logoPin } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { biometrics } from '../../../../platform/biometrics';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, platform, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { lockEntries } from '../../pin/entries';
import { lockoutEnd } from '../../pin/lockout';
import {
  FINGER_PRINT,
  FINGERPRINT_LOCKOUT_MS,
  PIN_ATTEMPTS,
  PIN_LOCKOUT_MS,
  type PinData,
} from '../../pin/types';
import type { LoginData } from '../../types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import { messageOf, rejectionOutcome } from './fingerprint';
import { FingerPrintModal } from './FingerPrintModal';
import { GradientScreen } from './GradientScreen';
import { PIN_LENGTH, PinDots, PinPad, appendDigit, removeDigit } from './PinPad';
import { resumes, useLockout } from './useLockout';

/**
 * Of pinGet the screen reads nothing but isFetching, to avoid a second check while one runs.
 * Whether the PIN was accepted is judged from login.
 */
export interface PinCodeScreenProps {
  pinGet: RequestState<PinData>;
  ftimerGet: RequestState<PinData>;
  ptimerGet: RequestState<PinData>;
  login: RequestState<LoginData>;
  pinGetFetch: (pin: string) => void;
  blockedAppChange: (blocked: boolean) => void;
  fTimerAppointmentFetch: () => void;
  pTimerAppointmentFetch: () => void;
  fTimerFetch: () => void;
  pTimerFetch: () => void;
  logoutWithoutResetPassword: () => void;
}

const toast = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' });

/** A finished timer read that holds an end time. */
const storedEnd = (request: RequestState<PinData>) =>
  !request.isFetching && !request.error && typeof request.data === 'string' && request.data
    ? request.data
    : null;

/** The locked app: the PIN pad with the fingerprint key, and the lock-outs after failures. */
export function PinCodeScreen({
  pinGet,
  ftimerGet,
  ptimerGet,
  login,
  pinGetFetch,
  blockedAppChange,
  fTimerAppointmentFetch,
  pTimerAppointmentFetch,
  fTimerFetch,
  pTimerFetch,
  logoutWithoutResetPassword,
}: PinCodeScreenProps) {
  const [code, setCode] = useState('');
  const [fingerFailed, setFingerFailed] = useState(false);
  // Besides counting refusals this chooses the view: at PIN_ATTEMPTS or above the countdown is
  // drawn instead of the pad.
  const [failures, setFailures] = useState(0);
  const [promptOpen, setPromptOpen] = useState(false);
  const [fingerKey, setFingerKey] = useState(false);
  // A ref rather than state, so promises that settle after the screen has closed read the current
  // value and leave its state alone.
  const alive = useRef(true);

  useStatusBarOnFocus({ android: 'transparent', ios: 'light-content' });

  // Dropping failures to 0 is what brings the pad back once the countdown is over, and it comes
  // back empty.
  const pinLockout = useLockout(() => {
    setFailures(0);
    setCode('');
  });
  const fingerLockout = useLockout(() => setFingerFailed(false));

  const resumePin = useCallback(
    (end: string) => {
      // An end equal to the running one is refused too, so reading back the lock-out already shown
      // does not restart it.
      if (!resumes(end, pinLockout.end)) return;
      // The count of refusals may be lost between openings, so it is raised to the limit here;
      // without it the countdown would run behind a usable pad.
      setFailures(PIN_ATTEMPTS);
      pinLockout.resume(end);
    },
    [pinLockout],
  );
  const resumeFinger = useCallback(
    (end: string) => {
      if (!resumes(end, fingerLockout.end)) return;
      setFingerFailed(true);
      fingerLockout.resume(end);
    },
    [fingerLockout],
  );

  // The stored lock-outs are the truth: read them at every opening, so leaving the screen ends none.
  useEffect(() => {
    // Set again on each run, because a development remount in React's strict mode runs the cleanup
    // first and would leave it false.
    alive.current = true;
    // Timer reads that already sit in the store are applied at once, so a known lock-out shows
    // without waiting for the fresh reads requested below.
    const held = { finger: storedEnd(ftimerGet), pin: storedEnd(ptimerGet) };
    if (held.finger) resumeFinger(held.finger);
    if (held.pin) resumePin(held.pin);
    fTimerFetch();
    pTimerFetch();
    return () => {
      alive.current = false;
    };
    // Once per opening; later reads arrive through their settling below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRequestSettled(ftimerGet, (request) => {
    const end = storedEnd(request as RequestState<PinData>);
    if (end) resumeFinger(end);
  });
  useRequestSettled(ptimerGet, (request) => {
    const end = storedEnd(request as RequestState<PinData>);
    if (end) resumePin(end);
  });

  // The switch may be turned on while the screen is shown; until it is seen on, look again.
  const readingKey = useRef(false);
  // There is no dependency list, so this runs after each render; readingKey keeps a second read
  // from starting while one is pending, and once fingerKey is true the reads stop.
  useEffect(() => {
    if (fingerKey || readingKey.current) return;
    readingKey.current = true;
    lockEntries
      .readSwitch(FINGER_PRINT)
      .then((on) => {
        if (on && alive.current) setFingerKey(true);
      })
      .catch(() => undefined)
      .finally(() => {
        // Clearing a ref draws nothing, so the next look waits for the next render, such as a
        // typed digit or a countdown tick.
        readingKey.current = false;
      });
  });

  // The running check is mirrored in a ref so that the effect below depends on the code and not on
  // isFetching. As a dependency, the end of a check would run the effect again and send the same
  // four digits twice.
  const checking = useRef(pinGet.isFetching);
  checking.current = pinGet.isFetching;
  useEffect(() => {
    if (code.length === PIN_LENGTH && !checking.current) pinGetFetch(code);
  }, [code, pinGetFetch]);

  useRequestSettled(login, (request) => {
    if (!request.error) return;
    const message = (request.data as LoginData | undefined)?.message;
    toast(typeof message === 'string' && message ? message : 'Произошла ошибка');
    // A full code accepts no more digits, so it must be emptied before the user can try again; the
    // next fourth digit then triggers a new check.
    setCode('');
    // At the limit a further refusal still shows its toast, but neither raises the count nor
    // starts the lock-out over.
    if (failures >= PIN_ATTEMPTS) return;
    // With failures at PIN_ATTEMPTS - 1 this refusal is the last one allowed: the timer action
    // goes out, the countdown starts, and the count below reaches the limit and swaps the view.
    if (failures + 1 === PIN_ATTEMPTS) {
      pTimerAppointmentFetch();
      pinLockout.start(lockoutEnd(PIN_LOCKOUT_MS));
    }
    setFailures(failures + 1);
  });

  const fingerprintFailed = () => {
    setPromptOpen(false);
    // Only the first failure starts a lock-out. Another one reported while fingerFailed is still
    // set must not push the end further away.
    if (!fingerFailed) {
      fTimerAppointmentFetch();
      fingerLockout.start(lockoutEnd(FINGERPRINT_LOCKOUT_MS));
    }
    setFingerFailed(true);
  };

  const fingerprintSucceeded = () => {
    setPromptOpen(false);
    setFingerFailed(false);
    lockEntries
      .readPinCode()
      .then((entry) => {
        // Without a stored entry, or with an empty password in it, nothing is sent and the pad
        // stays for typing.
        if (!entry?.password) return;
        pinGetFetch(entry.password);
        blockedAppChange(false);
      })
      .catch((failure) => console.log(failure));
  };

  const pressFingerprint = () => {
    // The key stays visible during the scanner's lock-out, so the press itself has to be ignored
    // here.
    if (fingerLockout.running) return;
    // Android gets the modal drawn by this screen, which reports back through its callbacks;
    // elsewhere the system shows its own prompt and the promise carries the result.
    if (platform === 'android') {
      setPromptOpen(true);
      return;
    }
    biometrics
      .authenticate({ description: 'Вход в систему', fallbackEnabled: false })
      .then(() => {
        if (alive.current) fingerprintSucceeded();
      })
      .catch((failure) => {
        if (!alive.current) return;
        // A toast and a failure are separate answers: a device without enrolled fingerprints shows
        // its toast and starts no lock-out, while a fingerprint that does not match starts one.
        const outcome = rejectionOutcome(messageOf(failure), 'ios');
        if (outcome.toast) toast(outcome.toast);
        if (outcome.failure) fingerprintFailed();
      });
  };

  const toPassword = useDebouncedPress(() => {
    logoutWithoutResetPassword();
    navigateTo('Auth');
  });

  const passwordButton = (
    <Button wide70 borderless center onPress={toPassword} style={styles.password}>
      <Text>Войти по паролю</Text>
    </Button>
  );

  // This branch must stay below all the hooks, since React needs the same hooks in the same order
  // whichever view is drawn.
  if (failures >= PIN_ATTEMPTS) {
    return (
      <GradientScreen circle testID="route-PinCode">
        <View style={styles.lockout}>
          <Image source={logoPin.source} style={styles.logo} resizeMode="contain" />
          <Text style={styles.text}>Вы использовали</Text>
          <Text style={styles.text}>максимальное количество попыток</Text>
          <View style={styles.box} testID="pin-countdown">
            <Text style={styles.countdown}>{pinLockout.text ?? ''}</Text>
          </View>
          <Image source={lockPicture.source} style={styles.lockPicture} resizeMode="contain" />
          <Text style={styles.small}>Для защиты вашей информации,</Text>
          <Text style={styles.small}>доступ заблокирован на 5 минут.</Text>
          <Text style={[styles.small, styles.later]}>Попробуйте войти позже</Text>
          {passwordButton}
        </View>
      </GradientScreen>
    );
  }

  // While login is being fetched a spinner takes the place of the pad, so no digit can be typed
  // until the verdict is in.
  return (
    <GradientScreen circle testID="route-PinCode">
      <View style={styles.entry}>
        <Image source={logoPin.source} style={styles.logo} resizeMode="contain" />
        {login.isFetching ? (
          <View style={styles.waiting}>
            <Spinner color="#fff" testID="pin-spinner" />
          </View>
        ) : (
          <>
            {fingerFailed ? (
              <View style={styles.fingerLocked}>
                <View>
                  <Text style={styles.text}>Сканер отпечатка</Text>
                  <Text style={styles.text}>пальца заблокирован</Text>
                </View>
                <View style={[styles.box, styles.smallBox]} testID="fingerprint-countdown">
                  <Text style={styles.countdown}>{fingerLockout.text ?? ''}</Text>
                </View>
              </View>
            ) : (
              <Text style={styles.prompt}>Введите PIN-код</Text>
            )}
            <PinDots count={code.length} />
            <PinPad
              onDigit={(digit) => setCode((held) => appendDigit(held, digit))}
              onRemove={() => setCode(removeDigit)}
              onFingerprint={fingerKey ? pressFingerprint : null}
            />
            {passwordButton}
          </>
        )}
      </View>
      {promptOpen && platform === 'android' ? (
        <FingerPrintModal
          onSuccess={fingerprintSucceeded}
          onFail={fingerprintFailed}
          onPressCancel={() => {
            // Cancelling closes the modal without going through fingerprintFailed, so no lock-out
            // starts.
            setPromptOpen(false);
            setFingerFailed(false);
          }}
        />
      ) : null}
    </GradientScreen>
  );
}

/**
 * A quarter of the screen's width; the height follows the picture's proportions. On a 400 wide
 * screen a 200 by 100 picture would be drawn 100 by 50.
 */
const logoWidth = deviceWidth * 0.25;

const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleH(20) },
  lockout: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleW(20) },
  logo: { width: logoWidth, height: (logoWidth * logoPin.height) / logoPin.width, marginBottom: scaleH(20) },
  waiting: { flex: 1, justifyContent: 'center' },
  prompt: { color: '#fff', fontSize: scaleFont(18), textAlign: 'center' },
  text: { color: '#fff', fontSize: scaleFont(16), textAlign: 'center' },
  small: { color: '#fff', fontSize: scaleFont(14), textAlign: 'center' },
  later: { marginTop: scaleH(10), marginBottom: scaleH(20) },
  fingerLocked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: scaleW(6),
    paddingHorizontal: scaleW(14),
    paddingVertical: scaleH(6),
    marginVertical: scaleH(14),
    minWidth: scaleW(80),
    alignItems: 'center',
  },
  smallBox: { marginLeft: scaleW(12), minWidth: scaleW(64) },
  countdown: { color: '#fff', fontSize: scaleFont(20) },
  lockPicture: { width: scaleW(120), height: scaleW(120), marginVertical: scaleH(10) },
  password: { marginTop: scaleH(20) },
});
