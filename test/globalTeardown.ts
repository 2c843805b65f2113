/**
 * Closes the gateways that globalSetup left on globalThis, if there are any.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__GATEWAYS__ ?? []).map((g) => g.close()));
}
