// How an order reads on screen: its short number, status labels and colours,
// payment labels and its dates. Shared by the cart, the orders list and the order page.
import type { TFunction } from '@/i18n';
import type { OrderStatus } from '@/market/orders';
import { colors } from '@/ui';

/** The number users see: the id without its first "ord_". */
export const shortOrderId = (id: string) => id.replace('ord_', '');

/** Each word with a capital first letter ("Out for delivery" reads "Out For Delivery"). */
export const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The status label as the order cards and the order page show it. */
export const statusLabel = (t: TFunction, status: OrderStatus) => capitaliseWords(t(`orders.${status}`));

export const STATUS_COLORS: Readonly<Record<OrderStatus, string>> = {
  placed: colors.info,
  packed: colors.warning,
  shipped: colors.warning,
  out_for_delivery: colors.accent,
  delivered: colors.success,
  cancelled: colors.danger,
};

/** The pill behind a status: its colour at an alpha of 0x20. */
export const pillBackground = (color: string) => `${color}20`;

/** The payment label; a code the app does not know shows as itself. */
export const paymentLabel = (t: TFunction, method: string) => t(`order.payment_${method}`, method);

const DATE = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
const DAY_MONTH = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short' });
const DAY_MONTH_TIME = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
});

// A stored order whose time did not read gives the empty text, never "Invalid Date".
const formatWith = (format: Intl.DateTimeFormat) => (ms: number) => (Number.isFinite(ms) ? format.format(ms) : '');

/** "05 May 2024" */
export const orderDate = formatWith(DATE);
/** "05 May" */
export const dayMonth = formatWith(DAY_MONTH);
/** "05 May, 03:30 pm" */
export const dayMonthTime = formatWith(DAY_MONTH_TIME);
