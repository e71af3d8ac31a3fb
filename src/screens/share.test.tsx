/*
 * Presses the share button on an entry's detail screen and checks what reaches the fake share
 * service and what the player sees afterwards. The fake is told its outcome before the screen
 * opens, records each share it is asked for, and collects the log lines the last table reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SHARE_FAILED_PREFIX } from '../components/useShare';
import { SHARE_LABEL, SHARE_SNACK } from '../components/ShareAction';
import type { ShareOutcome } from '../services/types';
import { createFakeServices } from '../testing/fakeServices';
import { advance, entryAt, openDetail } from '../testing/setup';
import { SECTION_KEYS } from '../sections';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function share(outcome: ShareOutcome = { kind: 'shared' }) {
  const fake = createFakeServices();
  fake.answerShareWith(outcome);
  await openDetail('masculino', 12, fake);
  fireEvent.press(screen.getByLabelText(SHARE_LABEL));
  // The outcome arrives asynchronously, so pending work must run before a snack bar or a log line
  // can be checked.
  await advance(0);
  return fake;
}

describe('sharing an entry from its detail screen', () => {
  it.each(SECTION_KEYS)('%s: "Compartilhar" shares the title, the first ID and the address by its key', async (section) => {
    const fake = createFakeServices();
    await openDetail(section, 1, fake);
    fireEvent.press(screen.getByLabelText(SHARE_LABEL));
    await advance(0);
    const entry = entryAt(section, 1);
    // The path must end in the entry's key, while the section's word in front may be any
    // lower-case one.
    expect(fake.shared).toEqual([{ title: entry.titulo, id: entry.id1, path: expect.stringMatching(new RegExp(`^/[a-z]+/${entry.key}$`)) }]);
  });

  it('names a look that shares its first ID with another by its own key', async () => {
    const fake = await share();
    expect(fake.shared.map((e) => e.path)).toEqual([`/masculino/${entryAt('masculino', 12).key}`]);
    // The suffix tells this look from the other with the same first ID; a path built from the ID
    // alone could not.
    expect(entryAt('masculino', 12).key).toBe('12638811079-2');
  });

  it.each([
    [{ kind: 'shared' }, null],
    [{ kind: 'dismissed' }, null],
    [{ kind: 'copied' }, SHARE_SNACK.copied],
    [{ kind: 'copyFailed', reason: 'NotAllowedError' }, SHARE_SNACK.copyFailed],
  ] as [ShareOutcome, string | null][])('%j: snack bar %j', async (outcome, text) => {
    const fake = await share(outcome);
    // Goes through all the snack texts, so a wrong one showing fails as well; with null, none may
    // show.
    for (const shown of Object.values(SHARE_SNACK)) expect(screen.queryByText(shown) !== null).toBe(shown === text);
    expect(fake.logLines.filter((line) => line.startsWith(SHARE_FAILED_PREFIX))).toHaveLength(outcome.kind === 'copyFailed' ? 1 : 0);
    // No ad, no screen: sharing only shares.
    expect(fake.requests).toHaveLength(1);
  });
});
