// Personal accounts: two bound to the sample user, more waiting to be added.
import { agentRef, type Agent } from './home';
import type { House } from './requests';
import type { Ref } from './seed';

export interface AccountFlat {
  id: number;
  label: string;
  /**
   * Its id is the house id plus 2000, so house 5001 gives 7001; the label is the house's
   * `label_path` without the flat.
   */
  building_passport: Ref;
}

export interface Account {
  id: string;
  label: string;
  address: string;
  voc_agent: Ref;
  account_type: Ref;
  account_status: Ref;
  area_total: string;
  area_living: string;
  cnt_inhabitant: number;
  gis_guid: string;
  pay_invoice_day: string;
  pay_day: string;
  indication_day: string;
  /** Why the account cannot be paid; empty when it can. */
  no_pay: string;
  /**
   * Holds the id of the house the flat is in, such as 5001.
   */
  id_kladr: number;
  apartments: AccountFlat[];
  debt: string;
  rest: string;
  dt_to: string | null;
}

export interface AccountsState {
  accounts: Account[];
  /** Personal account id → the user who bound it, null when nobody has. */
  accountOwners: Map<string, number | null>;
}

/**
 * Needs houses 5001 to 5004 with flats 101, 201, 301 and 401 in that order; a missing house or
 * flat throws here, since the lookups below are asserted and not checked.
 */
export function seedAccounts(houses: House[], agents: Agent[]): AccountsState {
  const accountRow = (
    id: string,
    label: string,
    houseId: number,
    flatId: number,
    agentId: number,
    extra: Partial<Account>,
  ): Account => {
    const h = houses.find((house) => house.id === houseId)!;
    const flat = h.apartments.find((a) => a.id === flatId)!;
    // `extra` is spread last, so a row overrides the defaults it names and keeps the rest.
    // `gis_guid` joins the account id with the last four characters of the label: '3001' and
    // '7700123456' give '13001AA-3456-ГИС'.
    return {
      id,
      label,
      address: `${h.label_path}, ${flat.label}`,
      voc_agent: agentRef(agents, agentId),
      account_type: { id: 1, label: 'Лицевой счет собственника' },
      account_status: { id: 1, label: 'Открыт' },
      area_total: '54.30',
      area_living: '38.10',
      cnt_inhabitant: 3,
      gis_guid: `1${id}AA-${label.slice(-4)}-ГИС`,
      pay_invoice_day: 'до 1 числа месяца, следующего за расчетным',
      pay_day: 'до 10 числа месяца, следующего за расчетным',
      indication_day: 'с 15 по 25 число месяца',
      no_pay: '',
      id_kladr: houseId,
      apartments: [
        {
          id: flatId,
          label: `${h.label_path}, ${flat.label}`,
          building_passport: { id: houseId + 2000, label: h.label_path },
        },
      ],
      debt: '0.00',
      rest: '0.00',
      dt_to: null,
      ...extra,
    };
  };
  // Accounts 3001 and 3003 share flat 101 of house 5001, so a flat does not identify an account.
  // Each account id also has an entry in `accountOwners`, with null for the unbound ones; a new
  // row needs its entry there too.
  return {
    accounts: [
      accountRow('3001', '7700123456', 5001, 101, 1001, {}),
      accountRow('3002', '7700654321', 5002, 201, 1004, {
        area_total: '72.80',
        area_living: '51.20',
        cnt_inhabitant: 4,
        account_type: { id: 2, label: 'Лицевой счет нанимателя' },
      }),
      accountRow('3003', '5200111222', 5001, 101, 1002, {
        account_type: { id: 1, label: 'Лицевой счет собственника' },
      }),
      accountRow('3004', '7700777888', 5003, 301, 1001, {
        no_pay: 'Оплата по лицевому счету временно недоступна: идет перерасчет',
      }),
      accountRow('3005', '7700999000', 5004, 401, 1003, {}),
    ],
    accountOwners: new Map([
      ['3001', 1],
      ['3002', 1],
      ['3003', null],
      ['3004', null],
      ['3005', null],
    ]),
  };
}
