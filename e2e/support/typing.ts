import type { Locator } from '@playwright/test';

/**
 * Types into a field as a user does: a click to focus it, then the keys. Filling the field
 * directly would skip the click, and with it whatever takes the click instead of the field.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.page().keyboard.type(text);
}

/** Empties a focused-by-click field with the keyboard. */
export async function clearByKeys(field: Locator) {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}
