/*
 * Pins down the guard's decisions as plain functions, without a navigator or a store: the route
 * for a new session, the background limit, the return of the network and the logout address. Each
 * table row is one case, and the rows sit close to the points where the answer changes.
 */
import {
  backgroundLocks,
  logoutPageAddress,
  networkReturned,
  routeForNewSession,
  type LogoutPageSettings,
} from './guardRules';

describe('route for a new session', () => {
  // A stored 'false' leads to the recommendation whatever the flags say. With null, the
  // recommendation comes first until it has been shown, then the welcome flag decides. With
  // 'true', only the welcome flag makes a difference between the rows.
  test.each([
    ['false', false, false, 'Recomendation'],
    ['false', true, true, 'Recomendation'],
    [null, false, false, 'Recomendation'],
    [null, true, true, 'MainSwitch'],
    [null, false, true, 'Welcome'],
    ['true', false, false, 'Welcome'],
    ['true', true, false, 'MainSwitch'],
  ] as const)('ActivePin %p, welcome %p, recommendation %p -> %s', (pin, welcome, recomendation, route) => {
    expect(routeForNewSession(pin, { showedWelcome: welcome, showedRecomendation: recomendation })).toBe(
      route,
    );
  });
});

// 240,999 ms does not lock and 241,000 does, so a begun second past 240 does not count until it is
// complete.
test.each([
  [240_000, false],
  [240_999, false],
  [241_000, true],
])('%d ms in the background locks: %p', (elapsed, locks) => {
  expect(backgroundLocks(1_000, 1_000 + elapsed)).toBe(locks);
});

// A reload needs a previous type of none or unknown and a next type other than none. An undefined
// previous type, the first report, does not reload.
test.each([
  [undefined, 'wifi', false],
  ['none', 'wifi', true],
  ['wifi', 'cellular', false],
  ['unknown', 'unknown', true],
  ['none', 'none', false],
  ['unknown', 'none', false],
] as const)('network %p then %p reloads: %p', (previous, next, reloads) => {
  expect(networkReturned(previous, next)).toBe(reloads);
});

describe('the hidden logout page', () => {
  // Describes the phone, where no page origin exists and `servingOrigin` is null; the cases
  // override only what differs.
  const settings: LogoutPageSettings = {
    baseDomain: 'https://lk.veltora.ru',
    esiaScheme: 'https',
    esiaHost: 'esia.gosuslugi.ru',
    clientId: 'VELTORA',
    servingOrigin: null,
  };

  // `redirect_uri` is dropped when the serving origin equals the cabinet's. The last row shows
  // that origins are compared, not texts: 443 is the default port of https, and the case of a host
  // name does not matter.
  test.each<[string, Partial<LogoutPageSettings>, string]>([
    [
      'on the phone it returns to the cabinet',
      {},
      'https://esia.gosuslugi.ru/idp/ext/Logout?client_id=VELTORA&redirect_uri=https://lk.veltora.ru',
    ],
    [
      'a browser build served elsewhere returns to the cabinet',
      { servingOrigin: 'http://localhost:8080' },
      'https://esia.gosuslugi.ru/idp/ext/Logout?client_id=VELTORA&redirect_uri=https://lk.veltora.ru',
    ],
    [
      'a browser build that is the cabinet never returns to itself',
      {
        baseDomain: 'http://127.0.0.1:8080',
        esiaScheme: 'http',
        esiaHost: '127.0.0.1:8080',
        servingOrigin: 'http://127.0.0.1:8080',
      },
      'http://127.0.0.1:8080/idp/ext/Logout?client_id=VELTORA',
    ],
    [
      'the same origin written with its default port',
      { baseDomain: 'https://lk.veltora.ru:443', servingOrigin: 'https://LK.veltora.ru' },
      'https://esia.gosuslugi.ru/idp/ext/Logout?client_id=VELTORA',
    ],
  ])('%s', (_name, change, address) => {
    expect(logoutPageAddress({ ...settings, ...change })).toBe(address);
  });
});
