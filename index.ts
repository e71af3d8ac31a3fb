import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { MyApp } from './src/App';
import { takeOverTaps } from './src/platform/startup/earlyTap';

// From here on React takes every tap on the drawn page; the one made before is pressed again once drawn.
takeOverTaps();
// registerRootComponent binds the app to the platform before any service is used. The web takes the
// drawn page over as a transition: in slices between which the browser stays responsive, and at once,
// in the task of a tap that lands on the page before it is done.
startTransition(() => registerRootComponent(MyApp));
