import type { ServiceRequest, Store, WorkItem } from './data/store.ts';

const IVA_RATE = 0.16;

interface PricedLine {
  quantity: number;
  price: number;
}

export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** "12,500.00" */
export function moneyLabel(amount: number): string {
  return amount.toFixed(2).replace(/\B(?=(\d{3})+\.)/g, ',');
}

export function sum(amounts: number[]): number {
  return cents(amounts.reduce((total, amount) => total + amount, 0));
}

export function lineTotal({ quantity, price }: PricedLine): number {
  return cents(quantity * price);
}

export interface Taxed {
  subtotal: number;
  iva: number;
  total: number;
}

export function withIva(amounts: number[]): Taxed {
  const subtotal = sum(amounts);
  const iva = cents(subtotal * IVA_RATE);
  return { subtotal, iva, total: sum([subtotal, iva]) };
}

/** Drafts count for nothing, so that staff and clients see the same figures. */
export function itemTotal(store: Store, item: WorkItem): number {
  const lines = store.lines.where((line) => line.item === item && line.status === 'publish');
  return sum(lines.map(lineTotal));
}

function account({ process, accounting }: WorkItem) {
  if (process === 'cancelado' || process === 'fuera') return 'none';
  return process === 'justificar' ? 'justificar' : accounting;
}

export function requestTotals(store: Store, request: ServiceRequest) {
  const items = store.items.where((item) => item.request === request && item.status === 'publish');
  const amounts = (name: ReturnType<typeof account>) =>
    items.filter((item) => account(item) === name).map((item) => itemTotal(store, item));
  const billed = withIva(amounts('contable'));
  const paid = sum(request.payments.map(({ amount }) => amount));
  return {
    ...billed,
    notBilled: sum(amounts('no_contable')),
    toJustify: sum(amounts('justificar')),
    paid,
    debt: cents(billed.total - paid),
  };
}
