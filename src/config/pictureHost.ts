import { buildEnv } from './env';
import { parsePictureHost, type PictureHost } from './parseSettings';

/** Where the catalog pictures live; free of React Native, since the catalog reads it. */
export const pictureHost: PictureHost = parsePictureHost(buildEnv);
