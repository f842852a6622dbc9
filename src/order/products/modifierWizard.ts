import type { Modifier, ModifierGroup } from '../model/types';
// The modifier wizard's rules: a group's validity and warning, the joined choice and the summary.

/** Chosen modifier ids per group id; groups keep the order of their first choice. */
export type InternalBasket = ReadonlyArray<readonly [groupID: string, modifierIDs: readonly string[]]>;

function limit(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function chosenIn(basket: InternalBasket, groupID: string): readonly string[] {
  return basket.find(([id]) => id === groupID)?.[1] ?? [];
}

/** Below its minimum or above its maximum the current group holds the wizard back. */
export function isValidGroup(group: ModifierGroup | undefined, basket: InternalBasket): boolean {
  if (!group) return true;
  const count = chosenIn(basket, group.id).length;
  const min = limit(group.minRequired);
  const max = limit(group.maxAllowed);
  if (min !== null && count < min) return false;
  if (max !== null && count > max) return false;
  return true;
}

export interface RuleText {
  text: string;
  params: Record<string, number>;
}

/** The rule a group states to the member, or null when it has no limits. */
export function groupRule(group: ModifierGroup | undefined): RuleText | null {
  if (!group) return null;
  const min = limit(group.minRequired);
  const max = limit(group.maxAllowed);
  if (min === null && max === null) return null;
  if (min === max) return { text: 'Select {x} item(s)', params: { x: max as number } };
  if (min === null) return { text: 'Select up to {x} item(s)', params: { x: max as number } };
  if (max === null) return { text: 'Select at least {x} item(s)', params: { x: min } };
  return { text: 'Select between {x} and {y} item(s)', params: { x: min, y: max } };
}

export function addChoice(basket: InternalBasket, groupID: string, modifierID: string): InternalBasket {
  const chosen = chosenIn(basket, groupID);
  if (chosen.includes(modifierID)) return basket;
  if (!basket.some(([id]) => id === groupID)) return [...basket, [groupID, [modifierID]]];
  return basket.map(([id, ids]) => (id === groupID ? [id, [...ids, modifierID]] : [id, ids]));
}

/** The group keeps its (maybe empty) place, so the order of first choices stays. */
export function removeChoice(basket: InternalBasket, groupID: string, modifierID: string): InternalBasket {
  return basket.map(([id, ids]) =>
    id === groupID ? [id, ids.filter((item) => item !== modifierID)] : [id, ids],
  );
}

/** All chosen ids: groups in the order of their first choice, ids in the order chosen. */
export function joinedChoice(basket: InternalBasket): string[] {
  return basket.flatMap(([, ids]) => ids);
}

/** Each chosen id with the first modifier of that id among all the product's groups. */
export function chosenModifiers(groups: readonly ModifierGroup[], basket: InternalBasket): Modifier[] {
  const all = groups.flatMap((group) => group.modifiers ?? []);
  return joinedChoice(basket)
    .map((id) => all.find((modifier) => modifier.id === id))
    .filter((modifier): modifier is Modifier => modifier !== undefined);
}

/** The product's price and every chosen modifier's, whatever its sign. */
export function summaryTotal(price: number, modifiers: readonly Modifier[]): number {
  return modifiers.reduce((sum, modifier) => sum + (Number(modifier.price) || 0), Number(price) || 0);
}

/** A typed quantity passes when empty, or digits only below 999. */
export function isAcceptedQuantity(text: string): boolean {
  return text === '' || (/^[0-9]+$/.test(text) && Number(text) < 999);
}
