/**
 * Rounds to cents at every step, so that the printed parts add up to the printed total: a subtotal
 * of 12,610.00 gives 2,017.60 of tax on the rounded subtotal, and 14,627.60 in all.
 */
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
