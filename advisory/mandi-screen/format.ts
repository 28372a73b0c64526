import { formatIndian } from '@/foundation/format';

/** Rupees the "en-IN" way with as many decimals as the number has, at most three: ₹2,52,000, ₹1,234.5. */
export function rupeesLoose(value: number): string {
  const text = formatIndian(value, 3);
  return '₹' + (text.includes('.') ? text.replace(/\.?0+$/, '') : text);
}

/** A signed change as sent: "+" before 0 or more, the number unrounded, then "%". */
export function changeText(pct: number): string {
  return `${pct >= 0 ? '+' : ''}${pct}%`;
}
