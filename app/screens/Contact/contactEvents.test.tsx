/*
 * Tests the contact analytics hooks and the transaction id against a sink that keeps its events in
 * memory. Every test starts with a fresh sink and a clock fixed at 1700000000000, so ids and event
 * lists can be written out exactly. The failure cases install another sink before the hook runs,
 * then check that the handler still resolves and what was logged up to the failure.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import type { VehicleSummary } from '@/mappers';
import { type AnalyticsSink, createMemorySink, setAnalyticsSink } from '@/analytics';

import { getTransactionId, useLogPurchaseEvent, useLogVehicleEvent } from './contactEvents';

const item = {
  price: 12500,
  item_name: 'Volkswagen Golf',
  item_id: '1001',
  item_brand: 'Volkswagen',
  item_category: 'Hatchback',
};
const vehicle: VehicleSummary = { id: 1001, name: 'Volkswagen Golf 1.0 TSI', analytics: item };

let sink: ReturnType<typeof createMemorySink>;
beforeEach(() => {
  sink = createMemorySink();
  // The sink is shared by the whole module, so setting a new one here also undoes a failing sink
  // left by the test before.
  setAnalyticsSink(sink);
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

/** A sink whose named operations fail; the rest keep events in memory. */
function failingSink(failing: Partial<Record<'purchase' | 'instanceId', true>>) {
  // Operations that do not fail still write here, and the caller gets this memory back to see what
  // was logged despite the failure.
  const memory = createMemorySink();
  const next: AnalyticsSink = {
    log: async (event) => {
      // Only the purchase is refused. A custom event would still be stored, so an empty list later
      // proves that "contact_submitted" was not even tried.
      if (failing.purchase && event.kind === 'purchase') throw new Error('refused');
      return memory.log(event);
    },
    getAppInstanceId: async () => {
      if (failing.instanceId) throw new Error('no id');
      return 'instance';
    },
  };
  setAnalyticsSink(next);
  return memory;
}

describe('getTransactionId', () => {
  it.each<[string, string | null, string]>([
    ['joins the instance id and the time', 'abc', 'abc 1700000000000'],
    ['starts with the blank without an instance id', null, ' 1700000000000'],
  ])('%s', async (_name, instanceId, expected) => {
    // With null the id part becomes an empty text, so the result keeps its leading blank: "" + " "
    // + 1700000000000.
    jest.spyOn(sink, 'getAppInstanceId').mockResolvedValue(instanceId);
    await expect(getTransactionId()).resolves.toBe(expected);
  });
});

describe('useLogVehicleEvent', () => {
  it.each<[string, string | number]>([
    ['a number id stays a number', 1001],
    ['a text id stays a text', '1001'],
  ])('logs exactly {advertisement_id}: %s', async (_name, id) => {
    const { result } = await renderHookAsync(() => useLogVehicleEvent({ id }));
    await act(() => result.current('contact_phone'));
    expect(sink.events).toEqual([
      { kind: 'custom', name: 'contact_phone', params: { advertisement_id: id } },
    ]);
  });

  it('keeps its handler while the id stays, and makes a new one for another id', async () => {
    const { result, rerenderAsync } = await renderHookAsync(
      ({ current }: { current: VehicleSummary }) => useLogVehicleEvent(current),
      { initialProps: { current: vehicle } },
    );
    const first = result.current;
    // A new object with the same id 1001: the handler depends on the id alone, so another name
    // must not replace it.
    await rerenderAsync({ current: { ...vehicle, name: 'Anders' } });
    expect(result.current).toBe(first);
    await rerenderAsync({ current: { ...vehicle, id: 1002 } });
    expect(result.current).not.toBe(first);
  });

  it('does not fail when the analytics service refuses the event', async () => {
    setAnalyticsSink({
      log: () => Promise.reject(new Error('down')),
      getAppInstanceId: async () => null,
    });
    const { result } = await renderHookAsync(() => useLogVehicleEvent(vehicle));
    await expect(result.current('contact_mail')).resolves.toBeUndefined();
  });
});

describe('useLogPurchaseEvent', () => {
  it('logs the purchase with the transaction id, then "contact_submitted"', async () => {
    jest.spyOn(sink, 'getAppInstanceId').mockResolvedValue('instance');
    const { result } = await renderHookAsync(() => useLogPurchaseEvent(vehicle));
    await act(() => result.current());
    // Comparing the whole list checks the order as well as the content. The value 12500 is the
    // item's price, and the advertisement id is the number 1001, not the item's text "1001".
    expect(sink.events).toEqual([
      {
        kind: 'purchase',
        params: {
          transaction_id: 'instance 1700000000000',
          currency: 'EUR',
          value: 12500,
          items: [item],
        },
      },
      { kind: 'custom', name: 'contact_submitted', params: { advertisement_id: 1001 } },
    ]);
  });

  it.each<[string, Parameters<typeof failingSink>[0]]>([
    ['the purchase fails', { purchase: true }],
    ['the instance id fails', { instanceId: true }],
  ])('logs no "contact_submitted" and does not fail when %s', async (_name, failing) => {
    const memory = failingSink(failing);
    const { result } = await renderHookAsync(() => useLogPurchaseEvent(vehicle));
    await expect(result.current()).resolves.toBeUndefined();
    // A failing instance id stops the handler before the purchase is sent, a failing purchase
    // stops it before the last event; both leave the memory empty.
    expect(memory.events).toEqual([]);
  });
});
