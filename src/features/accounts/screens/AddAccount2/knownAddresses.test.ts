/*
 * Pins down how accounts and ownership documents become a list of known houses with the last one
 * preselected. Two small builders make records holding just the fields that `knownAddresses`
 * reads.
 */
import { flatName, knownAddresses } from './knownAddresses';

/**
 * Each flat is a tuple of its id, its full label and its house's label; the house label sits on
 * the flat because the code reads it there, not on the account.
 */
const account = (idKladr: number, ...flats: [number, string, string][]) => ({
  id_kladr: idKladr,
  apartments: flats.map(([id, label, house]) => ({ id, label, building_passport: { label: house } })),
});
const document = (id: number, path: string, flatId: unknown, flatLabel: unknown) => ({
  kladr: { id, label_path: path },
  apartment: { id: flatId, label: flatLabel },
});

describe('the known addresses', () => {
  test('no accounts and no documents: nothing known, nothing preselected', () => {
    expect(knownAddresses(undefined, undefined)).toEqual({
      startedAddresses: [],
      selectedKladrAddress: null,
      selectedApartment: null,
      addressText: '',
    });
  });

  test('one entry per house, the first flat found for it; the documents after the accounts; the last preselected', () => {
    const known = knownAddresses(
      [
        account(10, [12, 'ул. Ленина, д. 10, кв. 12', 'ул. Ленина, д. 10']),
        account(10, [13, 'ул. Ленина, д. 10, кв. 13', 'ул. Ленина, д. 10']),
        account(25, [48, 'пр-т Мира, д. 25, кв. 48', 'пр-т Мира, д. 25']),
      ],
      [document(10, 'ул. Ленина, д. 10', 99, 'кв. 99'), document(3, 'ул. Садовая, д. 3', '5', 'кв. 5')],
    );
    // House 10 comes up three times and keeps flat 12, the first one met; flats 13 and 99 go with
    // the repeats.
    expect(known.startedAddresses).toEqual([
      { id: 10, label_path: 'ул. Ленина, д. 10', id_apartment: 12, apartment_label: 'кв. 12' },
      { id: 25, label_path: 'пр-т Мира, д. 25', id_apartment: 48, apartment_label: 'кв. 48' },
      { id: 3, label_path: 'ул. Садовая, д. 3', id_apartment: '5', apartment_label: 'кв. 5' },
    ]);
    expect(known.selectedKladrAddress).toEqual(known.startedAddresses[2]);
    // The list keeps the document's id as the string '5', while the preselected flat gets the
    // number 5.
    expect(known.selectedApartment).toEqual({ id: 5, label: 'кв. 5' });
    expect(known.addressText).toBe('ул. Садовая, д. 3');
  });

  test('the last entry without its flat label: nothing known at all, even with complete earlier entries', () => {
    const known = knownAddresses(
      [account(10, [12, 'ул. Ленина, д. 10, кв. 12', 'ул. Ленина, д. 10'])],
      [document(3, 'ул. Садовая, д. 3', 5, '')],
    );
    // The empty label is on house 3, yet the complete house 10 goes too: the last entry decides
    // for the whole list.
    expect(known.startedAddresses).toEqual([]);
    expect(known.selectedKladrAddress).toBeNull();
  });

  test.each([
    ['the part after the last comma', 'ул. Ленина, д. 10, кв. 12 ', 'кв. 12'],
    ['a label without a comma, trimmed', '  кв. 7  ', 'кв. 7'],
    ['no label', undefined, ''],
  ])('the flat alone: %s', (_name, label, name) => {
    expect(flatName(label)).toBe(name);
  });
});
