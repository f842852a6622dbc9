// The order the checkout's browser tests build: Flat Whites at Grafton Street for today's first
// slot (a Monday morning in Dublin), up to the pay button, on either layout.
import { expect, type Page } from '@playwright/test';

export const GRAFTON = 'Quillet Grafton Street';

export async function orderFlatWhites(page: Page, { units, phone }: { units: number; phone: boolean }) {
  if (phone) {
    await page.goto('/quillet/#/m/order-and-pay/branch');
    await page.getByRole('button', { name: GRAFTON, exact: true }).click();
  } else {
    await page.goto('/quillet/#/m/order-and-pay/branch/1011');
  }
  const add = page.getByRole('button', { name: 'Add to basket: Flat White' });
  await add.first().click({ timeout: 10_000 });
  for (let unit = 1; unit < units; unit += 1) await add.first().click();
  if (phone) {
    await page.getByRole('button', { name: 'View order' }).click();
    await page.getByRole('button', { name: /Monday, 4 January 2027/ }).click();
    await page.getByRole('button', { name: 'View order' }).click();
    await expect(page.getByRole('heading', { name: 'Confirm your order' })).toBeVisible();
  } else {
    await expect(page.getByRole('combobox', { name: 'Pick a time' })).not.toHaveValue('0');
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.locator('.merchant-order-and-pay-box-stage-1')).toBeVisible();
  }
}
