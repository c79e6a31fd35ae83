/*
 * Closes the server that globalSetup left on globalThis, if any.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const server = (globalThis as { appServer?: Server }).appServer;
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
}
