import { registerRootComponent } from 'expo';

import { MyApp } from './src/App';

// registerRootComponent binds the app to the platform before any service is used.
registerRootComponent(MyApp);
