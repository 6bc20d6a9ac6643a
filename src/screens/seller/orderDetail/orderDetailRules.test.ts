/*
 * Pins down the pure rules behind the order stepper and the foot bar, with no rendering or mocks.
 * The tables map statuses to steps and labels, and the plan tests check which action wins when
 * several are allowed. Statuses and actions unknown to the app are covered on purpose, since the
 * server may send them.
 */
import { getFulfillmentStepIndex, getNextActionLabel, planActionBar } from './orderDetailRules';

describe('getFulfillmentStepIndex', () => {
  // Several statuses share a step, and closed or unknown ones give -1 rather than falling back to
  // step 0.
  it.each([
    ['PAYMENT_PENDING', 0],
    ['VERIFICATION_PENDING', 0],
    ['PAYMENT_ISSUE', 0],
    ['ACCEPTED', 1],
    ['PROCESSING', 1],
    ['OUT_FOR_DELIVERY', 2],
    ['DELIVERED', 3],
    ['CANCELLED', -1],
    ['REJECTED', -1],
    ['SOMETHING_NEW', -1],
  ])('%s is step %i', (status, index) => {
    expect(getFulfillmentStepIndex(status)).toBe(index);
  });
});

describe('getNextActionLabel', () => {
  // Only OUT_FOR_DELIVERY reads differently for PICKUP. An unknown status such as ON_HOLD comes
  // back as its own label, so the button is never blank while a next status exists.
  it.each([
    [null, 'DELIVERY', ''],
    ['', 'DELIVERY', ''],
    ['PROCESSING', 'DELIVERY', 'Start Packing'],
    ['OUT_FOR_DELIVERY', 'DELIVERY', 'Send for Delivery'],
    ['OUT_FOR_DELIVERY', 'PICKUP', 'Ready for Pickup'],
    ['DELIVERED', 'PICKUP', 'Mark Delivered'],
    ['ACCEPTED', 'DELIVERY', 'Accept Order'],
    ['ON_HOLD', 'DELIVERY', 'ON_HOLD'],
  ])('%s (%s) reads %j', (next, type, label) => {
    expect(getNextActionLabel(next, type)).toBe(label);
  });
});

describe('planActionBar', () => {
  it('offers accepting before advancing when both are allowed', () => {
    expect(
      planActionBar('VERIFICATION_PENDING', ['CONFIRM_PAYMENT', 'ADVANCE'], 'ACCEPTED', 'DELIVERY')
        .main,
    ).toEqual({ kind: 'CONFIRM' });
  });

  it('offers no advance without a next status: "Reject" alone, or no bar at all', () => {
    // ADVANCE is allowed here, but the null next status leaves it with nowhere to go.
    expect(planActionBar('ACCEPTED', ['ADVANCE', 'REJECT'], null, 'DELIVERY')).toEqual({
      main: { kind: 'NONE' },
      canReject: true,
    });
    expect(planActionBar('ACCEPTED', ['ADVANCE'], null, 'DELIVERY')).toEqual({
      main: { kind: 'NONE' },
      canReject: false,
    });
  });

  // The ON_HOLD row is finishing because of the current status: leaving OUT_FOR_DELIVERY counts,
  // whatever comes next.
  it.each([
    ['PROCESSING', 'OUT_FOR_DELIVERY', 'PICKUP', 'Ready for Pickup', false],
    ['OUT_FOR_DELIVERY', 'DELIVERED', 'DELIVERY', 'Mark Delivered', true],
    ['OUT_FOR_DELIVERY', 'ON_HOLD', 'DELIVERY', 'ON_HOLD', true],
    ['ACCEPTED', 'PROCESSING', 'DELIVERY', 'Start Packing', false],
  ])(
    'advancing from %s to %s (%s) reads %j, finishing %s',
    (status, next, type, label, finishing) => {
      expect(planActionBar(status, ['ADVANCE'], next, type).main).toEqual({
        kind: 'ADVANCE',
        label,
        finishing,
      });
    },
  );

  it('offers nothing for actions it does not know', () => {
    expect(planActionBar('ACCEPTED', ['SPLIT_ORDER', 'HOLD'], 'PROCESSING', 'DELIVERY')).toEqual({
      main: { kind: 'NONE' },
      canReject: false,
    });
    // An unknown action in front of a known one must not block it.
    expect(planActionBar('ACCEPTED', ['HOLD', 'MARK_REFUNDED'], null, 'DELIVERY').main).toEqual({
      kind: 'REFUND',
    });
  });

  it('falls back to the refund when nothing else is allowed', () => {
    expect(planActionBar('REJECTED', ['MARK_REFUNDED'], null, 'DELIVERY').main).toEqual({
      kind: 'REFUND',
    });
  });
});
