import { start } from '@/app/start';

/** The entry point: hands the application to React Native (in stages on the web). */
export function main() {
  start();
}

main();
