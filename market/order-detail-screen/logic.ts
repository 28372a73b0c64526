import { inr } from '@/foundation/format';
import { shortOrderId } from '@/market/order-display';
import type { Order, OrderStatus, OrderTimelineEntry } from '@/market/orders';

/** The five delivery steps in order; "cancelled" is none of them. */
export const PROGRESS_STEPS = ['placed', 'packed', 'shipped', 'out_for_delivery', 'delivered'] as const satisfies readonly OrderStatus[];

export type ProgressStep = (typeof PROGRESS_STEPS)[number];

export type StepView = {
  step: ProgressStep;
  /** reached, by the order's status alone */
  done: boolean;
  /** time of the first timeline entry of this step, 0 when there is none */
  at: number;
  /** the line to the next step is coloured; the last step has no line */
  lineDone: boolean;
  last: boolean;
};

/** How the timeline draws: steps up to the order's status are done, whatever the timeline holds. */
export function progressSteps(status: OrderStatus, timeline: readonly OrderTimelineEntry[]): StepView[] {
  const reached = (PROGRESS_STEPS as readonly OrderStatus[]).indexOf(status);
  return PROGRESS_STEPS.map((step, i) => {
    const at = timeline.find((e) => e.status === step)?.at;
    return {
      step,
      done: i <= reached,
      at: typeof at === 'number' && Number.isFinite(at) ? at : 0,
      lineDone: i < reached,
      last: i === PROGRESS_STEPS.length - 1,
    };
  });
}

/** Cancel is offered until the order is delivered or cancelled. */
export const canCancel = (status: OrderStatus) => status !== 'delivered' && status !== 'cancelled';

/** What the share sheet gets for an order. */
export const shareMessage = (order: Pick<Order, 'id' | 'total'>) =>
  `My KELVARA order #${shortOrderId(order.id)} for ${inr(order.total)}`;
