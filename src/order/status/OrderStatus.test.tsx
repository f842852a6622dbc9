/*
 * Draws the status box against a mocked orders endpoint and checks its wording, when it asks, when
 * it hides and how the due time counts down. A test fills `orders` before drawing, because the box
 * asks once on mount and the handler answers with what the variable holds at that moment.
 * Comparing asked() before and after shows whether a request went out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { addMinutes, addSeconds, format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { OrderStatus } from './OrderStatus';

/**
 * Local time without an offset, cut to whole seconds.
 */
const iso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
let orders: unknown[] = [];
const { requests } = setupApiServer(
  http.get(`${V2}member/orders`, () => HttpResponse.json({ data: orders })),
);
/**
 * Matches by the start of the path, so a query after it does not matter.
 */
const asked = () => requests.filter((request) => request.path.startsWith('member/orders')).length;

afterEach(() => {
  // Restored here so that the fake clock does not reach later tests even when the countdown test
  // fails.
  vi.useRealTimers();
  orders = [];
});

describe('OrderStatus', () => {
  // The last two rows are the fallback: a missing or unknown status reads as received.
  it.each([
    ['received', 'Order received'],
    ['preparing', 'Your order is being prepared'],
    ['ready', 'Order ready for collection'],
    ['on_the_way', 'Your order is on the way'],
    ['pending', 'Order pending'],
    ['declined', 'Order declined'],
    [undefined, 'Order received'],
    ['lost in the post', 'Order received'],
  ])('shows status %j as “%s” with the due time', async (status, text) => {
    orders = [{ id: 1, status, delivery_time: iso(addMinutes(new Date(), 20)) }];
    const { container } = render(<OrderStatus merchantId={101} isLogged />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(container.querySelector('.order-status__text')).toHaveTextContent(text);
    // The due time lies right at the turn of a minute, so 20 and 21 are both right.
    expect(container.querySelector('.order-status__time')?.textContent).toMatch(/^In 2[01] minutes$/);
  });

  it('draws nothing without an active order', async () => {
    const { container } = render(<OrderStatus merchantId={101} isLogged />);
    await waitFor(() => expect(asked()).toBe(1));
    // Gives the answer time to be drawn, or the box would be empty merely because nothing had
    // arrived yet.
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
  });

  it('asks nothing for a guest, nor for a merchant not yet known', async () => {
    const before = asked();
    const guest = render(<OrderStatus merchantId={101} isLogged={false} />);
    const unknown = render(<OrderStatus merchantId={undefined} isLogged />);
    await act(async () => undefined);
    expect(asked()).toBe(before);
    expect(guest.container).toBeEmptyDOMElement();
    expect(unknown.container).toBeEmptyDOMElement();
  });

  it('asks once, and hides the order when the member signs out', async () => {
    orders = [{ id: 1, status: 'ready', delivery_time: iso(addMinutes(new Date(), 90)) }];
    const before = asked();
    const { container, rerender } = render(<OrderStatus merchantId={101} isLogged />);
    expect(await screen.findByText('Order ready for collection')).toBeInTheDocument();
    // Another merchant on a mounted box sends no second request, since the question belongs to the
    // mount.
    rerender(<OrderStatus merchantId={102} isLogged />);
    await act(async () => undefined);
    expect(asked()).toBe(before + 1);
    // Signing out hides the order at once, with no request involved.
    rerender(<OrderStatus merchantId={102} isLogged={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('while hidden draws nothing, and shows the order it asked for once shown again', async () => {
    orders = [{ id: 1, status: 'preparing', delivery_time: iso(addMinutes(new Date(), 90)) }];
    const before = asked();
    // Hidden from the start, the box still asks, because `if` governs only the drawing.
    const { container, rerender } = render(<OrderStatus merchantId={101} isLogged if={false} />);
    await waitFor(() => expect(asked()).toBe(before + 1));
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
    rerender(<OrderStatus merchantId={101} isLogged />);
    // Read without waiting: the order is already in the box's state, so it must show on this very
    // draw.
    expect(screen.getByText('Your order is being prepared')).toBeInTheDocument();
    rerender(<OrderStatus merchantId={101} isLogged if={false} />);
    expect(container).toBeEmptyDOMElement();
    expect(asked()).toBe(before + 1);
  });

  it('counts the due time down each minute', async () => {
    // The fake clock also moves with real time, so the mocked answer and findByText can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Half a minute off the turn of a minute, so the real time the test takes does not matter.
    orders = [{ id: 1, status: 'received', delivery_time: iso(addSeconds(new Date(), 630)) }];
    render(<OrderStatus merchantId={101} isLogged />);
    expect(await screen.findByText('In 11 minutes')).toBeInTheDocument();
    // 630 seconds are 10.5 minutes, shown as 11; a minute later 9.5 are left, shown as 10. The act
    // wrapper lets the reworded time be drawn before the check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.getByText('In 10 minutes')).toBeInTheDocument();
  });
});
