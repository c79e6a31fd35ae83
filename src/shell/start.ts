import { registerRootComponent } from 'expo';

import { MyApp } from './my-app';

/** Hands the application to React Native. */
export function start(): void {
  registerRootComponent(MyApp);
}
