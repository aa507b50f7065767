/*
 * Drives chooseFile through the hidden input it adds to the document, with dispatched events in
 * place of a user. Each test must find the input, send one event, and then see the promise settled
 * and the input gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFile } from './file-chooser';

const chooser = () => document.body.querySelector<HTMLInputElement>('input[type="file"]');

describe('chooseFile', () => {
  // An input left by a failed test would be the first match for the next test's query.
  afterEach(() => chooser()?.remove());

  it('offers the given kinds, hands on the chosen file and leaves no chooser behind', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const chosen = chooseFile('video/*');
    // The input is there without waiting, since a promise runs its executor at once.
    const input = chooser() as HTMLInputElement;
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('video/*');
    expect(input.hasAttribute('capture')).toBe(false);
    const clip = new File(['x'], 'clip.mp4', { type: 'video/mp4' });
    // A script cannot simply assign a file list of its own, so an own property hides the built-in
    // one.
    Object.defineProperty(input, 'files', { value: [clip] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toBe(clip);
    expect(input.isConnected).toBe(false);
    click.mockRestore();
  });

  it.each([
    ['a cancel', new Event('cancel'), 'user'],
    ['a change with no file', new Event('change'), ''],
  ])('gives null after %s', async (_case, event, capture) => {
    const chosen = chooseFile('image/*', capture);
    const input = chooser() as HTMLInputElement;
    expect(input.getAttribute('capture')).toBe(capture);
    input.dispatchEvent(event);
    await expect(chosen).resolves.toBeNull();
    expect(input.isConnected).toBe(false);
  });
});
