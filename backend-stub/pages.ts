// Pages a browser or web view opens on the stand-in: the identity provider's sign-in and logout, the
// return address with the code, the app store pages, the payment page and the cabinet's legal texts.
import { idpLoginAddress, openSession, type Ctx, type Reply } from './api';
import fs from 'node:fs';
import path from 'node:path';

import type { StubState } from './data';
import { checkSecret, escapeHtml, randomToken } from './util';

export interface PageOptions {
  clientId: string;
  androidAppId: string;
  iosBundleId: string;
}

const CODE_LIFETIME = 5 * 60 * 1000;

export const html = (
  status: number,
  title: string,
  body: string,
  headers: Record<string, string> = {},
): Reply => ({
  status,
  bytes: Buffer.from(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>` +
      `body{font-family:sans-serif;margin:0;padding:24px;color:#222;background:#f4f6f9}` +
      `main{max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:24px}` +
      `label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}` +
      `button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#0d4cd3;color:#fff;border:0;border-radius:4px}` +
      `.error{color:#c00}</style></head><body><main>${body}</main></body></html>`,
  ),
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers },
});

const redirect = (location: string, cookies: string[] = []): Reply => ({
  status: 302,
  headers: { location, 'cache-control': 'no-store' },
  bytes: Buffer.alloc(0),
  ...(cookies.length ? { cookies } : {}),
});

/** Only addresses of the stand-in itself are followed: nothing redirects the browser elsewhere. */
function ownAddress(origin: string, target: string | null): string | null {
  if (!target) return null;
  try {
    const url = new URL(target, origin);
    return url.origin === origin ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The back-end's identity start: a fresh session for the web view, then the provider's sign-in. */
export function esiaStart(ctx: Ctx): Reply {
  const session = openSession(ctx, null, false);
  const stateToken = randomToken(8);
  ctx.state.esiaStarts.set(stateToken, {
    purpose: 'signin',
    sessionId: session.id,
    userId: null,
    expires: Date.now() + 10 * 60 * 1000,
  });
  return redirect(idpLoginAddress(ctx.origin, stateToken));
}

function loginForm(params: URLSearchParams, error = ''): Reply {
  const hidden = ['client_id', 'state', 'redirect_uri']
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params.get(name))}">`)
    .join('');
  return html(
    200,
    'Вход — Госуслуги (тестовая среда)',
    `<h1>Госуслуги</h1><p>Тестовая среда входа для «Велтора»</p>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="login">${hidden}` +
      `<label for="login">Телефон, почта или СНИЛС</label><input id="login" name="login" autocomplete="username">` +
      `<label for="password">Пароль</label><input id="password" name="password" type="password" autocomplete="current-password">` +
      `<button type="submit">Войти</button></form>`,
  );
}

const idpCookie = (header: string | undefined) =>
  /(?:^|[;\s])idp_session=([0-9a-f]+)/.exec(header ?? '')?.[1];

/** The provider's sign-in page; on success it sends the browser back with a one-time code. */
export function idpLogin(
  ctx: Ctx,
  method: string,
  params: URLSearchParams,
  cookieHeader: string | undefined,
  options: PageOptions,
): Reply {
  const { state } = ctx;
  if (params.get('client_id') !== options.clientId)
    return html(400, 'Ошибка', '<h1>Ошибка</h1><p>Неизвестная информационная система</p>');
  const back = ownAddress(ctx.origin, params.get('redirect_uri'));
  if (!back) return html(400, 'Ошибка', '<h1>Ошибка</h1><p>Недопустимый адрес возврата</p>');
  const stateToken = params.get('state') ?? '';
  const start = state.esiaStarts.get(stateToken);
  if (!start || start.expires < Date.now())
    return html(400, 'Ошибка', '<h1>Сеанс входа устарел</h1><p>Начните вход заново из приложения.</p>');

  let identityId = state.idpSessions.get(idpCookie(cookieHeader) ?? '') ?? null;
  const cookies: string[] = [];
  if (method === 'POST') {
    const login = (params.get('login') ?? '').trim().toLowerCase();
    const identity = state.esiaIdentities.find(
      (e) =>
        e.login.toLowerCase() === login ||
        e.snils.replace(/\D/g, '') === login.replace(/\D/g, '') ||
        e.phone === login,
    );
    if (!identity || !checkSecret(params.get('password') ?? '', identity.passwordHash))
      return loginForm(params, 'Неверный логин или пароль');
    const token = randomToken();
    state.idpSessions.set(token, identity.id);
    cookies.push(`idp_session=${token}; Path=/idp; HttpOnly; SameSite=Lax`);
    identityId = identity.id;
  }
  if (!identityId) return loginForm(params);

  state.esiaStarts.delete(stateToken);
  const code = randomToken(12);
  state.esiaCodes.set(code, {
    code,
    identityId,
    purpose: start.purpose,
    sessionId: start.sessionId,
    userId: start.userId,
    expires: Date.now() + CODE_LIFETIME,
  });
  const url = new URL(back);
  url.searchParams.set('code', code);
  url.searchParams.set('state', stateToken);
  return redirect(url.toString(), cookies);
}

/** The provider's logout: forgets its own session and returns only to an address of the stand-in. */
export function idpLogout(ctx: Ctx, params: URLSearchParams, cookieHeader: string | undefined): Reply {
  const token = idpCookie(cookieHeader);
  if (token) ctx.state.idpSessions.delete(token);
  const cookies = ['idp_session=; Path=/idp; Max-Age=0; HttpOnly; SameSite=Lax'];
  const back = ownAddress(ctx.origin, params.get('redirect_url') ?? params.get('redirect_uri'));
  if (back) return redirect(back, cookies);
  return { ...html(200, 'Выход', '<h1>Вы вышли из учетной записи</h1>'), cookies };
}

/** Where the provider returns; the app takes the code from the address before this page loads. */
export const esiaReturn = () =>
  html(200, 'Вход через ЕСИА', '<h1>Вход через ЕСИА</h1><p>Данные получены, вернитесь в приложение.</p>');

export function androidStorePage(state: StubState, id: string | null, options: PageOptions): Reply {
  if (id !== options.androidAppId) return html(404, 'Не найдено', '<h1>Приложение не найдено</h1>');
  const version = escapeHtml(state.control.store_version);
  return html(
    200,
    'Велтора – Приложения в Google Play',
    `<h1>Велтора</h1><div class="info"><div class="hAyfc"><div class="BgcNfc">Текущая версия</div>` +
      `<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${version}</span></div></span></div>` +
      `<div class="hAyfc"><div class="BgcNfc">Разработчик</div><span class="htlgb"><div class="IQ1z0d">` +
      `<span class="htlgb">Велтора</span></div></span></div></div>`,
  );
}

export function iosLookup(
  state: StubState,
  bundleId: string | null,
  origin: string,
  options: PageOptions,
): Reply {
  const results =
    bundleId === options.iosBundleId
      ? [
          {
            bundleId,
            trackName: 'Велтора',
            version: state.control.store_version,
            trackViewUrl: `${origin}/_store/ios/ru/app/id0000000000`,
          },
        ]
      : [];
  return {
    status: 200,
    bytes: Buffer.from(JSON.stringify({ resultCount: results.length, results })),
    headers: { 'content-type': 'application/json; charset=utf-8' },
  };
}

export const iosStorePage = (state: StubState) =>
  html(
    200,
    'Велтора в App Store',
    `<h1>Велтора</h1><p>Версия ${escapeHtml(state.control.store_version)}</p>`,
  );

/** The payment agent's page: one button that pays and returns to the cabinet's completion address. */
export function paymentPage(ctx: Ctx, method: string, id: string): Reply {
  const payment = ctx.state.payments.get(id);
  if (!payment) return html(404, 'Оплата', '<h1>Платеж не найден</h1>');
  if (method === 'POST') {
    payment.paid = true;
    return redirect(
      `${ctx.origin}${payment.successUrl}${payment.successUrl.includes('?') ? '&' : '?'}orderId=${id}`,
    );
  }
  if (payment.paid) return html(200, 'Оплата', '<h1>Платеж уже проведен</h1>');
  return html(
    200,
    'Оплата услуг ЖКХ',
    `<h1>Оплата услуг ЖКХ</h1><p>Получатель: ${escapeHtml(payment.agent)}</p>` +
      `<p>Лицевой счет: ${escapeHtml(payment.account)}</p><p>Сумма: <b>${escapeHtml(payment.amount.replace('.', ','))} руб.</b></p>` +
      `<form method="post"><button type="submit">Оплатить</button></form>`,
  );
}

export const infoPages: Record<string, [string, string]> = {
  // The cabinet's completion address that the payment page returns to.
  '/payFinished': ['Оплата выполнена', 'Платеж принят. Вернитесь в приложение «Велтора».'],
  '/i/terms_of_use/terms_of_use_citizen.html': [
    'Пользовательское соглашение',
    'Настоящее соглашение определяет условия использования личного кабинета гражданина системы «Велтора».',
  ],
  '/i/personal_data_policy.html': [
    'Политика обработки персональных данных',
    'Оператор обрабатывает персональные данные пользователей в целях оказания услуг личного кабинета.',
  ],
  '/i/personal_data_law.html': [
    'Федеральный закон «О персональных данных»',
    'Текст закона доступен на официальном интернет-портале правовой информации.',
  ],
};

const mediaTypes: Record<string, string> = { m3u8: 'application/vnd.apple.mpegurl', mpegts: 'video/mp2t' };

/**
 * The help video: a six-second HLS stream made once with
 * `ffmpeg -f lavfi -i testsrc2=size=320x180:rate=12 -f lavfi -i sine=frequency=440:sample_rate=22050 -t 6
 * -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 35 -g 24 -c:a aac -b:a 32k -ac 1 -f hls -hls_time 2
 * -hls_playlist_type vod -hls_segment_filename 'segment%d.mpegts' index.m3u8`.
 */
export function helpVideo(name: string): Reply {
  const file = path.join(__dirname, 'media', 'help', name);
  if (!fs.existsSync(file)) return html(404, 'Не найдено', '<h1>Не найдено</h1>');
  return {
    status: 200,
    bytes: fs.readFileSync(file),
    headers: {
      'content-type': mediaTypes[path.extname(name).slice(1)],
      'cache-control': 'public, max-age=3600',
    },
  };
}
