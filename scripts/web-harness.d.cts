import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export function launchChromium(): Promise<Browser>;
export function serveStatic(
  root: string,
  options?: { gzip?: boolean; port?: number },
): Promise<{ server: Server; url: string; close(): Promise<void> }>;
