import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export function launchChromium(): Promise<Browser>;
export const NEVER_THE_PAGE: RegExp;
export function headersFor(headersText: string, path: string): Record<string, string>;
export function serveStatic(
  root: string | (() => string),
  options?: {
    gzip?: boolean;
    port?: number;
    fallback?: boolean;
    hostHeaders?: boolean;
    intercept?: (request: IncomingMessage, response: ServerResponse, path: string) => boolean;
  },
): Promise<{ server: Server; url: string; close(): Promise<void> }>;
