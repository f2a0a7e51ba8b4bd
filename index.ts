/*
 * Starts main without awaiting it, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { AppRoot, main } from './src/main';

void main();
registerRootComponent(AppRoot);
