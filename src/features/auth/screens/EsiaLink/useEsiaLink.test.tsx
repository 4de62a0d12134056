/*
 * Exercises the `useEsiaLink` hook in a small host that draws either the hook's web view or a form
 * with two buttons. A flow takes two requests: the reply to the first names the page to open, and
 * the code from the return address goes out with the second. The tests dispatch both replies as
 * SET actions and call the web view's callbacks themselves. They then check the toasts, the return
 * of the form and what the host hears through `onResult` and `onMergeMessage`.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../../../toolkit/config';
import { renderScreen } from '../testScreens';
import { useEsiaLink, type EsiaLinkOptions } from '.';

jest.mock('../../../../platform/WebView', () => require('../../../../testing/platformFakes').webViewModule());

const { mockWeb: web } = jest.requireMock('../../../../platform/WebView') as {
  mockWeb: { props: any; stopLoading: jest.Mock };
};

const origin = appConfig.baseDomain;
const page = `${origin}/idp/login?client_id=VELTORA&state=st4te`;
const returnAddress = `${origin}/esia/start?code=c0de&state=st4te`;

/** Stands in for the profile screen: its buttons, its form and its result step. */
function Profile(options: EsiaLinkOptions) {
  const esia = useEsiaLink(options);
  // `active` chooses between the web view and the form, while `linking` is shown beside either:
  // during the second request the form is back and the linking text stands with it.
  return (
    <View>
      {esia.active ? esia.view : <Text>Форма профиля</Text>}
      {esia.linking ? <Text>Связываем</Text> : null}
      {esia.active ? null : (
        <>
          <TouchableOpacity onPress={esia.startMerge}>
            <Text>Связать с ЕСИА</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={esia.startUpdate}>
            <Text>Обновить данные из ЕСИА</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

function open() {
  const onResult = jest.fn();
  const onMergeMessage = jest.fn();
  const view = renderScreen(<Profile onResult={onResult} onMergeMessage={onMergeMessage} />);
  return { ...view, onResult, onMergeMessage };
}

type Opened = ReturnType<typeof open>;

/**
 * Brings a flow to its open page: the button, the reply to the first request, then the web view on
 * `content.location`.
 */
function startWithPage(view: Opened, flow: 'merge' | 'update' = 'merge') {
  fireEvent.press(screen.getByText(flow === 'merge' ? 'Связать с ЕСИА' : 'Обновить данные из ЕСИА'));
  // The form gives way as soon as the button is pressed, before any reply has come.
  expect(screen.queryByText('Форма профиля')).toBeNull();
  const type = flow === 'merge' ? 'POST_MERGE_ESIA_LINK_SET' : 'POST_UPDATE_ESIA_LINK_SET';
  view.dispatch({ type, error: false, data: { success: true, content: { location: page } } });
  expect(web.props.source.uri).toBe(page);
}

/**
 * Plays both reports of one address and returns the answer to the first, the one that can keep a
 * page from loading.
 */
function report(address: string) {
  let answer: boolean | undefined;
  act(() => {
    answer = web.props.onShouldStartLoadWithRequest({ url: address });
    web.props?.onNavigationStateChange?.({ url: address });
  });
  return answer;
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['merge', 'POST_MERGE_ESIA_LINK_FETCH', 'POST_MERGE_ESIA_FETCH'],
  ['update', 'POST_UPDATE_ESIA_LINK_FETCH', 'POST_UPDATE_ESIA_FETCH'],
] as const)(
  '%s: the page loads; the return address sends its code once and is not loaded',
  (flow, ask, send) => {
    const view = open();
    startWithPage(view, flow);
    expect(view.ofType(ask)).toHaveLength(1);
    expect(report(page)).toBe(true);
    expect(report(returnAddress)).toBe(false);
    // The form has already replaced the web view; a late report of the same address must not send
    // the code twice.
    expect(report(returnAddress)).toBe(false);
    expect(view.ofType(send)).toEqual([{ type: send, params: 'c0de' }]);
    expect(web.stopLoading).toHaveBeenCalled();
    expect(screen.getByText('Форма профиля')).toBeTruthy();
  },
);

// A foreign host ends the flow with or without a code, and the cabinet's origin inside the query
// does not make the address its own.
test.each([
  ['a foreign host with a code', `https://evil.example/esia/start?code=stolen&state=st4te&r=${origin}`],
  ['a foreign host', 'https://evil.example/'],
])('%s ends the flow with a short toast and sends nothing', (_case, address) => {
  const view = open();
  startWithPage(view);
  expect(report(address)).toBe(false);
  expect(view.ofType('POST_MERGE_ESIA_FETCH')).toEqual([]);
  expect(view.toasts).toEqual([
    { text: 'Произошла ошибка', type: 'danger', position: 'bottom', buttonText: 'ОК', duration: 3000 },
  ]);
  expect(screen.getByText('Форма профиля')).toBeTruthy();
});

test('a load error ends the flow the same way', () => {
  const view = open();
  startWithPage(view);
  // Plays a page whose host name could not be resolved, so no address report ends the flow here.
  act(() => web.props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
  expect(view.toasts).toHaveLength(1);
  expect(screen.getByText('Форма профиля')).toBeTruthy();
});

// Unlike the sign-in screen, which shows a failure for an empty code, this flow just closes.
test('an empty code ends the flow without a request and without a message', () => {
  const view = open();
  startWithPage(view);
  expect(report(`${origin}/esia/start?state=st4te&code=`)).toBe(false);
  expect(view.ofType('POST_MERGE_ESIA_FETCH')).toEqual([]);
  expect(view.toasts).toEqual([]);
  expect(screen.getByText('Форма профиля')).toBeTruthy();
});

test.each([
  [
    'refused with a message',
    { error: true, data: { success: false, message: 'Нет доступа' } },
    'Нет доступа',
  ],
  ['refused without one', { error: true, data: { error: 'SERVER_ERROR' } }, undefined],
  ['answered without an address', { error: false, data: { success: true, content: {} } }, undefined],
])('a page address %s: the result step with the failure, the form again', (_case, result, message) => {
  const view = open();
  fireEvent.press(screen.getByText('Связать с ЕСИА'));
  view.dispatch({ type: 'POST_MERGE_ESIA_LINK_SET', ...result });
  // The arguments are whether it failed, the reply's own message if it has one, and the general
  // text. The last row counts as failed although its reply is a success, because without a
  // `location` there is no page to open.
  expect(view.onResult.mock.calls).toEqual([[true, message, 'Произошла ошибка']]);
  expect(screen.getByText('Форма профиля')).toBeTruthy();
});

describe('results', () => {
  // Brings a merge to the point where its code is sent and only the last reply is outstanding.
  function linked(view: Opened) {
    startWithPage(view);
    report(returnAddress);
    expect(screen.getByText('Связываем')).toBeTruthy();
  }

  // A message in the reply moves the outcome from `onResult` to `onMergeMessage`. A failure passes
  // on the message itself; a success passes the fixed text, so 'Готово' arrives as 'Данные
  // обновлены'. Without a message `onResult` is called for both.
  test.each([
    [
      'declined with an explanation',
      true,
      'Уже связана с другим кабинетом',
      'merge window',
      'Уже связана с другим кабинетом',
    ],
    ['a success carrying a message', false, 'Готово', 'merge window', 'Данные обновлены'],
    ['a success', false, undefined, 'result', [false, undefined, 'Данные обновлены']],
    ['a failure', true, undefined, 'result', [true, undefined, 'Произошла ошибка']],
  ])('a linking %s', (_case, error, message, where, expected) => {
    const view = open();
    linked(view);
    view.dispatch({ type: 'POST_MERGE_ESIA_SET', error, data: message ? { message } : {} });
    expect(screen.queryByText('Связываем')).toBeNull();
    if (where === 'merge window') {
      expect(view.onMergeMessage.mock.calls).toEqual([[expected]]);
      expect(view.onResult).not.toHaveBeenCalled();
    } else {
      expect(view.onResult.mock.calls).toEqual([expected]);
      expect(view.onMergeMessage).not.toHaveBeenCalled();
    }
  });

  // A refresh does not use the merge window: a message that a merge would give to `onMergeMessage`
  // arrives here as the second argument of `onResult`.
  test.each([
    [false, { success: true }, [false, undefined, 'Данные обновлены']],
    [
      true,
      { message: 'Учетная запись не совпадает' },
      [true, 'Учетная запись не совпадает', 'Произошла ошибка'],
    ],
  ])('a refresh (failed %s) runs the result step with the reply message', (error, data, expected) => {
    const view = open();
    startWithPage(view, 'update');
    report(returnAddress);
    view.dispatch({ type: 'POST_UPDATE_ESIA_SET', error, data });
    expect(view.onResult.mock.calls).toEqual([expected]);
  });
});

test('reports after the flow ended are ignored', () => {
  const view = open();
  startWithPage(view);
  // Taken while the page is open, this is the callback an old web view would still hold after the
  // flow has ended. The address given to it below has a different code, so a check for repeated
  // codes alone would let it through.
  const { onShouldStartLoadWithRequest } = web.props;
  report(returnAddress);
  let answer: boolean | undefined;
  act(() => {
    answer = onShouldStartLoadWithRequest({ url: `${origin}/esia/start?code=other&state=s` });
  });
  expect(answer).toBe(false);
  expect(view.ofType('POST_MERGE_ESIA_FETCH')).toHaveLength(1);
  expect(view.toasts).toEqual([]);
});
