/*
 * Adds up what work items and whole requests cost. `requestTotals` sorts published items into
 * accounts, prices each through `itemTotal`, and sets the billed amount against the payments.
 */
import type { ServiceRequest, Store, WorkItem } from './data/store.ts';
import { cents, lineTotal, sum, withIva } from './money.ts';

/** Drafts count for nothing, so that staff and clients see the same figures. */
export function itemTotal(store: Store, item: WorkItem): number {
  const lines = store.lines.where((line) => line.item === item && line.status === 'publish');
  return sum(lines.map(lineTotal));
}

/**
 * The process outranks the accounting type: an item that is "contable" but "cancelado" yields
 * "none" and enters no sum.
 */
function account({ process, accounting }: WorkItem) {
  if (process === 'cancelado' || process === 'fuera') return 'none';
  return process === 'justificar' ? 'justificar' : accounting;
}

export function requestTotals(store: Store, request: ServiceRequest) {
  const items = store.items.where((item) => item.request === request && item.status === 'publish');
  const amounts = (name: ReturnType<typeof account>) =>
    items.filter((item) => account(item) === name).map((item) => itemTotal(store, item));
  // Only "contable" items get IVA and count towards the debt. With a billed total of 116 and
  // payments of 100, `debt` is 16; paying more than the total makes it negative.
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
