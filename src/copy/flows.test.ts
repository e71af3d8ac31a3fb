import { copyFlowFor, SECTION_KEYS, type BlockNumber, type SectionKey } from '../sections';
import { runCopyFlow, type CopyEffects } from './flows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs one press with effects that only record what they were asked to do, and when. */
function press(section: SectionKey, block: BlockNumber) {
  const steps: string[] = [];
  const at = (name: string) => () => steps.push(`${name}@${Date.now() - start}`);
  const start = Date.now();
  const effects: CopyEffects = {
    write: at('write'),
    showSnack: at('snack'),
    closeDialog: at('close dialog'),
    showNotice: (kind) => steps.push(`${kind} notice@${Date.now() - start}`),
    wait: (ms, then) => setTimeout(then, ms),
    requestAd: at('ad'),
    closeNotice: at('close notice'),
  };
  runCopyFlow(copyFlowFor(section, block), effects);
  jest.advanceTimersByTime(10_000);
  return steps;
}

// Written out as a player meets them, not derived from the tables under test.
const A = ['write@0', 'loading notice@0', 'ad@2000', 'close notice@2000'];
const B = ['write@0', 'snack@0', 'close dialog@0', 'loading notice@0', 'ad@2000', 'close notice@2000'];
const C = ['write@0', 'snack@0', 'close dialog@0', 'short notice@0'];

const EXPECTED: Record<SectionKey, readonly (readonly string[])[]> = {
  postagens: [A, B, B, B],
  masculino: [A, C, C, C],
  feminina: [A, C, C, C],
  acessorio: [A, C, C, C],
  time: [A, C, C, C],
};

const CASES = SECTION_KEYS.flatMap((section) => ([1, 2, 3, 4] as const).map((block) => [section, block] as const));

describe('copy flows', () => {
  it('covers every section', () => {
    expect(Object.keys(EXPECTED).sort()).toEqual([...SECTION_KEYS].sort());
  });

  it.each(CASES)('%s, block %i: the steps in order, with the 2-s wait before the ad', (section, block) => {
    expect(press(section, block)).toEqual(EXPECTED[section][block - 1]);
  });
});
