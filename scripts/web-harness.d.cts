/*
 * Gives TypeScript callers the types of the CommonJS harness. The compiler does not compare the
 * two, so an option or export changed there has to be changed here as well.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import type { Browser, BrowserContext, Page } from 'playwright-core';

export function chromiumPath(): string;
export function launchChromium(options?: { withoutPhoneFonts?: boolean }): Promise<Browser>;
export function withoutPhoneFontsConfig(): string;
export const NEVER_THE_PAGE: RegExp;
export function headersFor(headersText: string, path: string): Record<string, string>;
export function serveStatic(
  root: string | (() => string),
  options?: {
    gzip?: boolean;
    port?: number;
    fallback?: boolean;
    hostHeaders?: boolean;
    /**
     * Return true only once the response is taken over; on false the server goes on to answer it.
     */
    intercept?: (request: IncomingMessage, response: ServerResponse, path: string) => boolean;
  },
): Promise<{ server: Server; url: string; close(): Promise<void> }>;

type ChainFont = { readonly debianFile: string; readonly debianPackage: string };
export function routePhoneFonts(
  target: Page | BrowserContext,
  chain: { fonts: readonly ChainFont[]; origin: string },
): Promise<void>;
/**
 * Generic, so callers get back their own font type, fields beyond these two included.
 */
export function missingPhoneFonts<F extends ChainFont>(fonts: readonly F[]): F[];
export function servePhoneFonts(chain: {
  fonts: readonly ChainFont[];
  page: (origin: string) => string;
}): Promise<{ url: string; close(): Promise<void> }>;
