import { copyFlowFor, SECTION_KEYS, type BlockNumber, type SectionKey } from '../sections';
import { runCopyFlow, type CopyEffects, type CopyOutcome } from './flows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs one press with effects that only record what they were asked to do, and when. */
async function press(section: SectionKey, block: BlockNumber, written: CopyOutcome = 'copied') {
  const steps: string[] = [];
  const at = (name: string) => () => steps.push(`${name}@${Date.now() - start}`);
  const start = Date.now();
  const effects: CopyEffects = {
    write: () => {
      at('write')();
      return Promise.resolve(written);
    },
    showSnack: (outcome) => steps.push(`${outcome} snack@${Date.now() - start}`),
    closeDialog: at('close dialog'),
    showNotice: (kind) => steps.push(`${kind} notice@${Date.now() - start}`),
    wait: (ms, then) => setTimeout(then, ms),
    requestAd: at('ad'),
    closeNotice: at('close notice'),
  };
  runCopyFlow(copyFlowFor(section, block), effects);
  // The write settles before any timer fires.
  await Promise.resolve();
  jest.advanceTimersByTime(10_000);
  return steps;
}

// Written out as a player meets them, not derived from the tables under test. The snack bar
// waits for the write's outcome, so it comes after the steps that do not (in the same instant).
const A = ['write@0', 'loading notice@0', 'ad@2000', 'close notice@2000'];
const B = ['write@0', 'close dialog@0', 'loading notice@0', 'copied snack@0', 'ad@2000', 'close notice@2000'];
const C = ['write@0', 'close dialog@0', 'short notice@0', 'copied snack@0'];

const EXPECTED: Record<SectionKey, readonly (readonly string[])[]> = {
  postagens: [A, B, B, B],
  masculino: [A, C, C, C],
  feminina: [A, C, C, C],
  acessorio: [A, C, C, C],
  time: [A, C, C, C],
};

// A failed write: the failure snack bar instead of the success one (flow A too), the rest unchanged.
const FAILED = {
  A: ['write@0', 'loading notice@0', 'failed snack@0', 'ad@2000', 'close notice@2000'],
  B: ['write@0', 'close dialog@0', 'loading notice@0', 'failed snack@0', 'ad@2000', 'close notice@2000'],
  C: ['write@0', 'close dialog@0', 'short notice@0', 'failed snack@0'],
} as const;

const CASES = SECTION_KEYS.flatMap((section) => ([1, 2, 3, 4] as const).map((block) => [section, block] as const));

describe('copy flows', () => {
  it('covers every section', () => {
    expect(Object.keys(EXPECTED).sort()).toEqual([...SECTION_KEYS].sort());
  });

  it.each(CASES)('%s, block %i: the steps in order, with the 2-s wait before the ad', async (section, block) => {
    expect(await press(section, block)).toEqual(EXPECTED[section][block - 1]);
  });

  it.each([
    ['postagens', 1, 'A'],
    ['postagens', 2, 'B'],
    ['masculino', 3, 'C'],
  ] as const)('%s, block %i (flow %s), write failed: says so, and the rest goes on', async (section, block, flow) => {
    expect(await press(section, block, 'failed')).toEqual(FAILED[flow]);
  });
});
