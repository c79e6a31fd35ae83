import { start } from '@/shell/start';

/** The entry point: hands the application to React Native (in stages on the web). */
export function main() {
  start();
}

main();
