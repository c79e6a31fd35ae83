import { registerRootComponent } from 'expo';

import { MyApp } from '@/app/my-app';

/** The entry point: hands the application to React Native. */
export function main() {
  registerRootComponent(MyApp);
}

main();
