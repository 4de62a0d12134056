// Payments: monthly charges per account, the payment documents issued for them and the payments under way.
import { dateOnly, money } from '../util';
import type { Account } from './accounts';
import type { Ref, Seed } from './seed';

export interface Charge {
  id: number;
  month: number;
  year: number;
  total_debt: string;
  total_accured: string;
  total_paid_period: string;
  total_rest: string;
}

export interface PaymentDoc {
  id: number;
  no: string;
  dt: string;
  month: number;
  year: number;
  gis_guid: string;
  account: { id: string; label: string };
  id_apartment: number;
  voc_agent: Ref;
  account_payment_doc_type: Ref;
  /** 30: annulled. */
  account_payment_doc_status: Ref;
  total_debt: string;
  total_accured: string;
  total_paid_period: string;
  total_rest: string;
  cnt_inhabitant: number;
  area_total: string;
  area_living: string;
}

/** A payment opened at the payment agent's page. */
export interface Payment {
  id: string;
  account: string;
  amount: string;
  successUrl: string;
  agent: string;
  paid: boolean;
}

export interface PaymentsState {
  /** Personal account id → its charges by month, oldest first. */
  charges: Map<string, Charge[]>;
  paymentDocs: PaymentDoc[];
  payments: Map<string, Payment>;
  /** Payment document id → the id of its PDF among the files, once made. */
  paymentDocFiles: Map<number, number>;
}

/** Charges and payment documents; the accounts' debt and rest become those of their last month. */
export function seedPayments({ now, rnd }: Seed, accounts: Account[]): PaymentsState {
  const charges = new Map<string, Charge[]>();
  // Charges by month: the whole of last year (and the year before for the first account), this year
  // up to the last finished month.
  const year = now.getFullYear();
  const lastMonth = now.getMonth(); // months before the current one have charges
  for (const account of accounts) {
    const rows: Charge[] = [];
    let debt = account.id === '3004' ? 1250.4 : 0;
    const firstYear = account.id === '3001' ? year - 2 : year - 1;
    for (let y = firstYear; y <= year; y += 1) {
      for (let m = 1; m <= 12; m += 1) {
        if (y === year && m > lastMonth) break;
        const accrued = Math.round(rnd(3400, 5600) * 100) / 100;
        const paid = account.id === '3004' ? 0 : debt;
        const rest = Math.round((debt + accrued - paid) * 100) / 100;
        rows.push({
          id: Number(account.id) * 1000 + (y - 2000) * 12 + m,
          month: m,
          year: y,
          total_debt: money(debt),
          total_accured: money(accrued),
          total_paid_period: money(paid),
          total_rest: money(rest),
        });
        debt = rest;
      }
    }
    charges.set(account.id, rows);
    account.rest = money(debt);
    account.debt = money(debt);
  }

  // Payment documents: one a month per account, newest first; one annulled, one of another kind.
  const paymentDocs: PaymentDoc[] = [];
  let docId = 40000;
  for (const account of accounts) {
    const rows = [...charges.get(account.id)!].reverse();
    rows.forEach((row, index) => {
      docId += 1;
      const issued = new Date(row.year, row.month, 1);
      paymentDocs.push({
        id: docId,
        no: `${account.label.slice(-4)}-${row.year}${String(row.month).padStart(2, '0')}`,
        dt: dateOnly(issued),
        month: row.month,
        year: row.year,
        gis_guid: `${account.label}-${row.year}${String(row.month).padStart(2, '0')}-ЕПД`,
        account: { id: account.id, label: account.label },
        id_apartment: account.apartments[0].id,
        voc_agent: account.voc_agent,
        account_payment_doc_type: { id: 10, label: 'Единый платежный документ' },
        account_payment_doc_status: { id: 10, label: 'Действующий' },
        total_debt: row.total_debt,
        total_accured: row.total_accured,
        total_paid_period: row.total_paid_period,
        total_rest: row.total_rest,
        cnt_inhabitant: account.cnt_inhabitant,
        area_total: account.area_total,
        area_living: account.area_living,
      });
      if (account.id === '3001' && index === 1) {
        docId += 1;
        paymentDocs.push({
          ...paymentDocs[paymentDocs.length - 1],
          id: docId,
          no: `${account.label.slice(-4)}-${row.year}${String(row.month).padStart(2, '0')}-К`,
          account_payment_doc_type: { id: 20, label: 'Счет на оплату взносов на капитальный ремонт' },
          total_accured: '612.45',
          total_debt: '0.00',
          total_paid_period: '0.00',
          total_rest: '612.45',
        });
        docId += 1;
        paymentDocs.push({
          ...paymentDocs[paymentDocs.length - 2],
          id: docId,
          no: `${account.label.slice(-4)}-${row.year}${String(row.month).padStart(2, '0')}-А`,
          account_payment_doc_status: { id: 30, label: 'Аннулирован' },
        });
      }
    });
  }
  return { charges, paymentDocs, payments: new Map(), paymentDocFiles: new Map() };
}
