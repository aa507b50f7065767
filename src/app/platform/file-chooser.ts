/**
 * Opens the browser's file chooser for one file of the `accept` kinds; null when cancelled. With
 * `capture` ("user" for the front camera, "" for the phone's choice) a phone's browser offers its
 * camera first; a desktop browser ignores it.
 */
export function chooseFile(accept: string, capture: string | null = null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== null) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
