import { destinationOf, isBackendAddress } from './address';

const backend = 'http://127.0.0.1:8080/_back';

describe('the back-end origin', () => {
  test.each<[string, boolean]>([
    ['http://127.0.0.1:8080/_back/?type=accounts', true],
    ['http://127.0.0.1:8080/_files/1.pdf', true],
    ['HTTP://127.0.0.1:8080/x', true],
    ['http://other\\@127.0.0.1:8080/x', false],
    ['http://other%5C@127.0.0.1:8080/x', true],
    ['http://127.0.0.1:8080@other/x', false],
    ['http://127.0.0.1:8080\\.other/x', true],
    ['http://other/?next=http://127.0.0.1:8080/', false],
    ['http://other#@127.0.0.1:8080/', false],
    ['http://127.0.0.1:8081/x', false],
    ['https://127.0.0.1:8080/x', false],
    ['//127.0.0.1:8080/x', false],
    ['ftp://127.0.0.1:8080/x', false],
    ['not an address', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isBackendAddress(address, backend)).toBe(expected);
  });

  test('default ports name the same origin', () => {
    expect(isBackendAddress('http://backend/x', 'http://backend:80/_back')).toBe(true);
    expect(isBackendAddress('https://backend:443/x', 'https://backend/_back')).toBe(true);
  });
});

describe('where a request goes', () => {
  test.each<[string | undefined, string]>([
    ['?type=accounts', 'http://127.0.0.1:8080/_back/?type=accounts'],
    ['/?type=feedback', 'http://127.0.0.1:8080/_back/?type=feedback'],
    ['\\\\other/x', 'http://127.0.0.1:8080/_back/\\\\other/x'],
    [undefined, backend],
    ['http://other\\@127.0.0.1:8080/x', 'http://other\\@127.0.0.1:8080/x'],
    ['//other/x', '//other/x'],
  ])('%s', (url, expected) => {
    expect(destinationOf(url, backend)).toBe(expected);
  });

  test('a relative address joined to the base stays on the back-end, whatever it holds', () => {
    for (const url of ['\\\\other/x', '@other/x', '%2F%2Fother/x', '..//other'])
      expect(isBackendAddress(destinationOf(url, backend), backend)).toBe(true);
  });
});
