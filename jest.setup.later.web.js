// The web build fetches its later chunk once the first screen is up; a page meets it in before a player
// has done anything, and so do these tests (Jest's modules are not fetched: the chunk is required).
const { laterParts, partsFrom } = require('./src/ui/later/laterCode');
require('./src/screens/laterScreens');
partsFrom(() => Promise.resolve(require('./src/screens/laterChunk')));

beforeAll(() => laterParts.load());
