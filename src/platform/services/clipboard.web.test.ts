/*
 * Tries the web clipboard with its two ways of copying, the async `writeText` and the copy command
 * on selected text, each made to work or fail. `setUp` hands the service a fake navigator and the
 * test document with its copy command replaced. Both fakes record into one list, so a case shows
 * which way delivered the text and that nothing was written twice.
 */
import { createClipboardService } from './clipboard.web';

const ID = '0283227101';

type Case = {
  writeText: 'none' | 'resolves' | 'rejects';
  execCommand: 'copies' | 'refuses' | 'throws';
  /** What reached the clipboard, and by which path. */
  written: { by: 'writeText' | 'selection'; text: string } | null;
  /** The rejection's text when nothing did. */
  error?: RegExp;
};

/** A navigator whose async clipboard answers as told, and a document whose copy command does. */
function setUp({ writeText, execCommand }: Pick<Case, 'writeText' | 'execCommand'>) {
  const written: { by: 'writeText' | 'selection'; text: string }[] = [];
  const nav = {
    clipboard:
      writeText === 'none'
        ? undefined
        : {
            writeText: async (text: string) => {
              if (writeText === 'rejects') throw new DOMException('Write permission denied.', 'NotAllowedError');
              written.push({ by: 'writeText', text });
            },
          },
  } as unknown as Navigator;
  // Set on the document all cases share, so each `setUp` replaces the command left by the case
  // before.
  document.execCommand = (command: string) => {
    if (execCommand === 'throws') throw new Error('copy is not supported');
    // The helper field can be found only during the command; the service removes it as soon as the
    // command returns or throws.
    const area = document.querySelector('textarea');
    // What the copy command takes: the selected text.
    const selected = area ? area.value.slice(area.selectionStart, area.selectionEnd) : '';
    if (command !== 'copy' || execCommand === 'refuses') return false;
    written.push({ by: 'selection', text: selected });
    return true;
  };
  return { service: createClipboardService(nav, document), written };
}

describe('web clipboard', () => {
  it.each<Case>([
    { writeText: 'resolves', execCommand: 'copies', written: { by: 'writeText', text: ID } },
    { writeText: 'rejects', execCommand: 'copies', written: { by: 'selection', text: ID } },
    { writeText: 'none', execCommand: 'copies', written: { by: 'selection', text: ID } },
    { writeText: 'rejects', execCommand: 'refuses', written: null, error: /NotAllowedError.*Write permission denied.*; then .*execCommand\('copy'\) was refused/ },
    { writeText: 'rejects', execCommand: 'throws', written: null, error: /NotAllowedError.*; then Error: copy is not supported/ },
    { writeText: 'none', execCommand: 'refuses', written: null, error: /^Error: document\.execCommand\('copy'\) was refused$/ },
  ])('writeText $writeText, copy command $execCommand', async ({ writeText, execCommand, written, error }) => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    // Selecting the helper field takes the focus, so something must hold it beforehand for its
    // return to be checked.
    button.focus();
    const { service, written: got } = setUp({ writeText, execCommand });

    const result = service.copyText(ID);
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBeUndefined();

    // Compares the whole list: after a successful `writeText`, an extra copy by selection would
    // fail here.
    expect(got).toEqual(written ? [written] : []);
    // The helper field is gone and the focus is back where the player left it.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
