// On a phone the tab view's pages are the system's own pager, which follows the system's
// animation settings itself; only the browser needs telling (reduced-motion.web.ts).
export {};
