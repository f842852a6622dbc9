// Basket line arithmetic. Every function returns a new list with new line records for what changed
// and never touches the list or the lines it is given.
import { guid, isEmpty, isRecord } from '../../core/utils';
import type { BasketLine, ModifierId, ProductId } from './types';

/** Which lines a basket action means: the one line named by `_id`, or every line of the product `id`. */
export interface LineTarget {
  _id?: string;
  id?: ProductId;
}

/** A product or line id: a finite number or a text that is not empty. */
export function isProductId(value: unknown): value is ProductId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && !isEmpty(value))
  );
}

/**
 * Reads the line target of an increase, change or decrease payload. A payload that names neither a
 * line nor a product gives null: such an action cannot mean any line and is ignored.
 */
export function readLineTarget(payload: unknown): LineTarget | null {
  if (!isRecord(payload)) return null;
  const target: LineTarget = {};
  if (isProductId(payload._id)) target._id = String(payload._id);
  if (isProductId(payload.id)) target.id = payload.id;
  return target._id === undefined && target.id === undefined ? null : target;
}

function matches(line: BasketLine, target: LineTarget): boolean {
  return target._id !== undefined ? line._id === target._id : line.id === target.id;
}

function newLine(target: LineTarget, amount: number): BasketLine | null {
  if (target.id === undefined) return null;
  return { _id: target._id ?? guid(), id: target.id, amount };
}

/** A new line of one unit with its modifiers, at the end: the same choice twice gives two lines. */
export function addUniqueLine(basket: BasketLine[], id: ProductId, modifiers: ModifierId[]): BasketLine[] {
  return [...basket, { _id: guid(), id, amount: 1, modifiers }];
}

/** One unit more on every matching line; a product not in the basket goes in front with one unit. */
export function increaseLines(basket: BasketLine[], target: LineTarget): BasketLine[] | null {
  if (basket.some((line) => matches(line, target))) {
    return basket.map((line) => (matches(line, target) ? { ...line, amount: line.amount + 1 } : line));
  }
  const line = newLine(target, 1);
  return line ? [line, ...basket] : null;
}

/** Every matching line set to the amount in its place (0 included); otherwise a new line in front. */
export function changeLines(basket: BasketLine[], target: LineTarget, amount: number): BasketLine[] | null {
  if (basket.some((line) => matches(line, target))) {
    return basket.map((line) => (matches(line, target) ? { ...line, amount } : line));
  }
  const line = newLine(target, amount);
  return line ? [line, ...basket] : null;
}

/**
 * One unit less on every matching line, dropping lines that reach 0 and lines already left at 0 by a
 * change. Null when nothing matches: the basket then stays exactly as it is.
 */
export function decreaseLines(basket: BasketLine[], target: LineTarget): BasketLine[] | null {
  if (!basket.some((line) => matches(line, target))) return null;
  return basket.flatMap((line) => {
    if (!matches(line, target)) return line.amount === 0 ? [] : [line];
    return line.amount > 1 ? [{ ...line, amount: line.amount - 1 }] : [];
  });
}

export function removeLine(basket: BasketLine[], _id: string): BasketLine[] {
  return basket.filter((line) => line._id !== _id);
}

/**
 * An amount as the basket keeps it: a number, also when the field sent text. Null for what no count
 * of units can be (not a number, infinite, below zero), so such a change leaves the line as it was.
 */
export function readAmount(value: unknown): number | null {
  const amount = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** True for a line as the basket itself writes them. */
export function isBasketLine(value: unknown): value is BasketLine {
  return (
    isRecord(value) &&
    isProductId(value.id) &&
    typeof value._id === 'string' &&
    typeof value.amount === 'number' &&
    Number.isFinite(value.amount) &&
    (value.modifiers === undefined || Array.isArray(value.modifiers))
  );
}

/** Lines of a stored or restored basket: records with a product id, with a numeric amount and an `_id`. */
export function readBasketLines(value: unknown): BasketLine[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((line): BasketLine[] => {
    if (!isRecord(line) || !isProductId(line.id)) return [];
    const amount = readAmount(line.amount) ?? 0;
    const read: BasketLine = { _id: isProductId(line._id) ? String(line._id) : guid(), id: line.id, amount };
    if (Array.isArray(line.modifiers)) read.modifiers = line.modifiers as ModifierId[];
    return [read];
  });
}
