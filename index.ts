import { registerRootComponent } from 'expo';

import { MyApp } from './src/App';
import { takeOverTaps } from './src/platform/startup/earlyTap';

// From here on React takes every tap on the drawn page; the one made before is pressed again once drawn.
takeOverTaps();
// registerRootComponent binds the app to the platform before any service is used.
registerRootComponent(MyApp);
