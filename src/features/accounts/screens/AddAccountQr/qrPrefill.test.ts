/*
 * Checks `qrPrefill` as a pure function, first with replies it must refuse and then with replies
 * that leave more or less open to choice.
 */
import { qrPrefill } from './qrPrefill';

/**
 * The builders derive the label from the id, so entries with different ids never compare equal.
 */
const house = (id: number) => ({ id, label_path: `ул. Ленина, д. ${id}` });
const flat = (id: number) => ({ id, label: `кв. ${id}` });
const agent = (id: number) => ({ id, label: `УК ${id}` });

describe('the prefill of the QR path', () => {
  // The third case has a house but no account, which shows that a house alone does not make a
  // reply usable.
  test.each([
    ['no content', {}, 'Qr-код не валидный'],
    ['an empty content', { content: {} }, 'Qr-код не валидный'],
    ['no account', { content: { kladr: [house(1)] } }, 'Отсутствует лицевой счет'],
  ])('%s: unusable', (_name, reply, toast) => {
    expect(qrPrefill(reply)).toEqual({ usable: false, toast });
  });

  // Each row gives the houses, flats and organisations, then the expected choices. Two houses
  // select house 1 but leave the single flat 2 and organisation 3 unselected; with no houses
  // nothing is selected.
  test.each([
    ['one of each: everything', [house(1)], [flat(2)], [agent(3)], [house(1), flat(2), agent(3)]],
    [
      'several houses: the first house only',
      [house(1), house(4)],
      [flat(2)],
      [agent(3)],
      [house(1), null, null],
    ],
    [
      'one house and flat, several organisations',
      [house(1)],
      [flat(2)],
      [agent(3), agent(5)],
      [house(1), flat(2), null],
    ],
    ['no houses', [], [flat(2)], [agent(3)], [null, null, null]],
  ])('%s', (_name, kladr, apartments, agents, [address, apartment, organisation]) => {
    const outcome = qrPrefill({
      content: {
        account: '7700123456',
        kladr,
        apartments,
        voc_agents: agents,
        address: 'Ленина 1',
        apartment: '',
      },
    });
    expect(outcome).toEqual({
      usable: true,
      prefill: {
        accountLabel: '7700123456',
        selectedKladrAddress: address,
        selectedApartment: apartment,
        selectedVocAgent: organisation,
        defaultAddress: 'Ленина 1',
        defaultApartment: '',
      },
    });
  });
});
